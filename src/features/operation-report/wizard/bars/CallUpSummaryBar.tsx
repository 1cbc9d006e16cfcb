import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getIncidentTypeConfig, IncidentTypeIcon, type OperationRecord } from '@/features/missions';
import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import { peopleText, shortAddress } from './summaryChips';

type ChipProps = { icon?: string; iconNode?: ReactNode; text?: string };

/** One translucent pill of the header's call-up summary; nothing without text. */
export function MiniChip({ icon, iconNode, text }: ChipProps) {
  if (!text) return null;
  const mark =
    iconNode ??
    (icon ? <Ionicons name={ionicon(icon)} size={11} color={COLORS.textInverse} /> : null);
  return (
    <View style={styles.chip}>
      {mark}
      <P numberOfLines={1} style={styles.chipText}>
        {text}
      </P>
    </View>
  );
}

type Props = { callUp?: OperationRecord | null; inHeader?: boolean };

/** The incident type, a short address and the people counts of the call-up. */
export function CallUpSummaryBar({ callUp }: Props) {
  if (!callUp) return null;
  const incident = getIncidentTypeConfig(callUp.incidentType);
  return (
    <View style={styles.row} testID="callup-summary-bar">
      <MiniChip
        iconNode={<IncidentTypeIcon config={incident} size={11} color={COLORS.textInverse} />}
        text={incident.label}
      />
      <MiniChip icon="location" text={shortAddress(callUp)} />
      <MiniChip icon="people" text={peopleText(callUp)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: SPACING.xs,
    marginTop: SPACING.sm,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 3,
    paddingHorizontal: SPACING.sm,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.white20,
    maxWidth: '100%',
  },
  chipText: { fontSize: FONT_SIZE.xs, color: COLORS.textInverse, flexShrink: 1 },
});
