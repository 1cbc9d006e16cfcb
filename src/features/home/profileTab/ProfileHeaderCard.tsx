import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  ProfileMember,
  ProfileMemberComplete,
  ProfileRelief,
  ProfileSummary,
} from '@/features/profile';
import { GradientView } from '@/platform/linearGradient';
import { Pressable } from '@/ui/a11y/TouchTarget';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { StatusBadge } from '@/ui/StatusBadge';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import { EditAvatarModal } from '../avatarEditor/EditAvatarModal';
import { PictureOrIcon } from '../profileCard/PictureOrIcon';
import { useAuthProfile } from '../profileCard/useAuthProfile';
import { headerName, headerPicture, headerPills, nationalCodeLine } from './headerIdentity';
import { HeaderStatsCard } from './HeaderStatsCard';
import { STATS_OVERLAP } from './statsLayout';

export type ProfileHeaderCardProps = {
  member?: ProfileMember | null;
  relief?: ProfileRelief | null;
  memberComplete?: ProfileMemberComplete | null;
  profileSummary?: ProfileSummary | null;
  onRefresh?: () => void;
};

const PILL_TEXT = COLORS.textInverse;
const PILL_FILL = COLORS.white20;

// The member's identity at the top of the profile tab: picture (which opens
// the avatar editor), name, national code, level and place, and the body
// statistics overlapping the lower edge.
export function ProfileHeaderCard({
  member,
  relief,
  memberComplete,
  profileSummary,
  onRefresh,
}: ProfileHeaderCardProps) {
  const stored = useAuthProfile();
  const [editing, setEditing] = useState(false);
  const picture = headerPicture(member, stored, profileSummary);

  return (
    <View testID="profile-header-card">
      <GradientView
        colors={COLORS.gradientHeaderBold}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.top}
      >
        <View style={styles.identityRow}>
          <Pressable
            onPress={() => setEditing(true)}
            accessibilityRole="button"
            accessibilityLabel="ویرایش عکس پروفایل"
            testID="profile-avatar"
            style={styles.avatarFrame}
          >
            <View style={styles.avatarBox}>
              <PictureOrIcon
                key={picture ?? 'none'}
                uri={picture}
                icon="person"
                iconSize={40}
                iconColor={COLORS.gray400}
                style={styles.avatar}
                testID="profile-avatar-picture"
              />
            </View>
            <View style={styles.cameraBadge}>
              <Ionicons name="camera" size={14} color={COLORS.textInverse} />
            </View>
          </Pressable>
          <View style={styles.identity}>
            <P weight="bold" numberOfLines={2} style={styles.name} testID="profile-name">
              {headerName(member, stored)}
            </P>
            <P style={styles.code} numberOfLines={1}>
              {nationalCodeLine(member)}
            </P>
          </View>
        </View>
        <View style={styles.pills} testID="profile-pills">
          {headerPills({ member, relief, profileSummary }).map((pill) => (
            <StatusBadge
              key={pill.key}
              label={pill.label}
              icon={pill.icon}
              color={PILL_TEXT}
              bg={PILL_FILL}
              size="small"
            />
          ))}
        </View>
      </GradientView>
      <HeaderStatsCard
        relief={relief}
        memberComplete={memberComplete}
        profileSummary={profileSummary}
      />
      <EditAvatarModal
        visible={editing}
        onClose={() => setEditing(false)}
        currentAvatarUrl={picture}
        onSuccess={() => onRefresh?.()}
      />
    </View>
  );
}

const AVATAR = 84;

const styles = StyleSheet.create({
  top: {
    borderRadius: RADIUS.xl,
    padding: SPACING.lg,
    paddingBottom: SPACING.lg + STATS_OVERLAP,
    gap: SPACING.md,
  },
  identityRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  avatarFrame: { width: AVATAR, height: AVATAR },
  avatarBox: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: RADIUS.lg,
    borderWidth: 3,
    borderColor: COLORS.white85,
    backgroundColor: COLORS.gray100,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatar: { width: '100%', height: '100%' },
  cameraBadge: {
    position: 'absolute',
    bottom: -4,
    end: -4,
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: COLORS.background,
    backgroundColor: COLORS.secondaryDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  identity: { flex: 1, gap: SPACING.xs },
  name: { fontSize: FONT_SIZE.heading, color: COLORS.textInverse },
  code: { fontSize: FONT_SIZE.md, color: COLORS.glass },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
});
