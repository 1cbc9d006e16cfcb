import React, { type ReactNode } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, RADIUS, SPACING } from '@/ui/theme';
import { ToastLayer } from '@/ui/toastLayer';
import { useAlertPulse } from './useAlertPulse';

type Props = {
  visible: boolean;
  frameColor: string;
  vibration: readonly number[];
  testID?: string;
  children: ReactNode;
};

const ignore = () => undefined;

/** A pulsing card over a dimmed screen; neither back nor the backdrop closes it. */
export function AlertCard({ visible, frameColor, vibration, testID, children }: Props) {
  const insets = useSafeAreaInsets();
  const { scale, shadow } = useAlertPulse(visible, vibration);
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignore}
    >
      <View style={[styles.veil, { paddingTop: insets.top + SPACING.lg }]} testID={testID}>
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
      </View>
      <ToastLayer />
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: COLORS.black62,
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
