import React from 'react';

import type { ProfileMember, ProfileSummary } from '../../types';
import { FieldGridOf } from '../frame/fieldRows';
import { TimelineSectionWrapper } from '../frame/TimelineSectionWrapper';
import { personalRows } from './personalFields';

export type PersonalSectionProps = {
  member: ProfileMember | null;
  profileSummary: ProfileSummary | null;
};

export function PersonalSection({ member, profileSummary }: PersonalSectionProps) {
  return (
    <TimelineSectionWrapper title="اطلاعات شخصی" icon="person-outline" testID="section-personal">
      <FieldGridOf rows={personalRows(member, profileSummary)} />
    </TimelineSectionWrapper>
  );
}
