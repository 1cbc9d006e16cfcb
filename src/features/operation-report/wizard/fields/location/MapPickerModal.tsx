import React, { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MessageRegion } from '@/ui/a11y/MessageRegion';
import { rightToLeft } from '@/ui/bidiText';
import { Button } from '@/ui/Button';
import { P } from '@/ui/P';
import { FullScreenEditor } from '@/ui/sheets/FullScreenEditor';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';
import { PageWebView, type PageWebViewHandle } from '@/ui/webview';
import { pendingPointText, type PendingPoint } from './coordinateText';
import { buildMapPickerPage } from './mapPickerPage';

export type MapPickerModalProps = {
  pending: PendingPoint;
  /** A message to show over the buttons (the confirm's refusal); none when empty. */
  error?: string;
  onClose: () => void;
  onConfirm: () => void;
  /** The page has loaded; `send` posts a message into it. */
  onPageLoaded: (send: (message: string) => void) => void;
  onPageMessage: (text: string) => void;
  testID: string;
};

/**
 * The full-screen map of the location field. It is mounted only while open,
 * so every opening loads the page afresh.
 */
export function MapPickerModal({
  pending,
  error,
  onClose,
  onConfirm,
  onPageLoaded,
  onPageMessage,
  testID,
}: MapPickerModalProps) {
  const page = useRef<PageWebViewHandle>(null);
  const html = useMemo(() => buildMapPickerPage(), []);
  const [loading, setLoading] = useState(true);

  const loaded = () => {
    setLoading(false);
    onPageLoaded((message) => page.current?.postMessage(message));
  };

  return (
    <FullScreenEditor visible title="انتخاب موقعیت روی نقشه" onClose={onClose} testID={testID}>
      <View style={styles.mapArea}>
        <PageWebView
          ref={page}
          html={html}
          style={styles.fill}
          scrollEnabled={false}
          onMessage={onPageMessage}
          onLoadEnd={loaded}
          testID={`${testID}-map`}
        />
        {loading ? (
          <View style={styles.cover} testID={`${testID}-loading`}>
            <ActivityIndicator size="large" color={COLORS.primary} />
          </View>
        ) : null}
      </View>
      <View style={styles.footer}>
        {/* Right to left, so the latitude stays first on a line of digits only. */}
        <P weight="medium" style={styles.point} testID={`${testID}-point`}>
          {rightToLeft(pendingPointText(pending))}
        </P>
        <MessageRegion>{error ? <P style={styles.error}>{error}</P> : null}</MessageRegion>
        <View style={styles.buttons}>
          <Button
            title="انصراف"
            variant="outline"
            onPress={onClose}
            style={styles.button}
            testID={`${testID}-cancel`}
          />
          <Button
            title="تأیید موقعیت"
            onPress={onConfirm}
            style={styles.button}
            testID={`${testID}-confirm`}
          />
        </View>
      </View>
    </FullScreenEditor>
  );
}

const styles = StyleSheet.create({
  mapArea: { flex: 1, backgroundColor: COLORS.border },
  fill: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.backgroundSecondary,
  },
  footer: {
    gap: SPACING.sm,
    padding: SPACING.lg,
    backgroundColor: COLORS.background,
    borderTopWidth: 1,
    borderTopColor: COLORS.borderLight,
  },
  point: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary, textAlign: 'center' },
  error: { fontSize: FONT_SIZE.sm, color: COLORS.danger, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: SPACING.sm },
  button: { flex: 1 },
});
