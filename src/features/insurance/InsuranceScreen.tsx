import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadFlags } from '@/api/queryFlags';
import { Button } from '@/ui/Button';
import Ionicons from '@/ui/Ionicons';
import { LoadStateFrame } from '@/ui/LoadStateFrame';
import { P } from '@/ui/P';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';
import { useScreenBack } from '@/ui/useScreenBack';
import { InsuranceCharts } from './InsuranceCharts';
import { InsuranceEligibilityTable } from './InsuranceEligibilityTable';
import { normalizeInsuranceProfile } from './insuranceProfile';
import { InsurancePolicyCard } from './InsurancePolicyCard';
import { InsuranceProfileCard } from './InsuranceProfileCard';
import { InsuranceSkeleton } from './InsuranceSkeleton';
import { useInsurance, useInsuranceReview } from './queries';
import { offersReview } from './reviewRules';
import type { InsuranceData } from './types';
import type { RootNavigation } from '@/core/routeParams';

const POLICY_CARDS = [
  {
    field: 'accidentPolicy',
    title: 'بیمه حوادث امدادگران',
    icon: 'shield-checkmark',
    tone: 'green',
  },
  { field: 'supplementaryPolicy', title: 'بیمه درمان تکمیلی', icon: 'heart', tone: 'blue' },
] as const;

function Policies({ data }: { data: InsuranceData | null | undefined }) {
  const cards = POLICY_CARDS.filter((card) => data?.[card.field]);
  if (cards.length === 0) return null;
  return (
    <View style={styles.section}>
      <P weight="bold" style={styles.sectionTitle}>
        بیمهنامهها
      </P>
      {cards.map((card) => (
        <InsurancePolicyCard
          key={card.field}
          policy={data![card.field]!}
          title={card.title}
          icon={card.icon}
          tone={card.tone}
        />
      ))}
    </View>
  );
}

export function InsuranceScreen() {
  const navigation = useNavigation<RootNavigation<'Insurance'>>();
  const back = useScreenBack(navigation);
  const overview = useInsurance();
  const [reviewOpen, setReviewOpen] = useState(false);
  const review = useInsuranceReview({ enabled: reviewOpen });
  const { data, refetch } = overview;

  // The review follows the overview, and only while it is open.
  const refreshReview = review.refetch;
  const onRefresh = useCallback(async () => {
    await refetch();
    if (reviewOpen) await refreshReview();
  }, [refetch, refreshReview, reviewOpen]);

  const offered = offersReview(data);

  return (
    <View style={styles.root} testID="insurance-screen">
      <ScreenHeader title="مدیریت بیمه" variant="secondary" compact onBack={back} />
      <LoadStateFrame
        flags={loadFlags(overview)}
        skeleton={<InsuranceSkeleton />}
        errorTitle="خطا در بارگذاری بیمه"
        errorTestID="insurance-error"
        testID="insurance-content"
        onRefresh={onRefresh}
      >
        <InsuranceProfileCard profile={normalizeInsuranceProfile(data?.insuranceProfile)} />
        <InsuranceCharts chartData={data?.chartData} />
        {offered ? (
          <Button
            testID="insurance-review-toggle"
            title="بررسی واجد شرایط بودن برای بیمه"
            variant={reviewOpen ? 'outline' : 'primary'}
            loading={reviewOpen && review.isLoading}
            aria-expanded={reviewOpen}
            aria-busy={reviewOpen && review.isLoading}
            iconPosition="left"
            icon={
              <Ionicons
                name={reviewOpen ? 'chevron-up' : 'chevron-down'}
                size={20}
                color={reviewOpen ? COLORS.primary : COLORS.textInverse}
              />
            }
            onPress={() => setReviewOpen((open) => !open)}
          />
        ) : null}
        {offered && reviewOpen && review.data !== undefined ? (
          <InsuranceEligibilityTable reviewData={review.data} />
        ) : null}
        <Policies data={data} />
      </LoadStateFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.backgroundSecondary },
  section: { gap: SPACING.md },
  sectionTitle: { fontSize: FONT_SIZE.xl, color: COLORS.textPrimary },
});
