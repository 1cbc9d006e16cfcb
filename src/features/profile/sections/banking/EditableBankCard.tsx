import { shownAsSent } from '@/api/fieldReaders';
import { GradientView } from '@/platform/linearGradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SpokenText } from '@/ui/a11y/SpokenText';
import { leftToRight, rightToLeft } from '@/ui/bidiText';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SHADOWS, SPACING, TEXT_START } from '@/ui/theme';
import {
  formatCardNumber,
  formatShaba,
  normalizeAccountNumber,
  normalizeCardNumber,
  normalizeShaba,
  spokenCardNumber,
} from '../../bank/cardNumbers';
import type { BinTable } from '../../bank/types';
import { BankLogoBox } from './BankLogoBox';
import { darkerColor, faceColor } from './bankCardRules';
import { useRecognisedBank } from './useRecognisedBank';

export type EditableBankCardProps = {
  initialCardNumber?: string;
  initialAccountNumber?: string;
  initialShaba?: string;
  initialBankId?: string;
  initialDepositNumber?: string;
  accountLabel?: string;
  showDepositNumber?: boolean;
  binData: BinTable;
  onChange?: (changes: Record<string, unknown>) => void;
  testID?: string;
};

const NOT_ENTERED = 'وارد نشده';

type CardLineProps = { label: string; value: string; spoken?: string; bold?: boolean };

function CardLine({ label, value, spoken = '', bold }: CardLineProps) {
  return (
    <View style={styles.line}>
      <P style={styles.lineLabel}>{label}</P>
      <SpokenText
        spoken={spoken}
        weight={bold ? 'bold' : 'medium'}
        style={[styles.lineValue, bold && styles.cardNumber]}
      >
        {value}
      </SpokenText>
    </View>
  );
}

// One account as a card face in its bank's colours. The bank is recognised
// from the card number's prefix only. Numbers keep their Latin digits; the
// card number's groups are laid out for a right-to-left line, so it is held
// right to left, the other numbers left to right.
export function EditableBankCard({
  initialCardNumber,
  initialAccountNumber,
  initialShaba,
  initialDepositNumber,
  accountLabel = 'شماره حساب',
  showDepositNumber = false,
  binData,
  testID,
}: EditableBankCardProps) {
  const card = normalizeCardNumber(initialCardNumber);
  const account = normalizeAccountNumber(initialAccountNumber);
  const shaba = normalizeShaba(initialShaba);
  const deposit = shownAsSent(initialDepositNumber);
  const bank = useRecognisedBank(card, binData);
  const colour = faceColor(bank?.color);

  return (
    <GradientView
      colors={[colour, darkerColor(colour)]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.face}
      testID={testID}
    >
      <View style={styles.header}>
        <BankLogoBox logo={bank?.logo ?? null} fallbackIcon="business" />
        <P weight="bold" style={styles.bankName} numberOfLines={1}>
          {bank?.name || 'بانک'}
        </P>
      </View>
      <CardLine
        label="شماره کارت"
        value={rightToLeft(formatCardNumber(card))}
        spoken={spokenCardNumber(card)}
        bold
      />
      <CardLine label="شماره شبا" value={leftToRight(formatShaba(shaba))} />
      <CardLine label={accountLabel} value={account ? leftToRight(account) : NOT_ENTERED} />
      {showDepositNumber ? (
        <CardLine label="شماره سپرده" value={deposit ? leftToRight(deposit) : NOT_ENTERED} />
      ) : null}
    </GradientView>
  );
}

const styles = StyleSheet.create({
  face: {
    minHeight: 220,
    borderRadius: RADIUS.xl,
    padding: SPACING.xl,
    justifyContent: 'space-between',
    gap: SPACING.sm,
    ...SHADOWS.lg,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  bankName: { flex: 1, fontSize: FONT_SIZE.xl, color: COLORS.textInverse, textAlign: TEXT_START },
  line: { gap: 2 },
  lineLabel: { fontSize: FONT_SIZE.xs, color: COLORS.glassDark, textAlign: TEXT_START },
  lineValue: { fontSize: FONT_SIZE.base, color: COLORS.textInverse, textAlign: TEXT_START },
  cardNumber: { fontSize: FONT_SIZE.title, letterSpacing: 1 },
});
