import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isRecord, nonEmptyText } from '@/api/fieldReaders';
import { ShownRows } from '@/ui/ShownRows';
import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';
import type { ApprovalStep } from './types';

const LOOKS = {
  completed: {
    icon: 'checkmark-circle',
    text: 'انجامشده',
    color: COLORS.success,
    bg: COLORS.successLighter,
  },
  current: { icon: 'time', text: 'مرحله فعلی', color: COLORS.primary, bg: COLORS.primarySoft },
  rejected: {
    icon: 'close-circle',
    text: 'رد شده',
    color: COLORS.danger,
    bg: COLORS.dangerLighter,
  },
  waiting: {
    icon: 'ellipse-outline',
    text: 'در انتظار',
    color: COLORS.textTertiary,
    bg: COLORS.gray200,
  },
} as const;

export const stepLook = (status: unknown) =>
  status === 'completed' || status === 'current' || status === 'rejected'
    ? LOOKS[status]
    : LOOKS.waiting;

// The approval steps of a request, top to bottom, joined by a thin line.
export function ApprovalTimeline({ steps = [] }: { steps?: readonly ApprovalStep[] }) {
  const list = steps.filter(isRecord) as ApprovalStep[];
  if (list.length === 0) return null;
  return (
    <View style={styles.list}>
      <ShownRows
        items={list}
        renderItem={(step, i) => {
          const look = stepLook(step.status);
          const description = nonEmptyText(step.description);
          return (
            <View key={i} style={styles.row} testID="approval-step">
              <View style={styles.rail}>
                <View style={[styles.dot, { backgroundColor: look.bg }]}>
                  <Ionicons name={ionicon(look.icon)} size={18} color={look.color} />
                </View>
                {i < list.length - 1 ? <View style={styles.connector} /> : null}
              </View>
              <View style={styles.body}>
                <View style={styles.head}>
                  <P weight="bold" style={styles.label}>
                    {nonEmptyText(step.label) ?? '—'}
                  </P>
                  <View style={[styles.pill, { backgroundColor: look.bg }]}>
                    <P weight="medium" style={[styles.pillText, { color: look.color }]}>
                      {look.text}
                    </P>
                  </View>
                </View>
                {description ? <P style={styles.description}>{description}</P> : null}
              </View>
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 0 },
  row: { flexDirection: 'row', gap: SPACING.md },
  rail: { alignItems: 'center', width: 32 },
  dot: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  connector: { flex: 1, width: 2, minHeight: 12, backgroundColor: COLORS.border },
  body: { flex: 1, minWidth: 0, paddingBottom: SPACING.md, gap: 2 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: SPACING.sm,
    minHeight: 32,
  },
  label: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary, textAlign: TEXT_START },
  pill: { borderRadius: RADIUS.full, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { fontSize: FONT_SIZE.xs },
  description: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary, textAlign: TEXT_START },
});
