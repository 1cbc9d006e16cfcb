import React from 'react';
import { StyleSheet, View } from 'react-native';

import { nonEmptyText, readText, shownAsSent } from '@/api/fieldReaders';
import { FormSectionHeader } from '@/forms/FormSectionHeader';
import { Card } from '@/ui/Card';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { ShownRows } from '@/ui/ShownRows';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';
import type { TodayHandoverEntry } from './types';

export function AccessDenied({ reason }: { reason?: string }) {
  return (
    <Card style={styles.denied} testID="handover-denied">
      <Ionicons name="lock-closed-outline" size={32} color={COLORS.danger} />
      <P weight="bold" style={styles.deniedTitle}>
        دسترسی ندارید
      </P>
      <P style={styles.deniedText}>{reason || 'شما مجاز به مشاهده این بخش نیستید.'}</P>
    </Card>
  );
}

// The kinds a sheet recorded and its counts, as they came.
export function todayLine(entry: TodayHandoverEntry): string {
  const both = entry.has_rescue && entry.has_ambulance;
  const kinds = `${entry.has_rescue ? 'نجات' : ''} ${both ? '•' : ''} ${entry.has_ambulance ? 'آمبولانس' : ''}`;
  const counts = ` • ${shownAsSent(entry.item_count)} قلم • ${shownAsSent(entry.deficiency_count)} کسری`;
  return `${kinds}${counts}`.replace(/\s+/g, ' ').trim();
}

export function TodayHandovers({ items }: { items?: TodayHandoverEntry[] }) {
  if (!items || items.length === 0) return null;
  return (
    <View style={styles.list} testID="handover-today">
      <FormSectionHeader
        title="برگههای امروز"
        color={COLORS.primary}
        bg={COLORS.primarySoft}
        icon="today-outline"
      />
      <ShownRows
        items={items}
        renderItem={(entry, i) => (
          <Card key={`${readText(entry.id)}-${i}`} style={styles.today}>
            <View style={styles.todayTop}>
              <P weight="bold" style={styles.todayId}>{`#${shownAsSent(entry.id)}`}</P>
              <P style={styles.todayTime}>
                {`${readText(entry.time)} • ${nonEmptyText(entry.date_jalali) ?? readText(entry.date)}`}
              </P>
            </View>
            <P style={styles.todayLine}>{`تحویلگیرنده: ${readText(entry.receiver_name)}`}</P>
            <P style={styles.todayLine}>{todayLine(entry)}</P>
          </Card>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  denied: { alignItems: 'center', gap: SPACING.sm, padding: SPACING.xxl },
  deniedTitle: { fontSize: FONT_SIZE.xxl, color: COLORS.textPrimary },
  deniedText: { fontSize: FONT_SIZE.base, color: COLORS.textSecondary, textAlign: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.md,
    borderRadius: RADIUS.md,
  },
  boxText: { flex: 1, fontSize: FONT_SIZE.md, lineHeight: 20, textAlign: TEXT_START },
  list: { gap: SPACING.sm },
  today: { padding: SPACING.md, gap: 4 },
  todayTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  todayId: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary },
  todayTime: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary },
  todayLine: { fontSize: FONT_SIZE.md, color: COLORS.textSecondary, textAlign: TEXT_START },
});
