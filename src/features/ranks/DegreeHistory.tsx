import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import { toPersianDigits } from '@/ui/format';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import { useShownItems } from '@/ui/useShownItems';
import { HistoryEntry } from './HistoryEntry';
import type { DegreeHistoryEvent } from './types';

// The member's promotions in the order received; several may be current.
export function DegreeHistory({ history }: { history: DegreeHistoryEvent[] | unknown }) {
  const events = Array.isArray(history) ? (history as DegreeHistoryEvent[]) : [];
  const shownEvents = useShownItems(events);
  return (
    <Card testID="ranks-history">
      <View style={styles.heading}>
        <View style={styles.icon}>
          <Ionicons name="time-outline" size={20} color={COLORS.primary} />
        </View>
        <View style={styles.titles}>
          <P weight="bold" style={styles.title}>
            تاریخچه درجات
          </P>
          <P style={styles.subtitle}>سوابق ارتقا در پرونده امدادی</P>
        </View>
        {events.length > 0 ? (
          <View style={styles.count} testID="ranks-history-count">
            <P weight="bold" style={styles.countText}>
              {toPersianDigits(events.length)}
            </P>
          </View>
        ) : null}
      </View>
      {events.length === 0 ? (
        <View style={styles.empty}>
          <Ionicons name="document-text-outline" size={32} color={COLORS.gray400} />
          <P style={styles.emptyText}>سابقهای در پرونده امدادی ثبت نشده است.</P>
        </View>
      ) : (
        shownEvents.map((event, index) => (
          <HistoryEntry
            key={`${event.label}-${index}`}
            event={event}
            index={index}
            isLast={index === events.length - 1}
          />
        ))
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    marginBottom: SPACING.lg,
  },
  icon: {
    width: 40,
    height: 40,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1, gap: 2 },
  title: { fontSize: FONT_SIZE.xl, color: COLORS.textPrimary },
  subtitle: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary },
  count: {
    minWidth: 32,
    height: 32,
    paddingHorizontal: SPACING.sm,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { color: COLORS.textInverse, fontSize: FONT_SIZE.base },
  empty: {
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.xl,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: COLORS.borderDark,
    borderRadius: RADIUS.md,
  },
  emptyText: { fontSize: FONT_SIZE.md, color: COLORS.textSecondary, textAlign: 'center' },
});
