import React from 'react';

import { INJURY_TYPE_OPTIONS, type CareInjury as Injury } from '@/features/operation-report/model';
import { ImageUploadField } from '@/forms/ImageUploadField';
import { Input } from '@/ui/Input';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { imageOf, textOf, type CareSectionProps } from './careSection';
import { FieldPair } from './FieldPair';
import { Shell } from './Shell';

// Hidden fields keep their values: the burn entries stay when the type changes.
export function CareInjury({ data, onChange }: CareSectionProps<Injury>) {
  const burn = data.injuryType === 'burn';
  const fixing = textOf(data.fixing);
  return (
    <Shell title="نوع و محل آسیبدیدگی — اقدامات">
      <SelectWithBottomSheet
        testID="select-injuryType"
        label="نوع آسیبدیدگی"
        items={INJURY_TYPE_OPTIONS}
        value={textOf(data.injuryType)}
        onValueChange={(value) => onChange({ injuryType: String(value) })}
      />
      {burn ? (
        <>
          <ImageUploadField
            label="تصویر و درصدبندی سوختگی"
            testID="care-burn-image"
            uri={imageOf(data.burnImageUri)}
            onChange={(uri) => onChange({ burnImageUri: uri })}
          />
          <FieldPair>
            <Input
              label="درصد سوختگی جلو"
              accessibilityLabel="درصد سوختگی جلو"
              placeholder="٪"
              keyboardType="numeric"
              value={textOf(data.burnFrontPercent)}
              onChangeText={(text) => onChange({ burnFrontPercent: text })}
            />
            <Input
              label="درصد سوختگی پشت"
              accessibilityLabel="درصد سوختگی پشت"
              placeholder="٪"
              keyboardType="numeric"
              value={textOf(data.burnBackPercent)}
              onChangeText={(text) => onChange({ burnBackPercent: text })}
            />
          </FieldPair>
        </>
      ) : null}
      <ImageUploadField
        label="تصویر محل آسیبدیدگی"
        testID="care-location-image"
        uri={imageOf(data.locationImageUri)}
        onChange={(uri) => onChange({ locationImageUri: uri })}
      />
      <Input
        label="فیکس کردن"
        accessibilityLabel="فیکس کردن"
        value={fixing}
        onChangeText={(text) => onChange({ fixing: text })}
      />
      {fixing ? (
        <Input
          label="محل فیکس کردن"
          accessibilityLabel="محل فیکس کردن"
          value={textOf(data.fixingLocation)}
          onChangeText={(text) => onChange({ fixingLocation: text })}
        />
      ) : null}
    </Shell>
  );
}
