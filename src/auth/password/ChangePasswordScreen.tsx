import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import { FormScrollView } from '@/ui/FormScrollView';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { COLORS, RADIUS, SHADOWS, SPACING } from '@/ui/theme';
import type { RootNavigation } from '@/core/routeParams';
import { ChangePasswordForm } from './ChangePasswordForm';
import { GO_BACK_DELAY_MS, submitPasswordChange } from './passwordChangeActions';
import type { PasswordValues } from './passwordChangeRules';
import { usePasswordOutcome } from './usePasswordOutcome';

// The voluntary change from the profile. The session stays as it is.
export function ChangePasswordScreen() {
  const navigation = useNavigation<RootNavigation<'ChangePassword'>>();
  const { showToast, leaveAfter, toastView } = usePasswordOutcome();

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const submit = async (values: PasswordValues) => {
    const outcome = await submitPasswordChange(values);
    showToast(outcome);
    if (outcome.leave) leaveAfter(goBack, GO_BACK_DELAY_MS);
  };

  return (
    <View style={styles.root}>
      <ScreenHeader title="تغییر رمز عبور" variant="secondary" compact onBack={goBack} />
      <FormScrollView contentContainerStyle={styles.content}>
        <Card elevated style={styles.card}>
          <ChangePasswordForm submitLabel="ثبت رمز جدید" onSubmit={submit} />
        </Card>
      </FormScrollView>
      {toastView}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.backgroundSecondary },
  content: { padding: SPACING.lg },
  card: {
    borderRadius: RADIUS.xl,
    borderWidth: 1,
    borderColor: COLORS.borderLight,
    padding: SPACING.lg,
    ...SHADOWS.sm,
  },
});
