import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProfileMemberComplete, ProfileRelief, ProfileSummary } from '@/features/profile';
import Ionicons from '@/ui/Ionicons';
import { rightToLeft } from '@/ui/bidiText';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SHADOWS, SPACING } from '@/ui/theme';
import { headerStats, type HeaderStat } from './headerStats';
import { STATS_OVERLAP } from './statsLayout';

type Props = {
  relief?: ProfileRelief | null;
  memberComplete?: ProfileMemberComplete | null;
  profileSummary?: ProfileSummary | null;
};

// Height before weight, read from the right as the label is.
const statText = (stat: HeaderStat): string =>
  stat.key === 'body' ? rightToLeft(stat.value) : stat.value;

// The four body statistics, two to a line, over the header's lower edge.
export function HeaderStatsCard(props: Props) {
  return (
    <View style={styles.card} testID="profile-stats">
      {headerStats(props).map((stat) => (
        <View key={stat.key} style={styles.cell} testID={`profile-stat-${stat.key}`}>
          <View style={styles.iconBox}>
            <Ionicons name={stat.icon} size={18} color={COLORS.primary} />
          </View>
          <View style={styles.texts}>
            <P style={styles.label} numberOfLines={1}>
              {stat.label}
            </P>
            <P weight="bold" style={styles.value} numberOfLines={1}>
              {statText(stat)}
            </P>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: SPACING.md,
    marginTop: -STATS_OVERLAP,
    marginHorizontal: SPACING.md,
    padding: SPACING.md,
    borderRadius: RADIUS.lg,
    backgroundColor: COLORS.background,
    borderWidth: 1,
    borderColor: COLORS.borderLight,
    ...SHADOWS.md,
  },
  cell: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  iconBox: {
    width: 36,
    height: 36,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, paddingEnd: SPACING.xs },
  label: { fontSize: FONT_SIZE.xs, color: COLORS.textTertiary },
  value: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary },
});
