import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TEAM_MEMBER_TYPE_OPTIONS } from '@/features/services/options/teamOptions';
import type { OperationTeamMember, ServicesFieldErrors } from '@/features/services/records/types';
import { sanitizeDigitsInput } from '@/features/services/rules/formInput';
import { createDefaultOperationMember } from '@/features/services/rules/teamMembers';
import { readText } from '@/api/fieldReaders';
import { ShownRows } from '@/ui/ShownRows';
import { Pressable } from '@/ui/a11y/TouchTarget';
import { Input } from '@/ui/Input';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';

const TEAM_HEAD = 'سرتیم';

type Rows = OperationTeamMember[];

type Props = {
  members: Rows;
  errors: ServicesFieldErrors;
  /** Receives how the rows change, applied to the form's latest rows. */
  onMembersChange: (change: (rows: Rows) => Rows) => void;
};

/** The team-member rows of an operation or a staffing form: national code and type per row. */
export function TeamMemberRows({ members, errors, onMembersChange }: Props) {
  const removable = members.length > 1;
  const onChange = (index: number, member: OperationTeamMember) =>
    onMembersChange((rows) => rows.map((row, at) => (at === index ? member : row)));
  // The last row is never removed.
  const onRemove = (index: number) =>
    onMembersChange((rows) => (rows.length > 1 ? rows.filter((_row, at) => at !== index) : rows));
  const onAdd = () => onMembersChange((rows) => [...rows, createDefaultOperationMember()]);
  return (
    <View style={styles.block}>
      <P weight="bold" style={styles.heading}>
        اعضای تیم
      </P>
      {errors.team_members ? <P style={styles.error}>{errors.team_members}</P> : null}
      <ShownRows
        items={members}
        renderItem={(member, index) => {
          const head = member.member_type === TEAM_HEAD;
          return (
            <View
              // Rows have no id of their own; their place is what the messages name.
              key={index}
              style={[styles.card, head && styles.headCard]}
              testID={`team-member-${index}`}
            >
              {head ? (
                <P weight="bold" style={styles.headLabel}>
                  سرتیم
                </P>
              ) : null}
              <Input
                label="کدملی"
                keyboardType="number-pad"
                value={member.national_code}
                onChangeText={(text) =>
                  onChange(index, { ...member, national_code: sanitizeDigitsInput(text, 10) })
                }
                error={errors[`team_member_${index}`]}
                testID={`team-member-${index}-code`}
              />
              <SelectWithBottomSheet
                label="نوع"
                items={TEAM_MEMBER_TYPE_OPTIONS}
                value={member.member_type}
                onValueChange={(value) =>
                  onChange(index, { ...member, member_type: readText(value) })
                }
                testID={`team-member-${index}-type`}
              />
              {removable ? (
                <Pressable
                  onPress={() => onRemove(index)}
                  style={styles.remove}
                  accessibilityRole="button"
                  accessibilityLabel="حذف"
                  testID={`team-member-${index}-remove`}
                >
                  <Ionicons name="close-circle" size={18} color={COLORS.danger} />
                  <P style={styles.removeText}>حذف</P>
                </Pressable>
              ) : null}
            </View>
          );
        }}
      />
      <Pressable
        onPress={onAdd}
        style={styles.add}
        accessibilityRole="button"
        accessibilityLabel="افزودن"
        testID="team-member-add"
      >
        <Ionicons name="add-circle-outline" size={20} color={COLORS.secondary} />
        <P weight="bold" style={styles.addText}>
          افزودن
        </P>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: SPACING.sm },
  heading: { fontSize: FONT_SIZE.lg, color: COLORS.textPrimary, textAlign: TEXT_START },
  error: { fontSize: FONT_SIZE.sm, color: COLORS.danger, textAlign: TEXT_START },
  card: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.lg,
    backgroundColor: COLORS.background,
    padding: SPACING.md,
  },
  headCard: { borderColor: COLORS.primary, backgroundColor: COLORS.primarySoft },
  headLabel: {
    fontSize: FONT_SIZE.md,
    color: COLORS.primary,
    textAlign: TEXT_START,
    marginBottom: SPACING.sm,
  },
  remove: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
  removeText: { fontSize: FONT_SIZE.md, color: COLORS.danger },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    alignSelf: 'flex-start',
    paddingVertical: SPACING.sm,
  },
  addText: { fontSize: FONT_SIZE.base, color: COLORS.secondary },
});
