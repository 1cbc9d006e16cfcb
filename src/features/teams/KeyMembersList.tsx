import React from 'react';
import { StyleSheet, View } from 'react-native';

import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';
import { MemberRow } from './MemberRow';
import type { TeamKeyMember } from './types';

const keyOf = (item: TeamKeyMember, index: number) =>
  item.id !== null ? String(item.id) : `${item.member.fullName}-${index}`;

export function KeyMembersList({ keyMembers }: { keyMembers: TeamKeyMember[] }) {
  const members = keyMembers.filter((item) => item.member);
  if (members.length === 0) return null;
  return (
    <View style={styles.section} testID="key-members">
      <P weight="medium" style={styles.label}>
        اعضای کلیدی
      </P>
      {members.map((item, index) => (
        <View key={keyOf(item, index)} style={index > 0 ? styles.separated : null}>
          <MemberRow member={item.member} position={item.teamPosition.title ?? 'عضو تیم'} />
        </View>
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
