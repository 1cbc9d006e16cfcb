import React, { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NamedModal } from '@/ui/a11y/NamedModal';
import { Pressable, TouchableOpacity } from '@/ui/a11y/TouchTarget';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';
import { ToastLayer } from '@/ui/toastLayer';
import { isResolvableMediaUrl } from '../../mediaUrl';
import { NO_PICTURE_TEXT } from './documentLabels';

export type DocumentImageViewerProps = {
  visible: boolean;
  // What the picture is (the section it belongs to), which names the viewer.
  title: string;
  url: string | null | undefined;
  onClose: () => void;
};

const LOAD_FAILED_TEXT = 'بارگذاری تصویر ناموفق بود';

// The picture, or why there is none. Mounted afresh for every opening and
// every address, so each starts loading again.
function ViewerContent({ url }: { url: string | null | undefined }) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const absolute = isResolvableMediaUrl(url);

  if (absolute && !failed) {
    return (
      <View style={styles.fill} pointerEvents="none">
        <Image
          testID="document-viewer-image"
          source={{ uri: url }}
          resizeMode="contain"
          style={styles.fill}
          onLoadStart={() => {
            setLoading(true);
            setFailed(false);
          }}
          onLoadEnd={() => setLoading(false)}
          onError={() => {
            setLoading(false);
            setFailed(true);
          }}
        />
        {loading ? (
          <View style={styles.centre}>
            <ActivityIndicator
              size="large"
              color={COLORS.textInverse}
              testID="document-viewer-loading"
            />
          </View>
        ) : null}
      </View>
    );
  }

  return (
    <View style={styles.centre} pointerEvents="none">
      <View style={styles.missingCircle}>
        <Ionicons name="image-outline" size={48} color={COLORS.textInverse} />
      </View>
      <P weight="bold" style={styles.missingTitle}>
        {failed ? LOAD_FAILED_TEXT : NO_PICTURE_TEXT}
      </P>
      {absolute ? (
        <P numberOfLines={3} style={styles.hint}>
          {url}
        </P>
      ) : null}
    </View>
  );
}

// A stored document picture over the whole screen.
export function DocumentImageViewer({ visible, title, url, onClose }: DocumentImageViewerProps) {
  const insets = useSafeAreaInsets();
  if (!visible) return null;
  return (
    <NamedModal
      name={title}
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.backdrop} testID="document-viewer">
        {/* The close button comes first, so the window's first focus is on it
            rather than on the backdrop over the whole screen; it is drawn
            above the backdrop (zIndex), which lies under the picture. */}
        <TouchableOpacity
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="بستن"
          testID="document-viewer-close"
          style={[styles.close, { top: insets.top + SPACING.md }]}
        >
          <Ionicons name="close" size={24} color={COLORS.textInverse} />
        </TouchableOpacity>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="بستن"
          testID="document-viewer-backdrop"
        />
        <ViewerContent key={url ?? ''} url={url} />
      </View>
      <ToastLayer />
    </NamedModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLORS.black92 },
  fill: { ...StyleSheet.absoluteFill },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.xxl,
    gap: SPACING.md,
  },
  missingCircle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: COLORS.white12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  missingTitle: { fontSize: FONT_SIZE.xl, color: COLORS.textInverse, textAlign: 'center' },
  hint: { fontSize: FONT_SIZE.sm, color: COLORS.white60, textAlign: 'center' },
  close: {
    position: 'absolute',
    zIndex: 1,
    end: SPACING.lg,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: COLORS.white16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
