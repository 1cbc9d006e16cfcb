import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PUPIL_STATUS_OPTIONS } from '@/features/operation-report/model';
import { Pressable } from '@/ui/a11y/TouchTarget';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import { Shell } from './Shell';

type Props = {
  leftValue?: string;
  rightValue?: string;
  onChangeLeft: (value: string) => void;
  onChangeRight: (value: string) => void;
};

/** A tap on a ticked box empties that side; on another line it moves the side's one tick. */
export const nextPupil = (stored: string | undefined, line: string): string =>
  stored === line ? '' : line;

function PupilBox({
  checked,
  name,
  onPress,
}: {
  checked: boolean;
  name: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      aria-checked={checked}
      style={styles.boxCell}
      hitSlop={6}
    >
      <Ionicons
        name={checked ? 'checkbox' : 'square-outline'}
        size={24}
        color={checked ? COLORS.primary : COLORS.textSecondary}
      />
    </Pressable>
  );
}

/** The pupil check grid: one line per status, the right pupil first as the page reads. */
export function PupilMatrix({ leftValue, rightValue, onChangeLeft, onChangeRight }: Props) {
  return (
    <Shell title="بررسی مردمک">
      <View style={[styles.line, styles.header]}>
        <P weight="bold" style={styles.sideCaption}>
          مردمک راست
        </P>
        <P weight="bold" style={styles.statusCaption}>
          وضعیت
        </P>
        <P weight="bold" style={styles.sideCaption}>
          مردمک چپ
        </P>
      </View>
      {PUPIL_STATUS_OPTIONS.map(({ value, label }) => {
        const line = String(value);
        return (
          <View key={line} style={styles.line}>
            <PupilBox
              name={`مردمک راست ${label}`}
              checked={rightValue === line}
              onPress={() => onChangeRight(nextPupil(rightValue, line))}
            />
            <P style={styles.status}>{label}</P>
            <PupilBox
              name={`مردمک چپ ${label}`}
              checked={leftValue === line}
              onPress={() => onChangeLeft(nextPupil(leftValue, line))}
            />
          </View>
        );
      })}
    </Shell>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SPACING.xs,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.borderLight,
  },
  header: { backgroundColor: COLORS.backgroundTertiary, borderRadius: RADIUS.md },
  sideCaption: { flex: 1, fontSize: FONT_SIZE.md, color: COLORS.textPrimary, textAlign: 'center' },
  statusCaption: {
    flex: 1.4,
    fontSize: FONT_SIZE.md,
    color: COLORS.textPrimary,
    textAlign: 'center',
  },
  status: { flex: 1.4, fontSize: FONT_SIZE.base, color: COLORS.textPrimary, textAlign: 'center' },
  boxCell: { flex: 1, alignItems: 'center' },
});
