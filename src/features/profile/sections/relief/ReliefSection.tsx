import { Ionicons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { P } from '@/ui/P';
import { COLORS, RADIUS, SPACING } from '@/ui/theme';
import type {
  ProfileMember,
  ProfileMemberComplete,
  ProfileRelief,
  ProfileSummary,
} from '../../types';
import { FieldGridOf, SubsectionsOf } from '../frame/fieldRows';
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

function EditControl({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="ویرایش"
      testID="relief-edit"
      style={styles.edit}
    >
      <Ionicons name="create-outline" size={18} color={COLORS.primary} />
      <P weight="medium" style={styles.editText}>
        ویرایش
      </P>
    </TouchableOpacity>
  );
}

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
      rightElement={<EditControl onPress={() => setEditing(true)} />}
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

const styles = StyleSheet.create({
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    paddingVertical: SPACING.xs + 2,
    paddingHorizontal: SPACING.md,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.primarySoft,
  },
  editText: { fontSize: 13, color: COLORS.primary },
});
