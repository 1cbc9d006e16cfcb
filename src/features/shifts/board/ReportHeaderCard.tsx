import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Card } from '@/ui/Card';
import { DIGIT_SAFE_JOINT } from '@/ui/format';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';
import type { BoardTexts } from './boardTexts';

const ORGANISATION_LOGO = require('../../../../assets/images/quorvel-logo.png');

// The report's title block, as the printed board carries it.
export function ReportHeaderCard({
  texts,
  branchLook,
}: {
  texts: BoardTexts;
  branchLook: boolean;
}) {
  const [logoFailed, setLogoFailed] = useState(false);
  // The date ends in a digit: its joint to the special day is one no one reads as a digit.
  const day = `${texts.weekday} ${texts.jalali}${texts.specialDay ? `${DIGIT_SAFE_JOINT}${texts.specialDay}` : ''}`;
  return (
    <Card style={styles.card} testID="board-report-header">
      <View style={styles.logoBox}>
        {logoFailed ? (
          <P style={styles.logoText}>لوگو</P>
        ) : (
          <Image
            source={ORGANISATION_LOGO}
            style={styles.logo}
            resizeMode="contain"
            onError={() => setLogoFailed(true)}
          />
        )}
      </View>
      <View style={styles.texts}>
        <P weight="bold" style={styles.title}>
          {branchLook ? `لوح کشیک شعبه ${texts.branch}` : `لوح کشیک روزانه استان ${texts.province}`}
        </P>
        <P style={styles.day}>{day.trim()}</P>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: SPACING.lg, flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  logoBox: {
    width: 52,
    height: 52,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.backgroundTertiary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 44, height: 44 },
  logoText: { fontSize: FONT_SIZE.sm, color: COLORS.textTertiary },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontSize: FONT_SIZE.lg, color: COLORS.textPrimary, textAlign: TEXT_START },
  day: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary, textAlign: TEXT_START },
});
