import React from 'react';
import { StyleSheet, View } from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { ShownRows } from '@/ui/ShownRows';
import { StatusBadge } from '@/ui/StatusBadge';
import { COLORS, FONT_SIZE, SPACING } from '@/ui/theme';
import { EmptyTableBox, tableStyles } from './tableParts';
import type { InquiryCondition, PromotionInquiryDetail } from '../types';

function ConditionRow({ condition }: { condition: InquiryCondition }) {
  const tone = condition.passed ? COLORS.success : COLORS.primary;
  return (
    <View style={styles.row} testID="inquiry-condition">
      <View style={[styles.mark, { backgroundColor: tone }]}>
        <Ionicons
          testID={condition.passed ? 'condition-passed' : 'condition-failed'}
          name={condition.passed ? 'checkmark' : 'close'}
          size={14}
          color={COLORS.textInverse}
        />
      </View>
      <P style={styles.requirement}>{condition.requirement}</P>
      <P weight="bold" style={styles.value}>
        {condition.value}
      </P>
    </View>
  );
}

// The promotion conditions; the badge follows the backend's own verdict.
export function InquiryConditionsTable({ inquiry }: { inquiry: PromotionInquiryDetail }) {
  const met = inquiry.all_conditions_met;
  return (
    <View style={tableStyles.section}>
      <View style={tableStyles.heading}>
        <P weight="bold" style={tableStyles.title}>
          جدول شرایط ارتقاء
        </P>
        <StatusBadge
          size="small"
          label={met ? 'همه شرایط برآورده شده' : 'برخی شرایط ناقص است'}
          color={met ? COLORS.success : COLORS.primary}
          bg={met ? COLORS.successLighter : COLORS.primarySoft}
        />
      </View>
      {inquiry.conditions.length === 0 ? (
        <EmptyTableBox text="شرطی برای نمایش ثبت نشده است." />
      ) : (
        <View style={tableStyles.rows}>
          <ShownRows
            items={inquiry.conditions}
            renderItem={(condition, index) => (
              <View key={index} style={index > 0 ? tableStyles.separated : null}>
                <ConditionRow condition={condition} />
              </View>
            )}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingVertical: SPACING.sm,
    paddingHorizontal: SPACING.md,
  },
  mark: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  requirement: { flex: 1, fontSize: FONT_SIZE.md, color: COLORS.textPrimary, lineHeight: 22 },
  value: { maxWidth: '34%', fontSize: FONT_SIZE.md, color: COLORS.textPrimary },
});
