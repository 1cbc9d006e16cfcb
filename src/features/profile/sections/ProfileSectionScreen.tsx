import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { RootNavigation, RootRouteProp } from '@/core/routeParams';
import { loadFlags } from '@/api/queryFlags';
import ContainerView from '@/ui/ContainerView';
import { LoadStateFrame } from '@/ui/LoadStateFrame';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { COLORS } from '@/ui/theme';
import { useScreenBack } from '@/ui/useScreenBack';
import { useProfileData } from '../queries';
import { DocumentImageViewer } from './frame/DocumentImageViewer';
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
  const query = useProfileData();
  const { data } = query;
  const viewer = useDocumentViewer();

  return (
    <ContainerView style={styles.root} testID="profile-section-screen">
      <ScreenHeader title={sectionTitle(sectionId)} variant="secondary" compact onBack={back} />
      <LoadStateFrame
        flags={loadFlags(query)}
        skeleton={<ProfileSkeleton />}
        errorTitle="خطا در بارگذاری پروفایل"
        errorTestID="profile-error"
        retryTestID="profile-retry"
        testID="profile-section-scroll"
        style={styles.scroll}
      >
        {data ? (
          <SectionBody sectionId={sectionId} profile={data} onOpenDoc={viewer.openDoc} />
        ) : null}
      </LoadStateFrame>
      <DocumentImageViewer
        visible={viewer.visible}
        title={sectionTitle(sectionId)}
        url={viewer.docUrl}
        onClose={viewer.closeDoc}
      />
    </ContainerView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.backgroundSecondary },
  scroll: { flex: 1 },
});
