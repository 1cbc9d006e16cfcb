import React from 'react';

import { INJURY_TYPE_OPTIONS, type CareInjury as Injury } from '@/features/operation-report/model';
import { ImageUploadField } from '@/forms/ImageUploadField';
import { imageOf, textOf, type CareSectionProps } from './careSection';
import { FieldRow } from '../shared/FieldRow';
import { SectionInput, SectionSelect } from './SectionFields';
import { Shell } from './Shell';

// Hidden fields keep their values: the burn entries stay when the type changes.
export function CareInjury({ data, onChange }: CareSectionProps<Injury>) {
  const bound = { data, onChange };
  const percent = { ...bound, placeholder: '٪', keyboardType: 'numeric' as const };
  return (
    <Shell title="نوع و محل آسیبدیدگی — اقدامات">
      <SectionSelect
        label="نوع آسیبدیدگی"
        items={INJURY_TYPE_OPTIONS}
        field="injuryType"
        {...bound}
      />
      {data.injuryType === 'burn' ? (
        <>
          <ImageUploadField
            label="تصویر و درصدبندی سوختگی"
            testID="care-burn-image"
            uri={imageOf(data.burnImageUri)}
            onChange={(uri) => onChange({ burnImageUri: uri })}
          />
          <FieldRow>
            <SectionInput label="درصد سوختگی جلو" field="burnFrontPercent" {...percent} />
            <SectionInput label="درصد سوختگی پشت" field="burnBackPercent" {...percent} />
          </FieldRow>
        </>
      ) : null}
      <ImageUploadField
        label="تصویر محل آسیبدیدگی"
        testID="care-location-image"
        uri={imageOf(data.locationImageUri)}
        onChange={(uri) => onChange({ locationImageUri: uri })}
      />
      <SectionInput label="فیکس کردن" field="fixing" {...bound} />
      {textOf(data.fixing) ? (
        <SectionInput label="محل فیکس کردن" field="fixingLocation" {...bound} />
      ) : null}
    </Shell>
  );
}
