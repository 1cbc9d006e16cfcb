import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';
import { useShownItems } from '@/ui/useShownItems';
import { resolvePastTeamName } from './mapTeamsResponse';
import type { TeamSummary } from './types';

const TimelineEntry = memo(function TimelineEntry({
  team,
  isLast,
}: {
  team: TeamSummary;
  isLast: boolean;
}) {
  return (
    <View style={styles.entry} testID="past-team">
      <View style={styles.rail}>
        <View style={styles.dot} />
        {isLast ? null : <View style={styles.line} testID="past-team-line" />}
      </View>
      <P weight="bold" style={styles.name}>
        {resolvePastTeamName(team)}
      </P>
    </View>
  );
});

export function TeamHistoryTimeline({ pastTeams }: { pastTeams: TeamSummary[] }) {
  const shown = useShownItems(pastTeams);
  return (
    <Card testID="team-history">
      <P weight="bold" style={styles.title}>
        سوابق تیمی
      </P>
      {pastTeams.length === 0 ? (
        <P style={styles.none}>سابقهای ثبت نشده است.</P>
      ) : (
        shown.map((team, index) => (
          <TimelineEntry
            key={`${resolvePastTeamName(team)}-${index}`}
            team={team}
            isLast={index === pastTeams.length - 1}
          />
        ))
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: FONT_SIZE.xl, color: COLORS.textPrimary, marginBottom: SPACING.md },
  none: { fontSize: FONT_SIZE.base, color: COLORS.textSecondary },
  entry: { flexDirection: 'row', gap: SPACING.md, minHeight: 44 },
  rail: { width: 14, alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginTop: 6, backgroundColor: COLORS.gray400 },
  line: { flex: 1, width: 2, marginTop: 2, backgroundColor: COLORS.gray300 },
  name: { flex: 1, fontSize: FONT_SIZE.base, color: COLORS.textPrimary, paddingBottom: SPACING.md },
});
