import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';
import { useShownItems } from '@/ui/useShownItems';
import { MemberRow } from './MemberRow';
import type { TeamKeyMember } from './types';

const keyOf = (item: TeamKeyMember, index: number) =>
  item.id !== null ? String(item.id) : `${item.member.fullName}-${index}`;

// A drawn row is drawn again only when its member changes, so a long list
// filling in step by step redraws only its new rows.
const KeyMemberRow = memo(function KeyMemberRow({
  item,
  separated,
}: {
  item: TeamKeyMember;
  separated: boolean;
}) {
  return (
    <View style={separated ? styles.separated : null}>
      <MemberRow member={item.member} position={item.teamPosition.title ?? 'عضو تیم'} />
    </View>
  );
});

export function KeyMembersList({ keyMembers }: { keyMembers: TeamKeyMember[] }) {
  const members = keyMembers.filter((item) => item.member);
  const shown = useShownItems(members);
  if (members.length === 0) return null;
  return (
    <View style={styles.section} testID="key-members">
      <P weight="medium" style={styles.label}>
        اعضای کلیدی
      </P>
      {shown.map((item, index) => (
        <KeyMemberRow key={keyOf(item, index)} item={item} separated={index > 0} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: SPACING.lg,
    paddingTop: SPACING.md,
    borderTopWidth: 1,
    borderTopColor: COLORS.borderLight,
  },
  label: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary, marginBottom: SPACING.xs },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.border },
});
