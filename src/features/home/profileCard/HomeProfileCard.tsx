import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useProfileData } from '@/features/profile/firstLoad';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SHADOWS, SPACING, TEXT_START } from '@/ui/theme';
import type { DashboardProfile } from '../dashboard/types';
import { MOCK_USER_GAMIFICATION, type UserGamification } from './gamification';
import {
  englishNameOf,
  isFilled,
  metaLineOf,
  nationalCodeText,
  persianNameOf,
  pictureOf,
  rankTitleOf,
} from './homeIdentity';
import { PictureOrIcon } from './PictureOrIcon';
import { PointsBadgesCard } from './PointsBadgesCard';
import { useAuthProfile } from './useAuthProfile';

export type HomeProfileCardProps = {
  profile: DashboardProfile | null;
  gamification?: UserGamification;
  compact?: boolean;
  overlap?: boolean;
};

function RankBlock({ profile }: { profile: DashboardProfile | null }) {
  return (
    <View style={styles.rank} testID="home-rank">
      <View style={styles.rankImageBox}>
        <PictureOrIcon
          uri={isFilled(profile?.rankImageUrl) ? profile.rankImageUrl : null}
          icon="ribbon"
          iconSize={30}
          iconColor={COLORS.primary}
          style={styles.rankImage}
          contain
          testID="home-rank-image"
        />
      </View>
      <P weight="bold" numberOfLines={2} style={styles.rankTitle}>
        {rankTitleOf(profile)}
      </P>
    </View>
  );
}

function Chips({ profile }: { profile: DashboardProfile | null }) {
  const chips = [
    { icon: 'location' as const, text: profile?.province },
    { icon: 'business' as const, text: profile?.branch },
  ].filter((chip): chip is { icon: 'location' | 'business'; text: string } => isFilled(chip.text));
  if (chips.length === 0) return null;
  return (
    <View style={styles.chips}>
      {chips.map((chip) => (
        <View key={chip.icon} style={styles.chip}>
          <Ionicons name={chip.icon} size={13} color={COLORS.primary} />
          <P style={styles.chipText}>{chip.text}</P>
        </View>
      ))}
    </View>
  );
}

// The member's identity at the top of the home tab. The name and picture
// stored at sign-in serve where the summary has none; the member record of
// the profile query gives the Latin name when the summary lacks it.
export function HomeProfileCard({
  profile,
  gamification = MOCK_USER_GAMIFICATION,
  compact = false,
  overlap = false,
}: HomeProfileCardProps) {
  const stored = useAuthProfile();
  const member = useProfileData().data?.member;
  if (!profile && !isFilled(stored.fullName)) return null;

  const englishName = englishNameOf(profile, member);
  const meta = metaLineOf(profile);
  return (
    <View style={[styles.card, overlap && styles.overlap]} testID="home-profile-card">
      <View style={styles.identity}>
        <View style={styles.ring}>
          <PictureOrIcon
            uri={pictureOf(profile, stored.avatarUrl)}
            icon="person"
            iconSize={compact ? 28 : 32}
            iconColor={COLORS.primary}
            style={styles.avatar}
            testID="home-avatar"
          />
        </View>
        <View style={styles.names}>
          <P weight="bold" numberOfLines={1} style={styles.name} testID="home-member-name">
            {persianNameOf(profile, stored.fullName)}
          </P>
          {englishName !== '' ? (
            <P numberOfLines={1} style={styles.englishName} testID="home-member-english-name">
              {englishName}
            </P>
          ) : null}
        </View>
        <RankBlock profile={profile} />
      </View>
      {compact ? (
        <>
          <PointsBadgesCard variant="compact" gamification={gamification} />
          {meta !== '' ? (
            <P numberOfLines={1} style={styles.meta} testID="home-member-meta">
              {meta}
            </P>
          ) : null}
        </>
      ) : (
        <>
          <Chips profile={profile} />
          <View style={styles.codeRow}>
            <P style={styles.codeLabel}>کد ملی</P>
            <P weight="bold" style={styles.codeValue}>
              {nationalCodeText(profile?.nationalCode)}
            </P>
          </View>
        </>
      )}
    </View>
  );
}

const AVATAR = 60;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: SPACING.lg,
    padding: SPACING.lg,
    gap: SPACING.md,
    backgroundColor: COLORS.background,
    borderRadius: RADIUS.xl,
    borderWidth: 1,
    borderColor: COLORS.borderLight,
    shadowColor: COLORS.shadowMedium,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 10,
    ...SHADOWS.md,
  },
  overlap: {
    zIndex: 2,
    shadowColor: COLORS.shadowDark,
    shadowRadius: 16,
    ...SHADOWS.lg,
  },
  identity: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  ring: {
    width: AVATAR + 8,
    height: AVATAR + 8,
    borderRadius: (AVATAR + 8) / 2,
    borderWidth: 2,
    borderColor: COLORS.primaryLighter,
    backgroundColor: COLORS.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  names: { flex: 1, minWidth: 0, gap: 2 },
  name: { fontSize: FONT_SIZE.xl, color: COLORS.textPrimary, textAlign: TEXT_START },
  englishName: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary, textAlign: TEXT_START },
  rank: { width: 76, alignItems: 'center', gap: SPACING.xs },
  rankImageBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  rankImage: { width: 48, height: 48 },
  rankTitle: {
    fontSize: FONT_SIZE.xs,
    lineHeight: 16,
    color: COLORS.textPrimary,
    textAlign: 'center',
  },
  meta: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary, textAlign: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    paddingHorizontal: SPACING.sm,
    paddingVertical: SPACING.xs,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.primarySoft,
  },
  chipText: { fontSize: FONT_SIZE.sm, color: COLORS.textPrimary },
  codeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  codeLabel: { fontSize: FONT_SIZE.md, color: COLORS.textSecondary },
  codeValue: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary },
});
