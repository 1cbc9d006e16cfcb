import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { refusesSubmit } from '@/ui/a11y/firstError';
import { Button } from '@/ui/Button';
import Ionicons from '@/ui/Ionicons';
import { useEnterChain } from '@/ui/keyboard/useEnterChain';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import { PasswordInput } from '@/auth/login/PasswordInput';
import {
  checkPasswordChange,
  clearErrorsOnEdit,
  submittedValues,
  type PasswordErrors,
  type PasswordField,
  type PasswordValues,
} from './passwordChangeRules';

type ChangePasswordFormProps = {
  onSubmit?: (values: PasswordValues) => Promise<unknown> | unknown;
  submitLabel?: string;
  loading?: boolean;
  compact?: boolean;
  hideCompactHint?: boolean;
};

const EMPTY: PasswordValues = { currentPassword: '', newPassword: '', confirmPassword: '' };
const IDLE_BUSY_MS = 700;

const FIELDS: { key: PasswordField; label: string; placeholder: string; icon: string }[] = [
  {
    key: 'currentPassword',
    label: 'رمز فعلی',
    placeholder: 'رمز فعلی خود را وارد کنید',
    icon: 'lock-closed-outline',
  },
  { key: 'newPassword', label: 'رمز جدید', placeholder: 'حداقل ۸ کاراکتر', icon: 'key-outline' },
  {
    key: 'confirmPassword',
    label: 'تکرار رمز جدید',
    placeholder: 'رمز جدید را دوباره وارد کنید',
    icon: 'checkmark-done-outline',
  },
];

// The three-field form of both password changes. It checks, then hands the
// values to its owner and stays busy until the owner's action settles.
export function ChangePasswordForm({
  onSubmit,
  submitLabel = 'ثبت تغییر رمز',
  loading = false,
  compact = false,
  hideCompactHint = false,
}: ChangePasswordFormProps) {
  const [values, setValues] = useState<PasswordValues>(EMPTY);
  const [errors, setErrors] = useState<PasswordErrors>({});
  const [busy, setBusy] = useState(false);

  const edit = (field: PasswordField) => (text: string) => {
    setValues((v) => ({ ...v, [field]: text }));
    setErrors((e) => clearErrorsOnEdit(e, field));
  };

  const submit = async () => {
    const found = checkPasswordChange(values);
    setErrors(found);
    if (refusesSubmit(found)) return;
    setBusy(true);
    try {
      if (onSubmit) await onSubmit(submittedValues(values));
      else await new Promise((resolve) => setTimeout(resolve, IDLE_BUSY_MS));
    } catch {
      // The owner reports its own failures; the form only ends its busy state.
    } finally {
      setBusy(false);
    }
  };

  const enter = useEnterChain(FIELDS.length, () => void submit(), { busy: busy || loading });

  return (
    <View style={compact ? styles.compact : null}>
      {compact ? null : (
        <View style={styles.hintCard}>
          <View style={styles.hintIcon}>
            <Ionicons name="shield-checkmark-outline" size={20} color={COLORS.primary} />
          </View>
          <P style={styles.hintText}>
            برای امنیت حساب، رمز جدید حداقل ۸ کاراکتر باشد و با رمز فعلی متفاوت باشد.
          </P>
        </View>
      )}
      {FIELDS.map((field, index) => (
        <PasswordInput
          key={field.key}
          {...enter(index)}
          label={field.label}
          placeholder={field.placeholder}
          value={values[field.key]}
          onChangeText={edit(field.key)}
          error={errors[field.key]}
          icon={field.icon}
          testID={`password-${field.key}`}
        />
      ))}
      <Button
        title={submitLabel}
        loading={busy || loading}
        onPress={() => void submit()}
        style={styles.submit}
        testID="password-submit"
      />
      {compact && !hideCompactHint ? (
        <P style={styles.compactHint}>
          تا زمانی که رمز را تغییر ندهید، امکان بستن این پنجره وجود ندارد.
        </P>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  compact: { width: '100%' },
  hintCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.primarySoft,
    borderWidth: 1,
    borderColor: COLORS.primaryLighter,
    borderRadius: RADIUS.lg,
    padding: SPACING.md,
    marginBottom: SPACING.lg,
  },
  hintIcon: {
    width: 36,
    height: 36,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.background,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: SPACING.md,
  },
  hintText: { flex: 1, fontSize: FONT_SIZE.smHalf, color: COLORS.textSecondary, lineHeight: 20 },
  submit: { width: '100%', marginTop: SPACING.md },
  compactHint: {
    fontSize: FONT_SIZE.xsHalf,
    color: COLORS.textTertiary,
    textAlign: 'center',
    marginTop: SPACING.md,
  },
});
