import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { GradientView } from '@/platform/linearGradient';
import { leftToRight, rightToLeft } from '@/ui/bidiText';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SHADOWS, SPACING, TEXT_END, TEXT_START } from '@/ui/theme';
import type { PaymentSlip } from '../../slipTypes';
import { nonEmpty, textOr } from '../numberText';
import { cardColours } from './cardColours';

const ORGANISATION_LOGO = require('../../../../../assets/images/quorvel-logo.png');

// The benefit card's number: the card's own when the member has one, else
// the statement's.
export function benefitCardNumber(data: PaymentSlip): string {
  const ben = data.bank_cards.ben;
  if (ben.has_card) return textOr(ben.formatted_number);
  return textOr(data.bin_card, 'بن کارت ثبت نشده');
}

const PERSIAN_LETTER = /[\u0600-\u06FF]/;

// The number held left to right; the Persian "none" text as it is.
const benefitCardText = (data: PaymentSlip): string => {
  const text = benefitCardNumber(data);
  return PERSIAN_LETTER.test(text) ? text : leftToRight(text);
};

// The backend groups the card number in the order of the number, read left
// to right; the IBAN line reads from its label at the right.
function CreditCard({ data }: { data: PaymentSlip }) {
  const credit = data.bank_cards.credit;
  return (
    <GradientView
      colors={cardColours(credit.card_style)}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.credit}
      testID="credit-card"
    >
      <View style={styles.bankRow}>
        {nonEmpty(credit.bank_logo) ? (
          <View style={styles.logoBox}>
            <Image source={{ uri: credit.bank_logo }} style={styles.logo} resizeMode="contain" />
          </View>
        ) : null}
        <P weight="medium" style={styles.bankName}>
          {textOr(credit.bank_name, 'بانک مقصد')}
        </P>
      </View>
      <P weight="bold" style={styles.cardNumber}>
        {leftToRight(textOr(credit.formatted_number, 'XXXX XXXX XXXX XXXX'))}
      </P>
      <P style={styles.shaba}>
        {rightToLeft(`شبا: ${leftToRight(textOr(credit.formatted_shaba))}`)}
      </P>
    </GradientView>
  );
}

function BenefitCard({ data }: { data: PaymentSlip }) {
  const bank = data.bank_cards.ben.bank_name;
  return (
    <View style={styles.benefit} testID="benefit-card">
      <View style={styles.benefitHead}>
        <View style={styles.benefitTitles}>
          <P weight="bold" style={styles.benefitTitle}>
            بن کارت Quorvel
          </P>
          {nonEmpty(bank) ? <P style={styles.benefitBank}>{bank}</P> : null}
        </View>
        <Image source={ORGANISATION_LOGO} style={styles.orgLogo} resizeMode="contain" />
      </View>
      <P weight="bold" style={styles.benefitNumber}>
        {benefitCardText(data)}
      </P>
    </View>
  );
}

// The two cards the payment went to.
export function BankCardsSection({ data }: { data: PaymentSlip }) {
  return (
    <View style={styles.stack}>
      <CreditCard data={data} />
      <BenefitCard data={data} />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: SPACING.md },
  credit: {
    borderRadius: RADIUS.xl,
    padding: SPACING.xl,
    gap: SPACING.md,
    overflow: 'hidden',
    ...SHADOWS.md,
  },
  bankRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  logoBox: {
    width: 30,
    height: 30,
    borderRadius: RADIUS.sm,
    backgroundColor: COLORS.background,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 26, height: 26 },
  bankName: { fontSize: FONT_SIZE.base, color: COLORS.white92 },
  cardNumber: {
    fontSize: FONT_SIZE.subheading,
    color: COLORS.textInverse,
    letterSpacing: 3,
    textAlign: TEXT_END,
  },
  shaba: { fontSize: FONT_SIZE.xs, color: COLORS.white85, textAlign: TEXT_END },
  benefit: {
    backgroundColor: COLORS.backgroundSecondary,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.xl,
    padding: SPACING.lg,
    gap: SPACING.md,
  },
  benefitHead: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  benefitTitles: { flex: 1, gap: 2 },
  benefitTitle: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary },
  benefitBank: { fontSize: FONT_SIZE.sm, color: COLORS.textTertiary },
  orgLogo: { width: 36, height: 36 },
  benefitNumber: {
    fontSize: FONT_SIZE.xl,
    color: COLORS.textPrimary,
    letterSpacing: 1,
    textAlign: TEXT_START,
  },
});
