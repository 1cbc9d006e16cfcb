import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Pressable } from '@/ui/a11y/TouchTarget';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { StatusBadge } from '@/ui/StatusBadge';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';
import { DutyTag } from './DutyTag';
import { EntryControls } from './EntryControls';
import { isMarkableId } from './mapAbsenceBranches';
import type { AbsenceEntry, AbsenceMark } from './types';

export type EntryRowProps = {
  entry: AbsenceEntry;
  mark: AbsenceMark | undefined;
  canRegisterAbsence: boolean;
  isHighlight: boolean;
  onToggleAbsent: (id: string) => void;
  onChangeJustified: (id: string, value: string) => void;
  onCommitReason: (id: string, text: string) => void;
};

function Chip({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.chip}>
      <P style={styles.chipLabel}>{label}</P>
      <P weight="medium" numberOfLines={1} style={styles.chipValue}>
        {value}
      </P>
    </View>
  );
}

// One person of an open base: who, the day's shift and post, and the mark.
function EntryRowView({
  entry,
  mark,
  canRegisterAbsence,
  isHighlight,
  onToggleAbsent,
  onChangeJustified,
  onCommitReason,
}: EntryRowProps) {
  // Only an entry with a duty-row id the backend knows can be marked at all.
  const markable = isMarkableId(entry.id);
  const ticked = mark?.absent ?? false;
  const locked = mark?.locked ?? false;
  const readOnly = !canRegisterAbsence;
  const controlsOff = !ticked || locked || readOnly;
  const recorded = locked || (readOnly && ticked);
  const boxDisabled = locked || readOnly || !markable;
  const tone = isHighlight
    ? styles.highlight
    : recorded
      ? styles.recorded
      : ticked
        ? styles.ticked
        : null;

  return (
    <View style={[styles.row, tone]} testID={`absence-entry-${entry.id}`}>
      <View style={styles.identity}>
        <View style={styles.avatar}>
          {entry.photo_url ? (
            <Image source={{ uri: entry.photo_url }} style={styles.photo} />
          ) : (
            <Ionicons name="person" size={22} color={COLORS.textTertiary} />
          )}
        </View>
        <View style={styles.nameBox}>
          <P weight="bold" numberOfLines={2} style={styles.name}>
            {entry.name}
          </P>
          <DutyTag occasional={entry.is_occasional} seasonal={entry.is_seasonal} />
        </View>
        <Pressable
          testID={`absence-tick-${entry.id}`}
          accessibilityRole="checkbox"
          accessibilityLabel={`غیبت ${entry.name}`}
          aria-checked={ticked}
          aria-disabled={boxDisabled}
          disabled={boxDisabled}
          onPress={() => onToggleAbsent(entry.id)}
          style={[styles.box, ticked && styles.boxTicked, boxDisabled && styles.boxOff]}
        >
          {ticked ? <Ionicons name="checkmark" size={20} color={COLORS.textInverse} /> : null}
        </Pressable>
      </View>
      <View style={styles.meta}>
        {entry.national_code && entry.national_code !== '—' ? (
          <Chip label="کد ملی" value={entry.national_code} />
        ) : null}
        <Chip label="شیفت" value={entry.shift} />
        <Chip label="پست" value={entry.post} />
      </View>
      {recorded ? (
        <View style={styles.badge}>
          <StatusBadge
            size="small"
            icon="lock-closed"
            label={entry.status_label || 'ثبت شده'}
            color={COLORS.success}
            bg={COLORS.successLighter}
          />
        </View>
      ) : null}
      {!locked && !readOnly && markable ? (
        <EntryControls
          id={entry.id}
          name={entry.name}
          justified={mark?.justified ?? '1'}
          reason={mark?.reason ?? ''}
          active={!controlsOff}
          onChangeJustified={onChangeJustified}
          onCommitReason={onCommitReason}
        />
      ) : null}
    </View>
  );
}

export const EntryRow = memo(EntryRowView);

const styles = StyleSheet.create({
  row: {
    backgroundColor: COLORS.background,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.border,
    padding: SPACING.md,
    gap: SPACING.sm,
  },
  highlight: {
    backgroundColor: COLORS.warningLighter,
    borderColor: COLORS.warning,
    borderWidth: 1.5,
  },
  recorded: { backgroundColor: COLORS.successLighter, borderColor: COLORS.successLight },
  ticked: { backgroundColor: COLORS.primarySofter, borderColor: COLORS.primaryLighter },
  identity: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: COLORS.backgroundTertiary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: 44, height: 44 },
  nameBox: { flex: 1, minWidth: 0, alignItems: 'flex-start', gap: 4 },
  name: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary, textAlign: TEXT_START },
  box: {
    width: 28,
    height: 28,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: COLORS.primary },
  boxOff: { opacity: 0.45 },
  meta: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.xs },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    maxWidth: '100%',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: RADIUS.sm,
    backgroundColor: COLORS.backgroundTertiary,
  },
  chipLabel: { fontSize: FONT_SIZE.xs, color: COLORS.textTertiary },
  chipValue: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary, flexShrink: 1 },
  badge: { alignItems: 'flex-start' },
});
