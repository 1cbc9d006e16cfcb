/*
 * Edits the house counts and the overall area of the operation. The counts are plain text fields
 * that can be overtyped, and recounting is left to the owner through `onRecalculate`. Nothing here
 * reads the house list.
 */
import React from 'react';

import type { WaterEvacuation } from '@/features/operation-report/model';
import { Button } from '@/ui/Button';
import { Input } from '@/ui/Input';
import { Hint } from '../shared/Hint';
import { Shell } from '../shared/Shell';
import { OperationAreaFields } from './OperationAreaFields';

type Totals = WaterEvacuation['houses']['totals'];

type Props = {
  totals?: Partial<Totals> | null;
  /**
   * Patches must be merged into the stored totals, or typing a count would drop the address and
   * position kept beside it.
   */
  onChange: (patch: Partial<Totals>) => void;
  /**
   * Without this callback the recalculate button is not shown.
   */
  onRecalculate?: () => void;
};

const TOTALS_HINT =
  'تعداد منازل و ساکنان میتوانند خودکار از لیست منازل پر شوند و در صورت نیاز دستی ویرایش شوند. آدرس و لوکیشن اینجا مربوط به محدوده کلی عملیات است.';

/** The counts of the drained houses and the area of the whole operation. */
export function WaterHousesTotals({ totals, onChange, onRecalculate }: Props) {
  // Only null and undefined are replaced; a damaged value such as the number 7 passes through, and
  // its fields simply read as undefined.
  const data = totals ?? {};
  return (
    <Shell title="مجموع تخلیه منازل" icon="calculator">
      <Hint text={TOTALS_HINT} />
      <Input
        label="تعداد منازل"
        value={data.housesCount}
        keyboardType="number-pad"
        onChangeText={(housesCount) => onChange({ housesCount })}
      />
      <Input
        label="تعداد ساکنان منازل"
        value={data.residentsCount}
        keyboardType="number-pad"
        onChangeText={(residentsCount) => onChange({ residentsCount })}
      />
      {onRecalculate ? (
        <Button
          title="محاسبه مجدد تعداد از لیست منازل"
          variant="outline"
          icon="refresh"
          onPress={onRecalculate}
        />
      ) : null}
      <OperationAreaFields data={data} onChange={onChange} testID="houses-area-location" />
    </Shell>
  );
}
