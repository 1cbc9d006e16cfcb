import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShownRows } from '@/ui/ShownRows';
import { Pressable } from '@/ui/a11y/TouchTarget';
import { toPersianDigits } from '@/ui/format';
import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';
import { BadgeDialog } from './BadgeDialog';
import {
  MOCK_USER_GAMIFICATION,
  badgeTint,
  breakdownFillPercent,
  type GamificationBadge,
  type UserGamification,
} from './gamification';
import { POINT_SOURCES } from './pointSources';

export type PointsBadgesCardProps = {
  variant?: 'profile' | 'compact' | string;
  gamification?: UserGamification;
};

function BadgeCountPill({ count }: { count: number }) {
  return (
    <View style={styles.pill}>
      <Ionicons name="ribbon" size={14} color={COLORS.primary} />
      <P weight="bold" style={styles.pillText}>{`${toPersianDigits(count)} نشان`}</P>
    </View>
  );
}

function ScoreRow({ points, badges, full }: { points: number; badges: number; full: boolean }) {
  return (
    <View style={styles.scoreRow}>
      {full ? (
        <View style={styles.score}>
          <View style={styles.sparkBox}>
            <Ionicons name="sparkles" size={20} color={COLORS.primary} />
          </View>
          <View>
            <P style={styles.scoreLabel}>امتیاز</P>
            <P weight="bold" style={styles.scoreBig} testID="points-value">
              {toPersianDigits(points)}
            </P>
          </View>
        </View>
      ) : (
        <View style={styles.score}>
          <P style={styles.scoreLabel}>امتیاز</P>
          <P weight="bold" style={styles.scoreInline} testID="points-value">
            {toPersianDigits(points)}
          </P>
        </View>
      )}
      <BadgeCountPill count={badges} />
    </View>
  );
}

function BreakdownTiles({ gamification, full }: { gamification: UserGamification; full: boolean }) {
  const breakdown = gamification.pointsBreakdown;
  if (!breakdown) return null;
  return (
    <View>
      {full ? (
        <P weight="bold" style={styles.sectionTitle}>
          تفکیک امتیاز
        </P>
      ) : null}
      <View style={styles.tiles}>
        {POINT_SOURCES.map((source) => {
          const value = breakdown[source.key];
          return (
            <View key={source.key} style={styles.tile} testID={`points-${source.key}`}>
              <View style={styles.tileHead}>
                <Ionicons name={source.icon} size={14} color={source.color} />
                <P style={styles.tileLabel}>{source.label}</P>
              </View>
              <P weight="bold" style={styles.tileValue}>
                {toPersianDigits(value)}
              </P>
              {full ? (
                <View style={styles.track}>
                  <View
                    testID={`points-${source.key}-bar`}
                    style={[
                      styles.fill,
                      {
                        backgroundColor: source.color,
                        width: `${breakdownFillPercent(value, gamification.points)}%`,
                      },
                    ]}
                  />
                </View>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

function BadgeGrid({
  badges,
  onOpen,
}: {
  badges: readonly GamificationBadge[];
  onOpen: (badge: GamificationBadge) => void;
}) {
  return (
    <View>
      <P weight="bold" style={styles.sectionTitle}>
        نشانهای کسبشده
      </P>
      <View style={styles.grid} testID="badge-grid">
        <ShownRows
          items={badges}
          keyOf={(badge) => String(badge.id)}
          renderItem={(badge) => (
            <Pressable
              key={badge.id}
              accessibilityRole="button"
              accessibilityLabel={badge.title}
              onPress={() => onOpen(badge)}
              style={styles.badgeTile}
            >
              <View style={[styles.badgeIcon, { backgroundColor: badgeTint(badge.color) }]}>
                <Ionicons name={ionicon(badge.icon)} size={22} color={badge.color} />
              </View>
              <P numberOfLines={2} style={styles.badgeTitle}>
                {badge.title}
              </P>
            </Pressable>
          )}
        />
      </View>
    </View>
  );
}

// The member's points and badges: inline on the home card, in full on the profile tab.
export function PointsBadgesCard({
  variant = 'profile',
  gamification = MOCK_USER_GAMIFICATION,
}: PointsBadgesCardProps) {
  const [open, setOpen] = useState<GamificationBadge | null>(null);
  const full = variant !== 'compact';
  return (
    <View style={[styles.card, full ? styles.cardFull : styles.cardCompact]} testID="points-card">
      <ScoreRow points={gamification.points} badges={gamification.badges.length} full={full} />
      <BreakdownTiles gamification={gamification} full={full} />
      {full ? (
        <>
          <BadgeGrid badges={gamification.badges} onOpen={setOpen} />
          <BadgeDialog badge={open} onClose={() => setOpen(null)} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: SPACING.md },
  cardFull: {
    padding: SPACING.lg,
    backgroundColor: COLORS.background,
    borderRadius: RADIUS.xl,
    borderWidth: 1,
    borderColor: COLORS.borderLight,
  },
  cardCompact: {
    padding: SPACING.md,
    gap: SPACING.sm,
    backgroundColor: COLORS.backgroundSecondary,
    borderRadius: RADIUS.lg,
  },
  scoreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  score: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  sparkBox: {
    width: 40,
    height: 40,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scoreLabel: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary },
  scoreInline: { fontSize: FONT_SIZE.lg, color: COLORS.textPrimary },
  scoreBig: { fontSize: FONT_SIZE.hero, color: COLORS.textPrimary },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 3,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.primarySoft,
  },
  pillText: { fontSize: FONT_SIZE.xs, color: COLORS.primary },
  sectionTitle: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary, marginBottom: SPACING.sm },
  tiles: { flexDirection: 'row', gap: SPACING.sm },
  tile: {
    flex: 1,
    flexBasis: 0,
    gap: 2,
    padding: SPACING.sm,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.background,
    borderWidth: 1,
    borderColor: COLORS.borderLight,
  },
  tileHead: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  tileLabel: { fontSize: FONT_SIZE.xs, color: COLORS.textSecondary },
  tileValue: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary },
  track: {
    height: 4,
    marginTop: SPACING.xs,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.gray200,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: RADIUS.full },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: SPACING.sm, columnGap: SPACING.sm },
  badgeTile: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.sm,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.borderLight,
  },
  badgeIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeTitle: { flex: 1, fontSize: FONT_SIZE.sm, color: COLORS.textPrimary, textAlign: TEXT_START },
});
