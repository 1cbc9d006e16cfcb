/*
 * Shows the vital signs of the injured person in two sections of the care form, at the bedside and
 * during transport. Both use the same block of inputs, hold no state and pass edits up as patches.
 */
import React from 'react';

import type {
  CareVitals,
  CareVitalsHospital as HospitalVitals,
} from '@/features/operation-report/model';
import { textOf, type CareSectionProps } from './careSection';
import { PupilMatrix } from './PupilMatrix';
import { VitalsBlock } from './VitalsBlock';

export function CareVitalsBedside({ data, onChange }: CareSectionProps<CareVitals>) {
  return (
    <VitalsBlock
      title="علائم حیاتی بالین مصدوم — زمان رسیدن به بالین"
      data={data}
      onChange={onChange}
    />
  );
}

/**
 * Each pupil reports its own key alone: a new left value sends { leftPupil: value } and leaves the
 * right one out.
 */
export function CareVitalsHospital({ data, onChange }: CareSectionProps<HospitalVitals>) {
  return (
    <>
      <VitalsBlock title="علائم حیاتی در حین انتقال" data={data} onChange={onChange} />
      <PupilMatrix
        leftValue={textOf(data.leftPupil)}
        rightValue={textOf(data.rightPupil)}
        onChangeLeft={(value) => onChange({ leftPupil: value })}
        onChangeRight={(value) => onChange({ rightPupil: value })}
      />
    </>
  );
}
