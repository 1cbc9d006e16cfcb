import React, { type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NamedModal } from '@/ui/a11y/NamedModal';
import { KeyboardAwareScrollView } from '@/ui/keyboard/keyboardController';
import { COLORS, RADIUS, SPACING } from '@/ui/theme';
import { ToastLayer } from '@/ui/toastLayer';
import { useAlertPulse } from './useAlertPulse';

type Props = {
  visible: boolean;
  // The card's title, which names its window.
  name: string;
  frameColor: string;
  vibration: readonly number[];
  testID?: string;
  children: ReactNode;
};

const ignore = () => undefined;

/**
 * A pulsing card over a dimmed screen; neither back nor the backdrop closes it.
 * The keyboard does not resize a modal's window, so the veil is a
 * keyboard-aware scroll that lifts the card's focused field above it.
 */
export function AlertCard({ visible, name, frameColor, vibration, testID, children }: Props) {
  const insets = useSafeAreaInsets();
  const { scale, shadow } = useAlertPulse(visible, vibration);
  return (
    <NamedModal
      name={name}
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignore}
    >
      <KeyboardAwareScrollView
        style={styles.veil}
        contentContainerStyle={[styles.centre, { paddingTop: insets.top + SPACING.lg }]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        bounces={false}
        testID={testID}
      >
        <Animated.View
          style={[
            styles.card,
            {
              borderColor: frameColor,
              shadowColor: frameColor,
              shadowOpacity: shadow,
              transform: [{ scale }],
            },
          ]}
        >
          {children}
        </Animated.View>
      </KeyboardAwareScrollView>
      <ToastLayer />
    </NamedModal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: COLORS.black62 },
  centre: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.lg,
  },
  card: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: COLORS.background,
    borderRadius: RADIUS.xl,
    borderWidth: 2,
    padding: SPACING.xl,
    alignItems: 'center',
    gap: SPACING.md,
    shadowOffset: { width: 0, height: 6 },
    shadowRadius: 18,
    elevation: 12,
  },
});
