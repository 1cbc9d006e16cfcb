/*
 * Lets the member pick a picture, preview it and upload it, or remove the current one after a
 * confirmation. A pick from the chooser lands in `picked`, which takes over the preview and swaps
 * the remove button for the upload button. Upload and removal share one `busy` flag and one
 * success message, and a failure is shown as an alert instead. The opener hears of a success only
 * once that message has been acknowledged.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { memberErrorText } from '@/core/memberText';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { CustomModal } from '@/ui/CustomModal';
import type { ImageSource } from '@/ui/imagePicker';
import { P } from '@/ui/P';
import { FullScreenEditor } from '@/ui/sheets/FullScreenEditor';
import { showSystemAlert } from '@/ui/systemAlert';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';
import { PictureOrIcon } from '../profileCard/PictureOrIcon';
import { avatarFileOf } from './avatarFile';
import { useAvatarChange } from './useAvatarChange';
import { useAvatarPick } from './useAvatarPick';

/**
 * The opener owns `visible` and must turn it off in `onClose`, which is called both when the sheet
 * is closed and after a success is acknowledged.
 */
export type EditAvatarModalProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Null means there is no picture yet: the icon is drawn and no removal is offered.
   */
  currentAvatarUrl: string | null;
  onSuccess?: () => void;
};

/**
 * These two texts are fallbacks, for when the error yields no text to show the member.
 */
const UPLOAD_FAILED = 'خطا در آپلود عکس';
const REMOVE_FAILED = 'خطا در حذف عکس';

const messageOf = (error: unknown, fallback: string): string => memberErrorText(error, fallback);

const showError = (message: string) => showSystemAlert('خطا', message);

