import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Card } from '@/ui/Card';
import { KeyboardAwareScrollView } from '@/ui/keyboard/keyboardController';
import { NATIVE_DRIVER } from '@/ui/motion';
import { P } from '@/ui/P';
import { ScreenTitle } from '@/ui/ScreenTitle';
import { COLORS, FONT_SIZE, RADIUS, SHADOWS, SPACING } from '@/ui/theme';
import type { RootNavigation } from '@/core/routeParams';
import { Toast } from '@/ui/Toast';
import { ForgotSteps } from './ForgotSteps';
import { LoginTabs } from './LoginTabs';
import { OtpTab } from './OtpTab';
import { PasswordTab } from './PasswordTab';
import { useLoginFlows } from './useLoginFlows';

const APP_LOGO = require('../../../assets/images/quorvel-logo.png');

function useEntrance() {
  const [fade] = useState(() => new Animated.Value(0));
  const [rise] = useState(() => new Animated.Value(30));
  const [grow] = useState(() => new Animated.Value(0.9));
  useEffect(() => {
    const useNativeDriver = NATIVE_DRIVER;
    Animated.parallel([
      Animated.timing(fade, { toValue: 1, duration: 600, useNativeDriver }),
      Animated.spring(rise, { toValue: 0, friction: 8, tension: 40, useNativeDriver }),
      Animated.spring(grow, { toValue: 1, friction: 6, tension: 40, useNativeDriver }),
    ]).start();
  }, [fade, rise, grow]);
  return { fade, rise, grow };
}

// Scrolls to the end once the keyboard is fully up, so the focused step's
// button stays in sight.
function useScrollToEndOnKeyboard() {
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    const sub = Keyboard.addListener('keyboardDidShow', () => {
      requestAnimationFrame(() => scroll.current?.scrollToEnd({ animated: true }));
    });
    return () => sub.remove();
  }, []);
  return scroll;
}

export function LoginScreen() {
  const navigation = useNavigation<RootNavigation<'Login'>>();
  const replaceWithMainTabs = useCallback(
    () => navigation.dispatch(StackActions.replace('MainTabs')),
    [navigation],
  );
  const flows = useLoginFlows(replaceWithMainTabs);
  const { state } = flows;
  const { fade, rise, grow } = useEntrance();
  const scroll = useScrollToEndOnKeyboard();

  return (
    <View style={styles.root}>
      <View style={styles.band} pointerEvents="none">
        <View style={[styles.circle, styles.circleLarge]} />
        <View style={[styles.circle, styles.circleMedium]} />
        <View style={[styles.circle, styles.circleSmall]} />
      </View>
      <KeyboardAwareScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="login-screen"
      >
        <Animated.View style={[styles.brand, { opacity: fade, transform: [{ translateY: rise }] }]}>
          <Animated.View style={[styles.ring, { transform: [{ scale: grow }] }]}>
            <Image source={APP_LOGO} style={styles.logo} resizeMode="contain" />
          </Animated.View>
          <ScreenTitle weight="bold" style={styles.title}>
            Zavorin
          </ScreenTitle>
          <P style={styles.subtitle}>اپلیکیشن هوشمند داوطلبان Vinteral</P>
        </Animated.View>

        <Animated.View style={{ opacity: fade }}>
          <Card elevated style={styles.card}>
            {state.flow === 'login' ? (
              <LoginTabs active={state.tab} onSelect={flows.selectTab} />
            ) : null}
            {state.flow !== 'login' ? (
              <ForgotSteps flows={flows} />
            ) : state.tab === 'password' ? (
              <PasswordTab flows={flows} />
            ) : (
              <OtpTab flows={flows} />
            )}
          </Card>
          <P style={styles.footer}>Quorvel</P>
        </Animated.View>
      </KeyboardAwareScrollView>
      <Toast
        visible={state.toast.visible}
        message={state.toast.message}
        type={state.toast.type}
        onHide={flows.hideToast}
      />
    </View>
  );
}

const WHITE = (alpha: number) => `rgba(255, 255, 255, ${alpha})`;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.backgroundSecondary },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 360,
    backgroundColor: COLORS.primary,
    borderBottomLeftRadius: RADIUS.xxl,
    borderBottomRightRadius: RADIUS.xxl,
    overflow: 'hidden',
  },
  circle: { position: 'absolute', borderRadius: RADIUS.full },
  circleLarge: { width: 160, height: 160, top: -40, start: -50, backgroundColor: WHITE(0.08) },
  circleMedium: { width: 120, height: 120, top: 150, end: -40, backgroundColor: WHITE(0.06) },
  circleSmall: { width: 80, height: 80, top: 60, end: 90, backgroundColor: WHITE(0.05) },
  content: { flexGrow: 1, padding: SPACING.xl, paddingTop: 64 },
  brand: { alignItems: 'center', marginBottom: SPACING.xxl },
  ring: {
    width: 108,
    height: 108,
    borderRadius: 54,
    backgroundColor: COLORS.background,
    borderWidth: 4,
    borderColor: WHITE(0.35),
    alignItems: 'center',
    justifyContent: 'center',
    ...SHADOWS.lg,
  },
  logo: { width: 80, height: 80 },
  title: {
    fontSize: FONT_SIZE.brand,
    color: COLORS.textInverse,
    letterSpacing: -0.5,
    marginTop: SPACING.md,
  },
  subtitle: { fontSize: FONT_SIZE.base, color: WHITE(0.9), marginTop: SPACING.xs },
  card: {
    borderRadius: RADIUS.xxl,
    borderWidth: 1,
    borderColor: COLORS.primaryLighter,
    padding: SPACING.xl,
    ...SHADOWS.md,
  },
  footer: {
    fontSize: FONT_SIZE.sm,
    color: COLORS.textTertiary,
    textAlign: 'center',
    marginTop: SPACING.xxxl,
  },
});
