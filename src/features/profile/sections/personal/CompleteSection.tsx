import React from 'react';

import type { ProfileMember, ProfileMemberComplete, ProfileSummary } from '../../types';
import { FieldGridOf, SubsectionsOf } from '../frame/fieldRows';
import { SectionEmptyText } from '../frame/SectionEmptyText';
import { TimelineSectionWrapper } from '../frame/TimelineSectionWrapper';
import { completeGridRows, completeSubsections } from './completeFields';

export type CompleteSectionProps = {
  member: ProfileMember | null;
  memberComplete: ProfileMemberComplete | null;
  profileSummary: ProfileSummary | null;
};

export function CompleteSection({ member, memberComplete, profileSummary }: CompleteSectionProps) {
  return (
    <TimelineSectionWrapper
      title="اطلاعات تکمیلی"
      icon="document-text-outline"
      testID="section-complete"
    >
      {memberComplete ? (
        <>
          <FieldGridOf rows={completeGridRows(memberComplete, profileSummary)} />
          <SubsectionsOf groups={completeSubsections(member, memberComplete)} />
        </>
      ) : (
        <SectionEmptyText text="اطلاعات تکمیلی ثبت نشده است." />
      )}
    </TimelineSectionWrapper>
  );
}
