/*
 * Builds the position line of a sub-step and draws it as small centred text. The text builder is
 * exported separately, so the wording can be had without rendering.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { toPersianDigits } from '@/ui/format';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE } from '@/ui/theme';

/** "بخش ۱ از ۲": the page's place among its step's pages, counted from 1. */
export const subStepPositionText = (index: number, count: number): string =>
  `بخش ${toPersianDigits(index + 1)} از ${toPersianDigits(count)}`;

/**
 * The index is zero-based: index 2 with count 5 reads as part ۳ of ۵.
 */
export function SubStepPosition({ index, count }: { index: number; count: number }) {
  return <P style={styles.line}>{subStepPositionText(index, count)}</P>;
}

const styles = StyleSheet.create({
  line: { fontSize: FONT_SIZE.sm, color: COLORS.textTertiary, textAlign: 'center' },
});
