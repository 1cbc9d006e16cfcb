import React from 'react';
import { StyleSheet, View } from 'react-native';

import { nameInitials } from '@/ui/initials';
import { P } from '@/ui/P';
import { PictureOrInitials } from '@/ui/PictureOrInitials';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';
import type { TeamKeyMember } from './types';

type MemberRowProps = { member: TeamKeyMember['member']; position: string };

export function MemberRow({ member, position }: MemberRowProps) {
  return (
    <View style={styles.row} testID="key-member">
      <PictureOrInitials
        testID="key-member-picture"
        uri={member.avatarUrl}
        initials={nameInitials(member.fullName)}
        size={42}
        style={styles.picture}
        textStyle={styles.initials}
      />
      <View style={styles.text}>
        <P weight="bold" numberOfLines={1} style={styles.name}>
          {member.fullName}
        </P>
        <P numberOfLines={1} style={styles.position}>
          {position}
        </P>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md, paddingVertical: SPACING.sm },
  picture: { backgroundColor: COLORS.primarySoft },
  initials: { color: COLORS.primary },
  text: { flex: 1, gap: 2 },
  name: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary },
  position: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary },
});
