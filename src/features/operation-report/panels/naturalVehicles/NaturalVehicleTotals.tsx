import React from 'react';
import { StyleSheet } from 'react-native';

import type { VehicleTotals } from '@/features/operation-report/model';
import { Button } from '@/ui/Button';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, SPACING, TEXT_START } from '@/ui/theme';
import { FieldRows, type FieldRow } from '../listKit/FieldRows';
import { Shell } from '../shared/Shell';

type Props = {
  totals?: Partial<VehicleTotals> | null;
  onChange: (patch: Partial<VehicleTotals>) => void;
  onRecalculate?: () => void;
};

const HINT =
  'این مقادیر بهصورت خودکار از لیست خودروها محاسبه میشوند و در صورت نیاز قابل ویرایش دستی هستند.';

const ROWS: readonly FieldRow[] = [
  { field: 'vehicleCount', label: 'تعداد خودرو (مجموع)', kind: 'text', keyboard: 'number-pad' },
  { field: 'passengerCount', label: 'تعداد سرنشین (مجموع)', kind: 'text', keyboard: 'number-pad' },
];

/** The totals of the released vehicles: computed from the list, editable by hand. */
export function NaturalVehicleTotals({ totals, onChange, onRecalculate }: Props) {
  return (
    <Shell title="مجموع" icon="calculator-outline">
      <P style={styles.hint}>{HINT}</P>
      <FieldRows
        rows={ROWS}
        data={(totals ?? {}) as Record<string, unknown>}
        onField={(field, value) => onChange({ [field]: value })}
      />
      {onRecalculate ? (
        <Button
          title="محاسبه مجدد از لیست خودروها"
          variant="outline"
          icon="refresh"
          onPress={onRecalculate}
          style={{ width: '100%' }}
        />
      ) : null}
    </Shell>
  );
}

const styles = StyleSheet.create({
  hint: {
    fontSize: FONT_SIZE.sm,
    color: COLORS.textSecondary,
    textAlign: TEXT_START,
    marginBottom: SPACING.sm,
  },
});
