import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import type { RootNavigation, RootRouteProp } from '@/core/routeParams';
import ContainerView from '@/ui/ContainerView';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { COLORS, SPACING } from '@/ui/theme';
import { useScreenBack } from '@/ui/useScreenBack';
import { useProfileData } from '../queries';
import { DocumentImageViewer } from './frame/DocumentImageViewer';
import { ProfileError } from './frame/ProfileError';
import { DEFAULT_SECTION_ID, sectionTitle } from './frame/profileSections';
import { ProfileSkeleton } from './frame/ProfileSkeleton';
import { useDocumentViewer } from './frame/useDocumentViewer';
import { SectionBody } from './SectionBody';

// One section of the member's profile, from the one cached profile record.
export function ProfileSectionScreen() {
  const navigation = useNavigation<RootNavigation<'ProfileSection'>>();
  const sectionId =
    useRoute<RootRouteProp<'ProfileSection'>>().params?.sectionId || DEFAULT_SECTION_ID;
  const back = useScreenBack(navigation);
  const { data, isLoading, isFetching, isError, error, refetch } = useProfileData();
  const viewer = useDocumentViewer();
  const retry = () => void refetch();

  const renderContent = () => {
    // A retry after a failed first load shows the skeleton again.
    if (data === undefined && (isLoading || isFetching || !isError)) return <ProfileSkeleton />;
    if (data === undefined) return <ProfileError message={error?.message} onRetry={retry} />;
    return (
      <>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          testID="profile-section-scroll"
          refreshControl={
            <RefreshControl
              refreshing={isFetching && !isLoading}
              onRefresh={retry}
              colors={[COLORS.primary]}
              tintColor={COLORS.primary}
            />
          }
        >
          {data ? (
            <SectionBody sectionId={sectionId} profile={data} onOpenDoc={viewer.openDoc} />
          ) : null}
        </ScrollView>
        <DocumentImageViewer
          visible={viewer.visible}
          url={viewer.docUrl}
          onClose={viewer.closeDoc}
        />
      </>
    );
  };

  return (
    <ContainerView style={styles.root} testID="profile-section-screen">
      <ScreenHeader title={sectionTitle(sectionId)} variant="secondary" compact onBack={back} />
      {renderContent()}
    </ContainerView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.backgroundSecondary },
  scroll: { flex: 1 },
  content: { padding: SPACING.lg, paddingBottom: SPACING.xxxl },
});
