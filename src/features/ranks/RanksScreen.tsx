import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { P } from '@/ui/P';
import { LoadStateFrame } from '@/ui/LoadStateFrame';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';
import { useScreenBack } from '@/ui/useScreenBack';
import { CurrentDegreeHero } from './CurrentDegreeHero';
import { DegreeChain } from './DegreeChain';
import { DegreeHistory } from './DegreeHistory';
import { PromotionInquiryPanel } from './inquiry/PromotionInquiryPanel';
import { emptyDegree } from './mapDegreeData';
import { RanksSkeleton } from './RanksSkeleton';
import { useRanks } from './useRanks';
import { readRouteFlag, routeFlag } from '@/core/routeFlag';
import type { RootNavigation, RootRouteProp } from '@/core/routeParams';

const TITLE = 'ارتقا درجات';

// The panel opens with the screen when `showInquiry`, or when it is not
// given `inquiry`, says yes.
export function opensWithInquiry(params: { showInquiry?: unknown; inquiry?: unknown } | undefined) {
  return readRouteFlag(params?.showInquiry) ?? routeFlag(params?.inquiry);
}

export function RanksScreen() {
  const navigation = useNavigation<RootNavigation<'Ranks'>>();
  const back = useScreenBack(navigation);
  const { params } = useRoute<RootRouteProp<'Ranks'>>();
  const ranks = useRanks({ initialShowInquiry: opensWithInquiry(params) });

  const degree = ranks.degree ?? emptyDegree();

  return (
    <View style={styles.root} testID="ranks-screen">
      <ScreenHeader title={TITLE} variant="secondary" compact onBack={back} />
      <LoadStateFrame
        flags={ranks}
        skeleton={<RanksSkeleton />}
        errorTitle="خطا در بارگذاری درجات"
        errorTestID="ranks-error"
        testID="ranks-content"
      >
        <View style={styles.heading}>
          <P weight="bold" style={styles.title}>
            {TITLE}
          </P>
          <P style={styles.subtitle}>سوابق درجات و استعلام ارتقای درجه بعدی</P>
          <Button
            testID="ranks-inquiry-button"
            size="small"
            title={ranks.showInquiry ? 'بستن استعلام' : 'استعلام درجه بعدی (به زودی)'}
            icon="search"
            iconPosition="left"
            disabled
            style={styles.button}
          />
        </View>
        {ranks.showInquiry ? (
          <PromotionInquiryPanel
            inquiry={ranks.inquiry}
            header={ranks.inquiryHeader}
            loading={ranks.inquiryLoading}
            errorMessage={ranks.inquiryError?.message}
            onRetry={() => void ranks.refetchInquiry()}
          />
        ) : null}
        <CurrentDegreeHero degree={degree} />
        <DegreeChain chain={degree.chain} />
        <DegreeHistory history={degree.history} />
      </LoadStateFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.backgroundSecondary },
  heading: { gap: SPACING.xs },
  title: { fontSize: FONT_SIZE.heading, color: COLORS.textPrimary },
  subtitle: { fontSize: FONT_SIZE.md, color: COLORS.textSecondary },
  button: { alignSelf: 'flex-start', marginTop: SPACING.sm },
});
