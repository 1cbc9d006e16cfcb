import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NamedModal } from '@/ui/a11y/NamedModal';
import { navigate } from '@/core/navigationRef';
import { vibratePattern } from '@/platform/vibration';
import { Button } from '@/ui/Button';
import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import { FieldIcon } from '@/features/missions/detail/FieldIcon';
import { shouldShowRouteConditions } from '@/features/missions/config/callUpValues';
import { IncidentTypeIcon } from '@/features/missions/config/IncidentTypeIcon';
import { getIncidentTypeConfig } from '@/features/missions/config/incidentTypes';
import { getRouteTrafficConfig } from '@/features/missions/config/routeConditions';
import { casualtySummary } from '@/features/missions/callups/cardLines';
import type { OperationRecord } from '@/features/missions/operations/types';
import { ToastLayer } from '@/ui/toastLayer';

export const CALL_UP_VIBRATION = [0, 500, 200, 500, 200, 700];

type Props = {
  visible: boolean;
  latestCallUp?: OperationRecord | null;
  onOpen?: (callUp: OperationRecord | null | undefined) => void;
};

// A pulse that loops while the overlay shows, and rests at scale 1, glow 0.
function usePulse(visible: boolean) {
  const [scale] = useState(() => new Animated.Value(1));
  const [glow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) {
      scale.setValue(1);
      glow.setValue(0);
      return undefined;
    }
    vibratePattern(CALL_UP_VIBRATION);
    const ease = Easing.inOut(Easing.ease);
    const half = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: 700, easing: ease, useNativeDriver: false });
    const loop = Animated.loop(
      Animated.parallel([
        Animated.sequence([half(scale, 1.03), half(scale, 1)]),
        Animated.sequence([half(glow, 1), half(glow, 0)]),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [visible, scale, glow]);
  return { scale, glow };
}

const CALL_UP_TITLE = 'فراخوان جدید';

/** Full-screen alert for a newly arrived call-up; its host decides when it shows. */

export function CallUpAlertOverlay({ visible, latestCallUp, onOpen }: Props) {
  const insets = useSafeAreaInsets();
  const { scale, glow } = usePulse(visible);
  const callUp = latestCallUp ?? null;
  const incident = getIncidentTypeConfig(callUp?.incidentType);
  const place = callUp?.location?.address || callUp?.title || '';
  const counts = callUp ? casualtySummary(callUp, true) : '';
  const traffic =
    callUp && shouldShowRouteConditions(callUp) ? getRouteTrafficConfig(callUp.routeTraffic) : null;

  const open = () => {
    onOpen?.(callUp);
    if (callUp?.id) navigate('OperationDetail', { operation: callUp, operationId: callUp.id });
    else navigate('CallUps');
  };

  return (
    <NamedModal
      name={CALL_UP_TITLE}
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <View style={[styles.veil, { paddingTop: insets.top + SPACING.lg }]} testID="callup-alert">
        <Animated.View
          style={[
            styles.card,
            {
              borderColor: incident.color,
              shadowColor: incident.color,
              shadowOpacity: glow.interpolate({ inputRange: [0, 1], outputRange: [0.28, 0.55] }),
              transform: [{ scale }],
            },
          ]}
        >
          <P weight="bold" style={styles.title}>
            {CALL_UP_TITLE}
          </P>
          <View style={[styles.typeBar, { backgroundColor: incident.color }]}>
            <IncidentTypeIcon config={incident} size={16} color={COLORS.textInverse} />
            <P weight="bold" style={styles.typeText}>
              {incident.label}
            </P>
          </View>
          {place ? (
            <View style={styles.line}>
              <Ionicons name="location" size={16} color={COLORS.danger} />
              <P weight="bold" numberOfLines={2} style={styles.lineText}>
                {place}
              </P>
            </View>
          ) : null}
          {counts ? (
            <View style={styles.line}>
              <Ionicons name="people" size={16} color={COLORS.primary} />
              <P numberOfLines={1} style={styles.lineText}>
                {counts}
              </P>
            </View>
          ) : null}
          {traffic ? (
            <View style={[styles.chip, { backgroundColor: traffic.bg }]}>
              {traffic.iconSet === 'FontAwesome5' ? (
                <FieldIcon
                  name={traffic.icon}
                  iconSet="FontAwesome5"
                  size={14}
                  color={traffic.color}
                />
              ) : (
                <Ionicons name={ionicon(traffic.icon)} size={14} color={traffic.color} />
              )}
              <P style={styles.chipText}>
                {'وضعیت مسیر: '}
                <P weight="bold" style={{ color: traffic.color }}>
                  {traffic.label}
                </P>
              </P>
            </View>
          ) : null}
          <Button title="مشاهده فراخوان" variant="success" onPress={open} style={styles.button} />
        </Animated.View>
      </View>
      <ToastLayer />
    </NamedModal>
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
    maxWidth: 360,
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
  title: { fontSize: FONT_SIZE.heading, color: COLORS.textPrimary },
  typeBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.sm,
  },
  typeText: { color: COLORS.textInverse, fontSize: FONT_SIZE.base },
  line: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  lineText: {
    fontSize: FONT_SIZE.base,
    color: COLORS.textPrimary,
    textAlign: 'center',
    flexShrink: 1,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    borderRadius: RADIUS.full,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.xs,
  },
  chipText: { fontSize: FONT_SIZE.md, color: COLORS.textSecondary },
  button: { alignSelf: 'stretch' },
});
