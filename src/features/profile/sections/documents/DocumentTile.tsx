import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Pressable } from '@/ui/a11y/TouchTarget';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import { isResolvableMediaUrl } from '../../mediaUrl';
import { MissingPictureBox } from '../frame/MissingPictureBox';

export type DocumentTileProps = {
  docKey: string;
  label: string;
  url: unknown;
  icon: string;
  onOpenDoc: (url: string) => void;
};

// One document of the member's file: its thumbnail, which opens the viewer,
// or the empty frame when there is none or it failed to load.
export function DocumentTile({ docKey, label, url, icon, onOpenDoc }: DocumentTileProps) {
  // A failure belongs to the address that failed; a new address tries again.
  const [failedUrl, setFailedUrl] = useState<unknown>(null);
  const [lastUrl, setLastUrl] = useState<unknown>(url);
  if (url !== lastUrl) {
    setLastUrl(url);
    setFailedUrl(null);
  }
  const canOpen = isResolvableMediaUrl(url) && failedUrl !== url;

  return (
    <View style={styles.tile} testID={`document-${docKey}`}>
      {canOpen ? (
        <Pressable
          onPress={() => onOpenDoc(url)}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={`document-${docKey}-open`}
          style={styles.frame}
        >
          <Image
            source={{ uri: url }}
            resizeMode="cover"
            style={styles.picture}
            onError={() => setFailedUrl(url)}
            testID={`document-${docKey}-image`}
          />
        </Pressable>
      ) : (
        <MissingPictureBox icon={icon} style={styles.frame} testID={`document-${docKey}-missing`} />
      )}
      <P numberOfLines={2} style={styles.label}>
        {label}
      </P>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, gap: SPACING.xs },
  frame: { aspectRatio: 4 / 3, borderRadius: RADIUS.md, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', backgroundColor: COLORS.backgroundTertiary },
  label: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary, textAlign: 'center' },
});
