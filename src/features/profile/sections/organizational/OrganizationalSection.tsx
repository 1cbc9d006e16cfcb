import React from 'react';
import { StyleSheet, View } from 'react-native';

import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import type { MemberFileUpload, ProfileMember } from '../../types';
import { FieldGridOf } from '../frame/fieldRows';
import { SectionEmptyText } from '../frame/SectionEmptyText';
import { TimelineSectionWrapper } from '../frame/TimelineSectionWrapper';
import { OrgDocumentRow } from './OrgDocumentRow';
import { ORG_NAMES, ORG_ROWS, orgDocumentOf, orgKindOf, orgRecordOf } from './orgFields';

export type OrganizationalSectionProps = {
  member: ProfileMember | null;
  organization: string | null;
  memberFileUpload: MemberFileUpload | null;
  onOpenDoc: (url: string) => void;
};

// The member's organisation, its membership fields and its document.
export function OrganizationalSection({
  member,
  organization,
  memberFileUpload,
  onOpenDoc,
}: OrganizationalSectionProps) {
  const kind = orgKindOf(organization);
  const record = orgRecordOf(member, kind);
  return (
    <TimelineSectionWrapper
      title="اطلاعات سازمانی"
      icon="business-outline"
      description={kind ? ORG_NAMES[kind] : undefined}
      testID="section-organizational"
    >
      {kind && record ? (
        <>
          <View style={styles.banner}>
            <P weight="bold" style={styles.bannerText}>
              {ORG_NAMES[kind]}
            </P>
          </View>
          <FieldGridOf rows={ORG_ROWS[kind](record)} />
          <View style={styles.document}>
            <OrgDocumentRow {...orgDocumentOf(memberFileUpload, kind)} onOpenDoc={onOpenDoc} />
          </View>
        </>
      ) : (
        <SectionEmptyText text="اطلاعات سازمانی ثبت نشده است." />
      )}
    </TimelineSectionWrapper>
  );
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: COLORS.secondarySoft,
    borderColor: COLORS.secondaryLighter,
    borderWidth: 1,
    borderRadius: RADIUS.md,
    paddingVertical: SPACING.md,
    paddingHorizontal: SPACING.lg,
    marginBottom: SPACING.sm,
  },
  bannerText: { fontSize: FONT_SIZE.lg, color: COLORS.secondaryDark, textAlign: 'center' },
  document: { marginTop: SPACING.md },
});
