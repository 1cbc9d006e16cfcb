import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SpokenText } from '@/ui/a11y/SpokenText';
import { rightToLeft } from '@/ui/bidiText';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SHADOWS, SPACING, TEXT_START } from '@/ui/theme';
import { formatCardNumber, normalizeCardNumber, spokenCardNumber } from '../../bank/cardNumbers';
import type { BinTable } from '../../bank/types';
import { BankLogoBox } from './BankLogoBox';
import { useRecognisedBank } from './useRecognisedBank';

export type EditableBonCardProps = {
  fieldName: string;
  initialBinCard?: string;
  binData: BinTable;
  onChange?: (changes: Record<string, unknown>) => void;
  testID?: string;
};

// The member's benefit card, recognised by its prefix like a bank card.
export function EditableBonCard({ initialBinCard, binData, testID }: EditableBonCardProps) {
  const number = normalizeCardNumber(initialBinCard);
  const bank = useRecognisedBank(number, binData);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <BankLogoBox logo={bank?.logo ?? null} fallbackIcon="card-outline" />
        <View style={styles.titles}>
          <P weight="bold" style={styles.title}>
            بنکارت
          </P>
          {bank?.name ? <P style={styles.bankName}>{bank.name}</P> : null}
        </View>
      </View>
      {/* Laid out for a right-to-left line, like the bank card's number, and
          said in the number's order. */}
      <SpokenText spoken={spokenCardNumber(number)} weight="bold" style={styles.number}>
        {rightToLeft(formatCardNumber(number))}
      </SpokenText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.background,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.lg,
    padding: SPACING.lg,
    gap: SPACING.lg,
    ...SHADOWS.sm,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  titles: { flex: 1 },
  title: { fontSize: FONT_SIZE.lg, color: COLORS.textPrimary, textAlign: TEXT_START },
  bankName: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary, textAlign: TEXT_START },
  number: {
    fontSize: FONT_SIZE.title,
    letterSpacing: 1,
    color: COLORS.textPrimary,
    textAlign: 'center',
  },
});
