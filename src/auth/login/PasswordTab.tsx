import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '@/ui/a11y/TouchTarget';
import { Button } from '@/ui/Button';
import { Input } from '@/ui/Input';
import { useEnterChain } from '@/ui/keyboard/useEnterChain';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';
import { buttonIcon, fieldIcon } from './fieldIcon';
import { PasswordInput } from './PasswordInput';
import { RememberMeCheckbox } from './RememberMeCheckbox';
import type { LoginFlows } from './useLoginFlows';

export function PasswordTab({ flows }: { flows: LoginFlows }) {
  const { state, edit } = flows;
  const signIn = () => void flows.handlePasswordLogin();
  const enter = useEnterChain(2, signIn, { lastKey: 'go', busy: state.busy });
  return (
    <View>
      <Input
        {...enter(0)}
        label="نام کاربری"
        placeholder="نام کاربری خود را وارد کنید"
        autoCapitalize="none"
        autoCorrect={false}
        value={state.username}
        onChangeText={edit('username')}
        error={state.errors.username ?? undefined}
        rightIcon={fieldIcon('person-outline')}
        testID="login-username"
      />
      <PasswordInput
        {...enter(1)}
        label="رمز عبور"
        placeholder="رمز عبور خود را وارد کنید"
        value={state.password}
        onChangeText={edit('password')}
        error={state.errors.password}
        icon="lock-closed-outline"
        testID="login-password"
      />
      <View style={styles.forgotRow}>
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={flows.openForgot}
          testID="login-forgot"
          accessibilityRole="button"
        >
          <P weight="medium" style={styles.forgot}>
            فراموشی رمز عبور
          </P>
        </TouchableOpacity>
      </View>
      <RememberMeCheckbox checked={state.rememberMe} onToggle={flows.setRememberMe} />
      <Button
        title="ورود به برنامه"
        icon={buttonIcon('arrow-back')}
        iconPosition="left"
        loading={state.busy}
        onPress={signIn}
        style={styles.submit}
        testID="login-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  forgotRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: SPACING.md },
  forgot: { fontSize: FONT_SIZE.md, color: COLORS.primary },
  submit: { marginTop: SPACING.lg },
});
