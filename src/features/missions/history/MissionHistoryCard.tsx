import React from 'react';
import { StyleSheet, View } from 'react-native';

import { readText } from '@/api/fieldReaders';
import { Pressable } from '@/ui/a11y/TouchTarget';
import { rightToLeft } from '@/ui/bidiText';
import { Card } from '@/ui/Card';
import { formatPersianDateTime } from '@/ui/format';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { StatusBadge } from '@/ui/StatusBadge';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import { historyStatusBadge, historyTime } from './historyLooks';
import type { OperationHistoryEntry } from './types';

type Props = { item: OperationHistoryEntry; onPress: () => void };

export function MissionHistoryCard({ item, onPress }: Props) {
  const status = historyStatusBadge(item);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`history-card-${readText(item.id)}`}
    >
      <Card elevated style={styles.card}>
        <View style={styles.row}>
          <View style={styles.iconBox}>
            <Ionicons name="flag" size={18} color={COLORS.primary} />
          </View>
          <View style={styles.texts}>
            <P weight="bold" numberOfLines={2} style={styles.title}>
              {readText(item.operationTitle)}
            </P>
            <P numberOfLines={1} style={styles.reporter}>
              {readText(item.reporterName)}
            </P>
          </View>
          <Ionicons name="chevron-back" size={18} color={COLORS.textTertiary} />
        </View>
        <View style={styles.foot}>
          <StatusBadge size="small" {...status} />
          {/* Digits and signs only: the marks keep the date at the right on the phone. */}
          <P style={styles.time}>{rightToLeft(formatPersianDateTime(historyTime(item)))}</P>
        </View>
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { padding: SPACING.md, gap: SPACING.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  iconBox: {
    width: 36,
    height: 36,
    borderRadius: RADIUS.sm,
    backgroundColor: COLORS.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary },
  reporter: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border,
    paddingTop: SPACING.sm,
  },
  time: { fontSize: FONT_SIZE.xs, color: COLORS.textTertiary },
});
