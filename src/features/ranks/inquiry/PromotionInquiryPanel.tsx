import React from 'react';
import { StyleSheet, View } from 'react-native';

import { memberText } from '@/core/memberText';
import { Pressable } from '@/ui/a11y/TouchTarget';
import { Card } from '@/ui/Card';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';
import { LoadingSpinner } from '@/ui/LoadingSpinner';
import { InquiryConditionsTable } from './InquiryConditionsTable';
import { InquiryDegreeRow } from './InquiryDegreeRow';
import { InquiryHeader } from './InquiryHeader';
import { InquiryScoreTable } from './InquiryScoreTable';
import type { PromotionInquiryDetail, PromotionInquiryHeader } from '../types';

export const INQUIRY_UNAVAILABLE = 'اطلاعات استعلام در دسترس نیست.';

export type PromotionInquiryPanelProps = {
  inquiry: PromotionInquiryDetail | null;
  header: PromotionInquiryHeader | null;
  loading?: boolean;
  errorMessage?: string;
  onRetry?: () => void;
};

function Unavailable({ message, onRetry }: { message?: string; onRetry?: () => void }) {
  return (
    <View style={styles.centre} testID="inquiry-unavailable">
      <P style={styles.message}>{memberText(message) ?? INQUIRY_UNAVAILABLE}</P>
      {onRetry ? (
        <Pressable accessibilityRole="button" onPress={onRetry} hitSlop={8}>
          <P weight="bold" style={styles.retry}>
            تلاش مجدد
          </P>
        </Pressable>
      ) : null}
    </View>
  );
}

// The promotion inquiry: while it loads, once it is held, or why it is not.
export function PromotionInquiryPanel({
  inquiry,
  header,
  loading = false,
  errorMessage,
  onRetry,
}: PromotionInquiryPanelProps) {
  let content: React.ReactNode;
  if (loading) {
    content = (
      <View style={[styles.centre, styles.loading]} testID="inquiry-loading">
        <LoadingSpinner size="small" label="در حال دریافت استعلام..." labelStyle={styles.message} />
      </View>
    );
  } else if (inquiry && header) {
    content = (
      <View style={styles.shown}>
        <InquiryHeader header={header} />
        <InquiryDegreeRow inquiry={inquiry} header={header} />
        <InquiryConditionsTable inquiry={inquiry} />
        <InquiryScoreTable inquiry={inquiry} />
      </View>
    );
  } else {
    content = <Unavailable message={errorMessage} onRetry={onRetry} />;
  }
  return <Card testID="inquiry-panel">{content}</Card>;
}

const styles = StyleSheet.create({
  shown: { gap: SPACING.lg },
  centre: { alignItems: 'center', gap: SPACING.sm, paddingVertical: SPACING.md },
  loading: { flexDirection: 'row', justifyContent: 'center' },
  message: { fontSize: FONT_SIZE.md, color: COLORS.textSecondary, textAlign: 'center' },
  retry: { fontSize: FONT_SIZE.base, color: COLORS.primary },
});
