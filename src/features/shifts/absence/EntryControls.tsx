import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { rovingGroupProps, rovingItemProps } from '@/ui/a11y/rovingFocus';
import { Pressable } from '@/ui/a11y/TouchTarget';
import { P } from '@/ui/P';
import { COLORS, FONTS, FONT_SIZE, RADIUS, SPACING, TEXT_END } from '@/ui/theme';
import { textDirectionProps } from '@/ui/textDirection';

const REASON_MAX = 200;

const CHOICES = [
  { value: '0', label: 'موجه' },
  { value: '1', label: 'غیرموجه' },
] as const;

type Props = {
  id: string;
  name: string;
  justified: string;
  reason: string;
  active: boolean;
  onChangeJustified: (id: string, value: string) => void;
  onCommitReason: (id: string, text: string) => void;
};

// Justified or not, and the reason; the reason reaches the screen when the field is left.
export function EntryControls({
  id,
  name,
  justified,
  reason,
  active,
  onChangeJustified,
  onCommitReason,
}: Props) {
  const [text, setText] = useState(reason);
  // A reason the screen replaces (a fresh roster) shows at once, even mid-typing.
  const [shownReason, setShownReason] = useState(reason);
  if (shownReason !== reason) {
    setShownReason(reason);
    setText(reason);
  }

  const chosenIndex = CHOICES.findIndex((choice) => choice.value === justified);
  const arrows = rovingGroupProps({
    itemRole: 'radio',
    onArrive: (index) => onChangeJustified(id, CHOICES[index]!.value),
  });

  return (
    <View style={[styles.block, !active && styles.dimmed]} testID={`absence-controls-${id}`}>
      <View style={styles.choices} role="radiogroup" {...arrows}>
        {CHOICES.map((choice, index) => {
          const chosen = justified === choice.value;
          return (
            <Pressable
              key={choice.value}
              disabled={!active}
              accessibilityRole="radio"
              accessibilityLabel={`${choice.label} ${name}`}
              aria-checked={chosen}
              aria-disabled={!active}
              {...rovingItemProps(index, chosenIndex, !active)}
              onPress={() => onChangeJustified(id, choice.value)}
              style={[styles.choice, chosen && styles.chosen, !active && styles.off]}
            >
              <P
                weight={chosen ? 'bold' : 'medium'}
                style={[styles.choiceText, chosen && styles.chosenText]}
              >
                {choice.label}
              </P>
            </Pressable>
          );
        })}
      </View>
      <TextInput
        testID={`absence-reason-${id}`}
        accessibilityLabel={`دلیل غیبت ${name}`}
        value={text}
        onChangeText={setText}
        onBlur={() => onCommitReason(id, text)}
        editable={active}
        multiline
        numberOfLines={3}
        maxLength={REASON_MAX}
        placeholder="دلیل غیبت را بنویسید…"
        placeholderTextColor={COLORS.gray400}
        {...textDirectionProps(text)}
        textAlignVertical="top"
        style={styles.reason}
      />
      <P style={styles.counter}>{`${text.length}/۲۰۰`}</P>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: SPACING.sm, marginTop: SPACING.sm },
  dimmed: { opacity: 0.6 },
  choices: { flexDirection: 'row', gap: SPACING.sm },
  choice: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.background,
  },
  chosen: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  off: { opacity: 0.45 },
  choiceText: { fontSize: FONT_SIZE.md, color: COLORS.textSecondary },
  chosenText: { color: COLORS.textInverse },
  reason: {
    minHeight: 72,
    // A typed value of digits or Latin letters starts at the reading side, as
    // in the shared field.
    textAlign: 'right', // an input's alignment is physical on both builds
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.md,
    padding: SPACING.sm,
    fontFamily: FONTS.regular,
    fontSize: FONT_SIZE.md,
    color: COLORS.textPrimary,
    backgroundColor: COLORS.background,
  },
  counter: { fontSize: FONT_SIZE.xs, color: COLORS.textTertiary, textAlign: TEXT_END },
});
