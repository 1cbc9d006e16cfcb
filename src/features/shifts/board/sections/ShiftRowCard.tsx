import React from 'react';
import { StyleSheet, View } from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { ShownRows } from '@/ui/ShownRows';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';
import type { ShiftBoardRow } from '../types';
import { BoardPill, badgeTone } from './BoardPill';
import { PhoneChip } from './PhoneChip';

// One base or centre of a board table and who is on duty there.
export function ShiftRowCard({
  item,
  showLocation,
}: {
  item: ShiftBoardRow;
  showLocation: boolean;
}) {
  const footer = item.member || item.phone || item.attendance;
  return (
    <View style={styles.card} testID={`board-row-${item.id}`}>
      <View style={styles.top}>
        <P weight="bold" numberOfLines={2} style={styles.name}>
          {item.name}
        </P>
        <ShownRows
          items={item.badges}
          renderItem={(badge) => <BoardPill label={badge.label} tone={badgeTone(badge.label)} />}
        />
      </View>
      <View style={styles.line}>
        <P style={styles.shift}>{`${item.shift} • ${item.post}`}</P>
        {showLocation && item.location ? (
          <BoardPill label={item.location} tone="plain" icon="location-outline" />
        ) : null}
      </View>
      {footer ? (
        <View style={styles.footer}>
          {item.member ? (
            <View style={styles.member}>
              <Ionicons name="person-outline" size={14} color={COLORS.textSecondary} />
              <P numberOfLines={1} style={styles.memberText}>
                {item.member}
              </P>
            </View>
          ) : null}
          {item.phone ? <PhoneChip phone={item.phone} /> : null}
          {item.attendance ? <BoardPill label={item.attendance} tone="success" /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: SPACING.xs,
    padding: SPACING.md,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.borderLight,
    backgroundColor: COLORS.backgroundSecondary,
  },
  top: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: SPACING.xs },
  name: {
    flexShrink: 1,
    fontSize: FONT_SIZE.base,
    color: COLORS.textPrimary,
    textAlign: TEXT_START,
  },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: SPACING.sm },
  shift: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary },
  footer: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: SPACING.sm },
  member: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  memberText: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary, flexShrink: 1 },
});
