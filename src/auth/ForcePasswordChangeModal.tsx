import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { NamedModal } from '@/ui/a11y/NamedModal';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SHADOWS, SPACING } from '@/ui/theme';
import { KeyboardAwareScrollView } from '@/ui/keyboard/keyboardController';
import { ToastLayer } from '@/ui/toastLayer';
import { ChangePasswordForm } from './password/ChangePasswordForm';
import {
  FORCED_CLOSE_DELAY_MS,
  submitForcedPasswordChange,
} from './password/passwordChangeActions';
import type { PasswordValues } from './password/passwordChangeRules';
import { usePasswordOutcome } from './password/usePasswordOutcome';

type ForceChangePasswordModalProps = { visible: boolean; onSuccess: () => void };

const ignoreBack = () => undefined;

// Shown over every screen while the backend asks for a first password change.
// The member cannot close it: it ends only through the change itself or the
// backend saying the change is no longer needed.
const FORCED_CHANGE_TITLE = 'تغییر رمز عبور الزامی است';

export function ForceChangePasswordModal({ visible, onSuccess }: ForceChangePasswordModalProps) {
  return visible ? <ForcedDialog onSuccess={onSuccess} /> : null;
}

// Mounted only while shown, so every showing starts with an empty form and no
// message left over from an earlier one.
function ForcedDialog({ onSuccess }: { onSuccess: () => void }) {
  const { height } = useWindowDimensions();
  const { showToast, leaveAfter, toastView } = usePasswordOutcome();
  const onSuccessRef = useRef(onSuccess);
  useEffect(() => {
    onSuccessRef.current = onSuccess;
  }, [onSuccess]);

  const submit = async (values: PasswordValues) => {
    const outcome = await submitForcedPasswordChange(values);
    showToast(outcome);
    if (outcome.leave === 'now') onSuccessRef.current();
    if (outcome.leave === 'afterMessage') {
      leaveAfter(() => onSuccessRef.current(), FORCED_CLOSE_DELAY_MS);
    }
  };

  return (
    <NamedModal
      name={FORCED_CHANGE_TITLE}
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      <View style={styles.overlay} testID="force-password-modal">
        <View style={[styles.box, { maxHeight: height * 0.88 }]}>
          <View style={styles.header}>
            <View style={styles.headerIcon}>
              <Ionicons name="lock-closed" size={18} color={COLORS.textInverse} />
            </View>
            <P weight="bold" style={styles.title}>
              {FORCED_CHANGE_TITLE}
            </P>
          </View>
          <KeyboardAwareScrollView
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="interactive"
            contentContainerStyle={styles.body}
          >
            <ChangePasswordForm
              compact
              hideCompactHint
              submitLabel="تأیید و ادامه"
              onSubmit={submit}
            />
          </KeyboardAwareScrollView>
        </View>
        {toastView}
      </View>
      <ToastLayer />
    </NamedModal>
  );
}

export default ForceChangePasswordModal;

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: COLORS.black62,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.lg,
  },
  box: {
    width: '100%',
    maxWidth: 440,
    backgroundColor: COLORS.background,
    borderRadius: RADIUS.xl,
    overflow: 'hidden',
    ...SHADOWS.lg,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.md,
    paddingVertical: SPACING.lg,
    backgroundColor: COLORS.backgroundSecondary,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.borderLight,
  },
  headerIcon: {
    width: 36,
    height: 36,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: FONT_SIZE.xl, color: COLORS.textPrimary },
  body: { padding: SPACING.lg },
});
