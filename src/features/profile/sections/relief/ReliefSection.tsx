import React, { useState } from 'react';

import type {
  ProfileMember,
  ProfileMemberComplete,
  ProfileRelief,
  ProfileSummary,
} from '../../types';
import { FieldGridOf, SubsectionsOf } from '../frame/fieldRows';
import { PillButton } from '../frame/PillButton';
import { SectionEmptyText } from '../frame/SectionEmptyText';
import { TimelineSectionWrapper } from '../frame/TimelineSectionWrapper';
import { EditReliefModal } from './EditReliefModal';
import { reliefGridRows, reliefSubsections } from './reliefFields';

export type ReliefSectionProps = {
  member: ProfileMember | null;
  relief: ProfileRelief | null;
  memberComplete: ProfileMemberComplete | null;
  profileSummary: ProfileSummary | null;
  onRefresh?: () => void;
};

// The relief-worker record; its measurements open the editor.
export function ReliefSection({
  member,
  relief,
  memberComplete,
  profileSummary,
  onRefresh,
}: ReliefSectionProps) {
  const [editing, setEditing] = useState(false);
  if (!relief) {
    return (
      <TimelineSectionWrapper title="اطلاعات امدادگری" icon="flash-outline" testID="section-relief">
        <SectionEmptyText text="اطلاعات امدادگری ثبت نشده است." />
      </TimelineSectionWrapper>
    );
  }
  return (
    <TimelineSectionWrapper
      title="اطلاعات امدادگری"
      icon="flash-outline"
      rightElement={
        <PillButton
          icon="create-outline"
          title="ویرایش"
          onPress={() => setEditing(true)}
          small
          testID="relief-edit"
        />
      }
      testID="section-relief"
    >
      <FieldGridOf rows={reliefGridRows(relief, profileSummary)} />
      <SubsectionsOf groups={reliefSubsections(relief, member, memberComplete, profileSummary)} />
      <EditReliefModal
        visible={editing}
        onClose={() => setEditing(false)}
        onSuccess={() => onRefresh?.()}
      />
    </TimelineSectionWrapper>
  );
}