// Replaces or removes the member's profile picture. It stays mounted in its
// opener: the source chooser and the success message are its own, not the
// sheet's, so a save that ends after the sheet was closed still reports.
export function EditAvatarModal({
  visible,
  onClose,
  currentAvatarUrl,
  onSuccess,
}: EditAvatarModalProps) {
  // The pick outlives a hidden sheet, because this component stays mounted. Each way out therefore
  // has to call `forget`, or the sheet would open again on an old pick.
  const { picked, pick, forget } = useAvatarPick();
  // One flag covers both writes, so neither button can be pressed again while its request runs.
  const { busy, upload, remove } = useAvatarChange();
  const [choosing, setChoosing] = useState(false);
  const [succeeded, setSucceeded] = useState(false);

  // Closes the chooser before the picker starts. The result is not awaited here: it arrives
  // through `picked`, and a cancelled pick leaves the earlier one in place.
  const pickFrom = (source: ImageSource) => {
    setChoosing(false);
    void pick(source);
  };

  // The file is taken from `picked` before the wait, so closing the sheet, which forgets the pick,
  // does not change what is being sent. Success is set only after the upload has resolved.
  const handleUpload = async () => {
    if (!picked) return;
    try {
      await upload(avatarFileOf(picked));
      setSucceeded(true);
    } catch (error) {
      // The pick stays, so that the member can send it again.
      showError(messageOf(error, UPLOAD_FAILED));
    }
  };

  const runRemoval = async () => {
    try {
      await remove();
      setSucceeded(true);
    } catch (error) {
      showError(messageOf(error, REMOVE_FAILED));
    }
  };

  // Nothing is sent from here: the request starts from the destructive button, and the cancel
  // button has no handler at all.
  const handleRemove = () =>
    showSystemAlert('حذف عکس پروفایل', 'آیا مطمئن هستید که میخواهید عکس پروفایل خود را حذف کنید؟', [
      { text: 'انصراف', style: 'cancel' },
      { text: 'حذف', style: 'destructive', onPress: () => void runRemoval() },
    ]);

  // Drops the pick but does not stop a running upload, whose outcome is still reported.
  const closeSheet = () => {
    forget();
    onClose();
  };

  // Reached through the success dialog's `onClose`, as its button has no handler of its own. Both
  // flags are cleared before the opener is told, so nothing of this round is left for the next
  // opening.
  const acknowledge = () => {
    setSucceeded(false);
    forget();
    onSuccess?.();
    onClose();
  };

  // A fresh pick comes before the current picture, and null leaves the icon. The same value serves
  // as the `key` of the preview, so a new picture mounts a new element and inherits no state from
  // the one before.
  const preview = picked?.uri ?? currentAvatarUrl;

  // The two dialogs are siblings of the sheet, not its children, and so do not depend on it being
  // visible. A pick shows the upload button; without one, a current picture shows the removal.
  return (
    <>
      <FullScreenEditor
        visible={visible}
        title="ویرایش عکس پروفایل"
        onClose={closeSheet}
        centredTitle
        testID="avatar-editor"
      >
        <View style={styles.content}>
          <Card style={styles.card}>
            <View style={styles.previewRing}>
              <PictureOrIcon
                key={preview ?? 'none'}
                uri={preview}
                icon="person"
                iconSize={64}
                iconColor={COLORS.gray400}
                style={styles.preview}
                testID="avatar-preview"
              />
            </View>
            <P style={styles.hint}>عکس پروفایل شما جدا از عکس پرسنلی ذخیره میشود</P>
            <View style={styles.buttons}>
              <Button
                title="انتخاب عکس جدید"
                icon="camera-outline"
                variant="secondary"
                onPress={() => setChoosing(true)}
                style={styles.fullWidth}
                testID="avatar-pick"
              />
              {picked ? (
                <Button
                  title="آپلود عکس"
                  onPress={() => void handleUpload()}
                  loading={busy}
                  disabled={busy}
                  style={styles.fullWidth}
                  testID="avatar-upload"
                />
              ) : null}
              {!picked && currentAvatarUrl ? (
                <Button
                  title="حذف عکس پروفایل"
                  variant="danger"
                  onPress={handleRemove}
                  loading={busy}
                  disabled={busy}
                  style={styles.fullWidth}
                  testID="avatar-remove"
                />
              ) : null}
            </View>
          </Card>
        </View>
      </FullScreenEditor>
      <CustomModal
        visible={choosing}
        type="info"
        title="انتخاب عکس"
        message="عکس پروفایل خود را از کجا انتخاب میکنید؟"
        buttons={[
          { text: 'عکسبرداری', variant: 'primary', onPress: () => pickFrom('camera') },
          { text: 'انتخاب از گالری', variant: 'secondary', onPress: () => pickFrom('gallery') },
        ]}
        onClose={() => setChoosing(false)}
      />
      <CustomModal
        visible={succeeded}
        type="success"
        title="موفق"
        message="عکس پروفایل شما با موفقیت بهروزرسانی شد"
        buttons={[{ text: 'متوجه شدم', variant: 'primary' }]}
        onClose={acknowledge}
      />
    </>
  );
}

/**
 * The radius is half of this size, 66, which makes the ring a circle. Its border of 4 is drawn
 * inside the size, leaving 124 across for the picture, and the hidden overflow clips its corners.
 */
const PREVIEW_SIZE = 132;

const styles = StyleSheet.create({
  content: { padding: SPACING.lg },
  card: { padding: SPACING.xl, alignItems: 'center' },
  previewRing: {
    width: PREVIEW_SIZE,
    height: PREVIEW_SIZE,
    borderRadius: PREVIEW_SIZE / 2,
    borderWidth: 4,
    borderColor: COLORS.primaryLighter,
    backgroundColor: COLORS.gray100,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  preview: { width: '100%', height: '100%' },
  hint: {
    fontSize: FONT_SIZE.md,
    color: COLORS.textSecondary,
    textAlign: 'center',
    marginTop: SPACING.lg,
    marginBottom: SPACING.lg,
  },
  buttons: { alignSelf: 'stretch', gap: SPACING.md },
  fullWidth: { width: '100%' },
});
