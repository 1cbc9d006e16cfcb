import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Pressable } from '@/ui/a11y/TouchTarget';
import { rightToLeft } from '@/ui/bidiText';
import { Card } from '@/ui/Card';
import { formatPersianDateTime } from '@/ui/format';
import Ionicons from '@/ui/Ionicons';
import { PRIORITY_CONFIG, STATUS_CONFIG } from '@/ui/labels';
import { NATIVE_DRIVER } from '@/ui/motion';
import { P } from '@/ui/P';
import { StatusBadge } from '@/ui/StatusBadge';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';
import { IncidentTypeIcon } from '@/features/missions/config/IncidentTypeIcon';
import { getIncidentTypeConfig } from '@/features/missions/config/incidentTypes';
import type { OperationRecord } from '@/features/missions/operations/types';
import { addressTail, casualtySummary } from './cardLines';

type Props = { item: OperationRecord; onPress: () => void; index: number };

const NEW_BADGE = {
  label: 'جدید',
  color: COLORS.primary,
  bg: COLORS.primarySoft,
  icon: 'megaphone-outline',
};

function statusBadgeOf(item: OperationRecord) {
  if (item.status === 'pending' && item.isNew) return NEW_BADGE;
  return STATUS_CONFIG[item.status] ?? STATUS_CONFIG.pending!;
}

export function OperationCard({ item, onPress, index }: Props) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [lift] = useState(() => new Animated.Value(20));
  // The entry delay is that of the position the card first appeared at.
  const [firstIndex] = useState(index);

  useEffect(() => {
    const delay = 50 * firstIndex;
    Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: 350,
        delay,
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.spring(lift, {
        toValue: 0,
        friction: 8,
        tension: 50,
        delay,
        useNativeDriver: NATIVE_DRIVER,
      }),
    ]).start();
  }, [opacity, lift, firstIndex]);

  const incident = getIncidentTypeConfig(item.incidentType);
  const status = statusBadgeOf(item);
  const accent = (PRIORITY_CONFIG[item.priority] ?? PRIORITY_CONFIG.medium!).color;
  const counts = casualtySummary(item);
  const heading = item.location?.address || item.title;

  return (
    <Animated.View style={{ opacity, transform: [{ translateY: lift }] }}>
      <Pressable
        onPress={onPress}
        style={({ pressed }) => pressed && styles.pressed}
        testID={`operation-card-${item.id}`}
        accessibilityRole="button"
      >
        <Card elevated style={styles.card}>
          <View style={[styles.accent, { backgroundColor: accent }]} />
          <View style={styles.badges}>
            <StatusBadge
              size="small"
              label={incident.label}
              color={incident.color}
              bg={incident.bg ?? COLORS.gray100}
              iconNode={<IncidentTypeIcon config={incident} size={12} color={incident.color} />}
            />
            <StatusBadge size="small" {...status} />
          </View>
          <P weight="bold" numberOfLines={2} style={styles.heading}>
            {heading}
          </P>
          {counts ? (
            <P weight="bold" numberOfLines={1} style={styles.counts}>
              {counts}
            </P>
          ) : (
            <P numberOfLines={2} style={styles.description}>
              {item.description}
            </P>
          )}
          <View style={styles.infoLine}>
            <Ionicons name="location-outline" size={14} color={COLORS.textTertiary} />
            <P numberOfLines={1} style={styles.info}>
              {addressTail(item.location?.address)}
            </P>
          </View>
          <View style={styles.infoLine}>
            <Ionicons name="time-outline" size={14} color={COLORS.textTertiary} />
            {/* Digits and signs only: the marks keep the date at the right on the phone. */}
            <P style={styles.info}>{rightToLeft(formatPersianDateTime(item.createdAt))}</P>
          </View>
          {item.assignedTo ? (
            <View style={styles.assigned}>
              <Ionicons name="person-outline" size={14} color={COLORS.accent} />
              <P style={styles.assignedText}>{item.assignedTo}</P>
            </View>
          ) : null}
        </Card>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
  card: { padding: SPACING.lg, overflow: 'hidden', gap: SPACING.sm },
  accent: { position: 'absolute', start: 0, top: 0, bottom: 0, width: 3 },
  badges: { flexDirection: 'row', gap: SPACING.sm, flexWrap: 'wrap' },
  heading: { fontSize: FONT_SIZE.lg, color: COLORS.textPrimary },
  counts: { fontSize: FONT_SIZE.md, color: COLORS.primary },
  description: { fontSize: FONT_SIZE.md, color: COLORS.textSecondary, lineHeight: 20 },
  infoLine: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  info: { fontSize: FONT_SIZE.sm, color: COLORS.textTertiary, flexShrink: 1 },
  assigned: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border,
    paddingTop: SPACING.sm,
  },
  assignedText: { fontSize: FONT_SIZE.sm, color: COLORS.accent },
});
