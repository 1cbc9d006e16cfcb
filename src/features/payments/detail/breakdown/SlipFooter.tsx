import React from 'react';
import { StyleSheet, View } from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, SPACING, TEXT_START } from '@/ui/theme';
import { SectionCard } from '../SectionCard';

export function NotesSection({ notes }: { notes: string }) {
  return (
    <SectionCard
      icon="document-text-outline"
      iconColor={COLORS.secondary}
      iconBg={COLORS.secondaryLighter}
      title="توضیحات محاسبات خاص"
      testID="notes-section"
    >
      <P style={styles.notes}>{notes}</P>
    </SectionCard>
  );
}

export function IssueDate({ date }: { date: string }) {
  return (
    <View style={styles.issue} testID="issue-date">
      <Ionicons name="time-outline" size={13} color={COLORS.textMuted} />
      <P style={styles.issueText}>{`تاریخ صدور فیش: ${date}`}</P>
    </View>
  );
}

const styles = StyleSheet.create({
  notes: {
    fontSize: FONT_SIZE.base,
    color: COLORS.textSecondary,
    lineHeight: 24,
    textAlign: TEXT_START,
  },
  issue: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.xs,
    paddingVertical: SPACING.sm,
  },
  issueText: { fontSize: FONT_SIZE.sm, color: COLORS.textMuted },
});
