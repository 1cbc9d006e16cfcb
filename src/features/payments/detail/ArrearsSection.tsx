import React from 'react';

import type { ArrearsPayment } from '../slipTypes';
import { AmountRow } from './AmountRow';
import { labelOr, textOr } from './numberText';
import { SectionCard } from './SectionCard';
import { ARREARS_TONE } from './tones';

// Shown only for an amount above zero; an amount that does not read as a
// number hides the section.
export const showsArrears = (arrears: ArrearsPayment | null): arrears is ArrearsPayment =>
  arrears !== null && Number(arrears.amount) > 0;

export function ArrearsSection({ arrears }: { arrears: ArrearsPayment }) {
  return (
    <SectionCard icon="time-outline" {...ARREARS_TONE} title="پرداخت معوقه">
      <AmountRow label="عنوان" value={textOr(arrears.title)} />
      <AmountRow label="ساعت شیفت" value={textOr(arrears.shift_hours_label)} />
      <AmountRow
        label="مبلغ واریزی"
        value={labelOr(arrears.amount_label, arrears.amount)}
        valueColor={ARREARS_TONE.iconColor}
        bold
        borderTop
      />
    </SectionCard>
  );
}
