import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { toPersianDigits } from '@/ui/format';
import { CURRENT_JALALI_YEAR, JALALI_MONTHS, getYearOptions } from '@/ui/jalaliLabels';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import type { SelectOption, SelectValue } from '@/ui/selectOption';
import { SheetModal } from '@/ui/sheets';
import { SPACING } from '@/ui/theme';

const ALL_MONTHS = 'all';

export const YEAR_OPTIONS: SelectOption<string>[] = getYearOptions(CURRENT_JALALI_YEAR).map(
  (year) => ({ label: toPersianDigits(year), value: String(year) }),
);

export const MONTH_OPTIONS: SelectOption<string>[] = [
  { label: 'همه ماهها', value: ALL_MONTHS },
  ...JALALI_MONTHS.map((name, i) => ({ label: name, value: String(i + 1) })),
];

type Props = {
  visible: boolean;
  year: number;
  month: number | null;
  onClose: () => void;
  onApply: (year: number, month: number | null) => void;
};

const monthValue = (month: number | null) => (month === null ? ALL_MONTHS : String(month));

// The year and month of the list. The choice waits here until it is applied;
// each opening starts again from the screen's values.
export const PaymentsFilterSheet = memo(function PaymentsFilterSheet({
  visible,
  year,
  month,
  onClose,
  onApply,
}: Props) {
  const [pendingYear, setPendingYear] = useState(String(year));
  const [pendingMonth, setPendingMonth] = useState(monthValue(month));

  useEffect(() => {
    if (!visible) return;
    setPendingYear(String(year));
    setPendingMonth(monthValue(month));
  }, [visible, year, month]);

  const chooseYear = (value: SelectValue) => {
    setPendingYear(String(value));
    setPendingMonth(ALL_MONTHS);
  };

  const apply = () => {
    onApply(Number(pendingYear), pendingMonth === ALL_MONTHS ? null : Number(pendingMonth));
    onClose();
  };

  return (
    <SheetModal
      visible={visible}
      onClose={onClose}
      title="فیلتر پرداختیها"
      footer={
        <Button
          title="اعمال فیلتر"
          variant="primary"
          onPress={apply}
          style={styles.apply}
          testID="payments-filter-apply"
        />
      }
    >
      <View style={styles.fields}>
        <SelectWithBottomSheet
          label="سال"
          placeholder="انتخاب سال"
          items={YEAR_OPTIONS}
          value={pendingYear}
          onValueChange={chooseYear}
          testID="payments-filter-year"
        />
        <SelectWithBottomSheet
          label="ماه"
          placeholder="انتخاب ماه"
          items={MONTH_OPTIONS}
          value={pendingMonth}
          onValueChange={(value) => setPendingMonth(String(value))}
          testID="payments-filter-month"
        />
      </View>
    </SheetModal>
  );
});

const styles = StyleSheet.create({
  fields: { paddingTop: SPACING.md },
  apply: { width: '100%' },
});
