import React from 'react';
import { StyleSheet, View } from 'react-native';

import { formatMoney } from '@/features/payments/firstLoad';
import { Card } from '@/ui/Card';
import { toPersianDigits } from '@/ui/format';
import { ionicon } from '@/ui/icons';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { StatusBadge } from '@/ui/StatusBadge';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';
import { statCardWidth } from './statCardWidth';
import { useCountUp } from './useCountUp';

export type StatCardProps = {
  title: string;
  value: number;
  displayText?: string;
  suffix?: string;
  badge?: string;
  icon: string;
  isMoney?: boolean;
  animate?: boolean;
  variant?: 'default' | 'home';
};

// What the card shows: its own text, else money, else the counted figure.
function useShownText({ value, displayText, suffix, isMoney, animate = true }: StatCardProps) {
  const counted = useCountUp(value, { enabled: animate && !isMoney });
  if (displayText) return displayText;
  if (isMoney) return formatMoney(value);
  const figure = toPersianDigits(counted);
  return suffix ? `${figure} ${suffix}` : figure;
}

// One figure of the home's summary.
export function StatCard(props: StatCardProps) {
  const { title, badge, icon, isMoney = false, variant = 'default' } = props;
  const text = useShownText(props);
  const width = statCardWidth();

  if (variant === 'home') {
    return (
      <View style={[styles.homeBox, { width }]} testID="stat-card">
        <Ionicons name={ionicon(icon)} size={20} color={COLORS.primary} />
        <View style={styles.homeColumn}>
          <P weight="bold" numberOfLines={1} style={styles.homeText} testID="stat-card-text">
            {text}
          </P>
          <P numberOfLines={1} style={styles.homeTitle}>
            {title}
          </P>
          {badge ? (
            <P numberOfLines={1} style={styles.homeBadge} testID="stat-card-badge">
              {badge}
            </P>
          ) : null}
        </View>
      </View>
    );
  }
  return (
    <Card style={[styles.card, { width }]} testID="stat-card">
      <Ionicons name={ionicon(icon)} size={22} color={COLORS.primary} />
      <P numberOfLines={2} style={styles.cardTitle}>
        {title}
      </P>
      <P
        weight="bold"
        numberOfLines={2}
        style={[styles.cardText, isMoney && styles.cardMoney]}
        testID="stat-card-text"
      >
        {text}
      </P>
      {badge ? (
        <StatusBadge label={badge} color={COLORS.primary} bg={COLORS.primaryLighter} size="small" />
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  homeBox: {
    minHeight: 68,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.md,
    backgroundColor: COLORS.background,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.lg,
  },
  homeColumn: { flex: 1, minWidth: 0 },
  homeText: { fontSize: FONT_SIZE.lg, color: COLORS.textPrimary, textAlign: TEXT_START },
  homeTitle: { fontSize: FONT_SIZE.xs, color: COLORS.textSecondary, textAlign: TEXT_START },
  homeBadge: { fontSize: FONT_SIZE.xxs, color: COLORS.primary, textAlign: TEXT_START },
  card: { minHeight: 148, gap: SPACING.sm, padding: SPACING.lg },
  cardTitle: { fontSize: FONT_SIZE.sm, color: COLORS.textSecondary, textAlign: TEXT_START },
  cardText: { fontSize: FONT_SIZE.heading, color: COLORS.textPrimary, textAlign: TEXT_START },
  cardMoney: { fontSize: FONT_SIZE.lg },
});
