import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { errorText, warn } from '@/core/log';
import { deleteCachedFile } from '@/platform/cacheFiles';
import { MessageRegion } from '@/ui/a11y/MessageRegion';
import { Button } from '@/ui/Button';
import { pickImageUri } from '@/ui/imagePicker';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { SheetModal } from '@/ui/sheets';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';

export type FaceVerifyAnswer = { ok: boolean; message?: string };

export type FaceVerifyModalProps = {
  visible: boolean;
  onClose: () => void;
  /** Given the selfie's local address; answers ok once the sheet's work is done. */
  onVerify: (uri: string) => Promise<FaceVerifyAnswer>;
};

const NOT_VERIFIED = 'چهره تأیید نشد؛ دوباره تلاش کنید';

export function FaceVerifyModal({ visible, onClose, onVerify }: FaceVerifyModalProps) {
  const [uri, setUri] = useState<string | null>(null);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const open = useRef(visible);
  useEffect(() => {
    open.current = visible;
  }, [visible]);
  // Closing forgets the picture, the error and the busy flag.
  const [shown, setShown] = useState(visible);
  if (shown !== visible) {
    setShown(visible);
    if (!visible) {
      setUri(null);
      setError('');
      setBusy(false);
    }
  }
  // A selfie is only ever held here: its file goes from the app's cache as
  // soon as it is replaced, forgotten or the sheet is gone.
  useEffect(() => {
    if (!uri) return undefined;
    return () => {
      deleteCachedFile(uri);
    };
  }, [uri]);

  const handleCapture = async () => {
    setError('');
    try {
      const taken = await pickImageUri('camera', { cameraType: 'front', aspect: [3, 4] });
      if (!taken) return;
      // A picture that arrives after the sheet closed is not kept.
      if (open.current) setUri(taken);
      else deleteCachedFile(taken);
    } catch (failure) {
      warn('[attendance]', 'Selfie capture failed', { reason: errorText(failure) });
    }
  };

  const handleVerify = async () => {
    if (busyRef.current || !uri) return;
    busyRef.current = true;
    setError('');
    setBusy(true);
    let answer: FaceVerifyAnswer | undefined;
    try {
      answer = await onVerify(uri);
    } catch (failure) {
      warn('[attendance]', 'Face check failed', { reason: errorText(failure) });
      answer = { ok: false };
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
    if (answer && !answer.ok) setError(answer.message || NOT_VERIFIED);
  };

  return (
    <SheetModal visible={visible} onClose={onClose} title="تطبیق چهره">
      <View style={styles.body} testID="face-verify">
        {uri ? (
          <>
            <Image source={{ uri }} style={styles.preview} testID="face-verify-preview" />
            <P style={styles.hint}>چهره شما باید واضح و کاملاً در کادر باشد</P>
            <MessageRegion>
              {error ? (
                <P style={styles.error} testID="face-verify-error">
                  {error}
                </P>
              ) : null}
            </MessageRegion>
            <Button
              title="تأیید چهره"
              icon="checkmark-done"
              style={styles.full}
              loading={busy}
              onPress={() => void handleVerify()}
              testID="face-verify-confirm"
            />
            <Button
              title="عکس دوباره"
              variant="outline"
              style={styles.full}
              disabled={busy}
              onPress={() => void handleCapture()}
              testID="face-verify-retake"
            />
          </>
        ) : (
          <>
            <View style={styles.scanIcon}>
              <Ionicons name="scan-outline" size={72} color={COLORS.primary} />
            </View>
            <P style={styles.intro}>
              با دوربین جلوی گوشی یک عکس سلفی بگیرید؛ عکس فقط برای تطبیق چهره استفاده میشود و جایی
              ذخیره نخواهد شد.
            </P>
            <Button
              title="گرفتن سلفی"
              icon="camera-outline"
              style={styles.full}
              onPress={() => void handleCapture()}
              testID="face-verify-capture"
            />
          </>
        )}
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: SPACING.md, paddingVertical: SPACING.md },
  scanIcon: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: COLORS.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  intro: {
    fontSize: FONT_SIZE.base,
    lineHeight: 24,
    color: COLORS.textSecondary,
    textAlign: 'center',
  },
  preview: { width: 200, height: 260, borderRadius: RADIUS.lg, backgroundColor: COLORS.gray100 },
  hint: { fontSize: FONT_SIZE.md, color: COLORS.textSecondary, textAlign: 'center' },
  error: { fontSize: FONT_SIZE.md, color: COLORS.danger, textAlign: 'center' },
  full: { width: '100%' },
});
