import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { ShownRows } from '@/ui/ShownRows';
import { NATIVE_DRIVER } from '@/ui/motion';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { COLORS, LAYOUT, SPACING } from '@/ui/theme';
import { usePaymentDetail } from '../queries';
import type { PaymentSlip } from '../slipTypes';
import type { PaymentId } from '../types';
import { AlertBlock } from './AlertBlock';
import { ArrearsSection, showsArrears } from './ArrearsSection';
import { BankCardsSection } from './breakdown/BankCardsSection';
import { FormulaSection } from './breakdown/FormulaSection';
import { LineGroupsSection } from './breakdown/LineGroupsSection';
import { IssueDate, NotesSection } from './breakdown/SlipFooter';
import { WorkDaysSection } from './breakdown/WorkDaysSection';
import { DeductionsSection } from './DeductionsSection';
import { ErrorState } from './ErrorState';
import { HeroHeader } from './HeroHeader';
import { LoadingState } from './LoadingState';
import { nonEmpty } from './numberText';
import { RewardsSection } from './RewardsSection';
import { StatsGrid } from './StatsGrid';
import { TitleCard } from './TitleCard';
import type { RootNavigation, RootRouteProp } from '@/core/routeParams';

export type PaymentDetailParams = { paymentId?: PaymentId | null; paymentTitle?: string };

// Every section of the statement, in order; each shows only when it has
// something to show.
function SlipSections({ data, routeTitle }: { data: PaymentSlip; routeTitle?: string }) {
  const breakdown = data.work_days_breakdown;
  const formula = data.formula;
  return (
    <>
      <HeroHeader data={data} />
      <TitleCard data={data} routeTitle={routeTitle} />
      <StatsGrid data={data} />
      <ShownRows
        items={data.alerts}
        renderItem={(alert, i) => <AlertBlock key={i} alert={alert} />}
      />
      {data.deductions.length > 0 ? <DeductionsSection data={data} /> : null}
      {data.rewards.items.length > 0 ? <RewardsSection data={data} /> : null}
      {showsArrears(data.arrears_payment) ? (
        <ArrearsSection arrears={data.arrears_payment} />
      ) : null}
      {breakdown && breakdown.rows.length > 0 ? <WorkDaysSection breakdown={breakdown} /> : null}
      <LineGroupsSection lines={data.lines} />
      {formula && formula.steps.length > 0 ? (
        <FormulaSection formula={formula} data={data} />
      ) : null}
      <BankCardsSection data={data} />
      {nonEmpty(data.payment_calculation_notes) ? (
        <NotesSection notes={data.payment_calculation_notes} />
      ) : null}
      {nonEmpty(data.generated_at) ? <IssueDate date={data.generated_at} /> : null}
    </>
  );
}

// One pay statement in full. It only reads; its one way out is back.
export function PaymentDetailScreen() {
  const navigation = useNavigation<RootNavigation<'PaymentDetail'>>();
  const { paymentId, paymentTitle } = useRoute<RootRouteProp<'PaymentDetail'>>().params ?? {};
  const { data, isLoading, isError, error, refetch } = usePaymentDetail(paymentId);
  const [fade] = useState(() => new Animated.Value(0));

  // Each statement that arrives fades in; nothing fades it out again.
  useEffect(() => {
    if (!data) return;
    Animated.timing(fade, { toValue: 1, duration: 350, useNativeDriver: NATIVE_DRIVER }).start();
  }, [data, fade]);

  let body: React.ReactNode = null;
  if (isLoading) body = <LoadingState />;
  else if (isError && data === undefined) {
    body = <ErrorState message={error?.message} onRetry={() => refetch()} />;
  } else if (data) {
    body = (
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Animated.View style={[styles.sections, { opacity: fade }]} testID="payment-detail-content">
          <SlipSections data={data} routeTitle={paymentTitle} />
        </Animated.View>
      </ScrollView>
    );
  }

  return (
    <View style={styles.root} testID="payment-detail-screen">
      <ScreenHeader
        title="جزئیات پرداخت"
        subtitle={data?.period_key ?? undefined}
        variant="secondary"
        compact
        onBack={() => navigation.goBack()}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.backgroundSecondary },
  content: { padding: LAYOUT.screenPadding, paddingBottom: SPACING.xxxl },
  sections: { gap: SPACING.md },
});
