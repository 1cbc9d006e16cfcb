import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/ui/a11y/TouchTarget';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';
import { DutyTag } from './DutyTag';
import type { AbsenceBase, AbsenceBranch } from './types';

export function BranchHeader({
  branch,
  bases,
  people,
}: {
  branch: AbsenceBranch;
  bases: number;
  people: number;
}) {
  return (
    <View style={styles.branch} testID={`absence-branch-${branch.id}`}>
      <Ionicons name="business-outline" size={18} color={COLORS.primary} />
      <P weight="bold" numberOfLines={1} style={styles.branchName}>
        {branch.name}
      </P>
      <P style={styles.branchCounts}>{`${bases} پایگاه • ${people} نفر`}</P>
    </View>
  );
}

function BaseHeaderView({
  base,
  expanded,
  disabled,
  onToggle,
}: {
  base: AbsenceBase;
  expanded: boolean;
  disabled: boolean;
  onToggle: (id: string) => void;
}) {
  return (
    <Pressable
      testID={`absence-base-${base.id}`}
      accessibilityRole="button"
      accessibilityLabel={base.name}
      aria-expanded={expanded}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onToggle(base.id)}
      style={[styles.base, expanded && styles.baseOpen]}
    >
      <Ionicons
        name="chevron-down"
        size={18}
        color={COLORS.textSecondary}
        style={expanded ? styles.turned : null}
      />
      <P weight="bold" numberOfLines={1} style={styles.baseName}>
        {base.name}
      </P>
      <P style={styles.baseCount}>{`(${base.entries.length} نفر)`}</P>
      <DutyTag occasional={base.is_occasional} seasonal={base.is_seasonal} />
    </Pressable>
  );
}

export const BaseHeader = memo(BaseHeaderView);

const styles = StyleSheet.create({
  branch: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    marginTop: SPACING.lg,
    marginBottom: SPACING.sm,
    paddingVertical: SPACING.sm,
    paddingHorizontal: SPACING.md,
    backgroundColor: COLORS.background,
    borderRadius: RADIUS.md,
    borderStartWidth: 4,
    borderStartColor: COLORS.primary,
  },
  branchName: {
    flexShrink: 1,
    fontSize: FONT_SIZE.lg,
    color: COLORS.textPrimary,
    textAlign: TEXT_START,
  },
  branchCounts: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary, marginStart: 'auto' },
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    marginTop: SPACING.sm,
    padding: SPACING.md,
    backgroundColor: COLORS.background,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  baseOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  turned: { transform: [{ rotate: '180deg' }] },
  baseName: {
    flexShrink: 1,
    fontSize: FONT_SIZE.base,
    color: COLORS.textPrimary,
    textAlign: TEXT_START,
  },
  baseCount: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary },
});
