import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { StatusBadge } from '@/ui/StatusBadge';
import { COLORS, FONT_SIZE, RADIUS, SHADOWS, SPACING } from '@/ui/theme';
import { NO_LABEL } from './readers';
import type { DegreeHistoryEvent } from './types';

type HistoryEntryProps = { event: DegreeHistoryEvent; index: number; isLast: boolean };

function RailNode({ current }: { current: boolean }) {
  if (current) {
    return (
      <View style={styles.ring}>
        <View style={styles.currentDisc}>
          <Ionicons name="ribbon" size={14} color={COLORS.textInverse} />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.plainDisc}>
      <Ionicons name="ellipse" size={8} color={COLORS.gray500} />
    </View>
  );
}

// One promotion: the rail with its node and connector, and the entry's card.
// Drawn again only when its own props change, so a long list filling in
// step by step redraws only its new entries.
export const HistoryEntry = memo(function HistoryEntry({
  event,
  index,
  isLast,
}: HistoryEntryProps) {
  const current = event.is_current;
  return (
    <View style={styles.row} testID={`history-entry-${index}`}>
      <View style={styles.rail}>
        <RailNode current={current} />
        {isLast ? null : (
          <View
            testID="history-connector"
            style={[styles.connector, current && styles.currentConnector]}
          />
        )}
      </View>
      <View style={[styles.card, current && styles.currentCard]}>
        {current ? <View style={styles.accent} testID="history-accent" /> : null}
        <View style={styles.content}>
          <View style={styles.top}>
            <P weight="bold" numberOfLines={2} style={styles.label}>
              {event.label}
            </P>
            {current ? (
              <StatusBadge
                label="درجه فعلی"
                color={COLORS.primary}
                bg={COLORS.primaryLighter}
                size="small"
              />
            ) : null}
          </View>
          <View style={styles.dateChip}>
            <Ionicons name="calendar-outline" size={14} color={COLORS.textSecondary} />
            <P style={styles.date}>{event.date ?? NO_LABEL}</P>
          </View>
        </View>
      </View>
    </View>
  );
});

const RAIL = 36;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING.md },
  rail: { width: RAIL, alignItems: 'center' },
  ring: {
    width: RAIL,
    height: RAIL,
    borderRadius: RAIL / 2,
    backgroundColor: COLORS.primaryLighter,
    alignItems: 'center',
    justifyContent: 'center',
  },
  currentDisc: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainDisc: {
    width: 24,
    height: 24,
    marginVertical: 6,
    borderRadius: 12,
    backgroundColor: COLORS.gray200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  connector: { flex: 1, width: 2, minHeight: 16, backgroundColor: COLORS.gray300 },
  currentConnector: { backgroundColor: COLORS.primaryLighter },
  // A row, so the accent edge leads on the side the layout starts from (the right).
  card: {
    flex: 1,
    flexDirection: 'row',
    marginBottom: SPACING.md,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.background,
    overflow: 'hidden',
  },
  currentCard: {
    backgroundColor: COLORS.primarySoft,
    borderColor: COLORS.primaryLighter,
    shadowColor: COLORS.shadowColored,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 1,
    shadowRadius: 8,
    ...SHADOWS.sm,
  },
  accent: { width: 4, backgroundColor: COLORS.primary },
  content: { flex: 1, padding: SPACING.md, gap: SPACING.sm },
  top: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  label: { flex: 1, fontSize: FONT_SIZE.base, color: COLORS.textPrimary, lineHeight: 22 },
  dateChip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 4,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.gray100,
  },
  date: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary },
});
