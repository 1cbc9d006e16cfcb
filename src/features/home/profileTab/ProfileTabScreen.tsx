import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { loadFlags } from '@/api/queryFlags';
import type { MainTabNavigation } from '@/core/routeParams';
import { ProfileSkeleton, useProfileData, type ProfileSectionRow } from '@/features/profile';
import { LoadStateFrame } from '@/ui/LoadStateFrame';
import { P } from '@/ui/P';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';
import { useScreenBack } from '@/ui/useScreenBack';
import { PointsBadgesCard } from '../profileCard/PointsBadgesCard';
import { useTabBarPadding } from '../tabs/useTabBarPadding';
import { ProfileHeaderCard } from './ProfileHeaderCard';
import { ProfileSectionNav } from './ProfileSectionNav';
import { SignOutButton } from './SignOutButton';
import { useSignOut } from './useSignOut';

// The fourth tab: the member's card, points, the profile's sections and the
// one sign-out of the app, also offered when the profile cannot be loaded.
export function ProfileTabScreen() {
  const navigation = useNavigation<MainTabNavigation<'ProfileTab'>>();
  const back = useScreenBack(navigation);
  const query = useProfileData();
  const { data } = query;
  const flags = loadFlags(query);
  const signOut = useSignOut();
  const endPadding = useTabBarPadding(SPACING.lg);

  const openRow = (row: ProfileSectionRow) => {
    if (row.screen) navigation.navigate(row.screen);
    else navigation.navigate('ProfileSection', { sectionId: row.id });
  };

  return (
    <View style={styles.root} testID="profile-tab-screen">
      <ScreenHeader title="پروفایل" variant="secondary" compact onBack={back} />
      <LoadStateFrame
        flags={flags}
        skeleton={<ProfileSkeleton />}
        errorTitle="خطا در بارگذاری پروفایل"
        errorTestID="profile-error"
        retryTestID="profile-retry"
        errorFooter={
          <View style={[styles.failedSignOut, { paddingBottom: endPadding }]}>
            <SignOutButton onPress={signOut} />
          </View>
        }
        testID="profile-tab-scroll"
        style={styles.scroll}
        contentStyle={[styles.content, { paddingBottom: endPadding }]}
      >
        <ProfileHeaderCard
          member={data?.member}
          relief={data?.relief}
          memberComplete={data?.memberComplete}
          profileSummary={data?.profileSummary}
        />
        <PointsBadgesCard variant="profile" />
        <ProfileSectionNav onSelect={openRow} />
        <P style={styles.version}>نسخه بتا</P>
        <SignOutButton onPress={signOut} />
      </LoadStateFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.backgroundSecondary },
  scroll: { flex: 1 },
  content: { padding: SPACING.lg, gap: SPACING.lg },
  version: { fontSize: FONT_SIZE.sm, color: COLORS.textMuted, textAlign: 'center' },
  failedSignOut: { paddingHorizontal: SPACING.lg },
});
