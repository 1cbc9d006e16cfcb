/*
 * Lays out the fields for where a household is housed. It keeps no state: each field shows a value
 * from `data` and reports a patch holding just what changed, which the parent must lay over the
 * stored block. The province steers the county field, since it supplies the county options and
 * decides whether that select can be used.
 */
import React from 'react';

import { readText } from '@/api/fieldReaders';
import {
  getCountyOptions,
  HOUSING_PLACE_OPTIONS,
  HOUSING_TYPE_OPTIONS,
  type Household,
} from '@/features/operation-report/model';
import { PROVINCE_OPTIONS } from '@/features/services';
import { Input } from '@/ui/Input';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { LocationField } from '../../wizard/fields';

/**
 * Taken from the model's household type, so a renamed or removed field there fails to compile
 * here.
 */
type Accommodation = Household['accommodationInfo'];
/**
 * Fields may be absent from `data`, which is why the selects read theirs through readText.
 */
type Props = { data: Partial<Accommodation>; onChange: (patch: Partial<Accommodation>) => void };

/** Where and how the household was housed. */
export function AccommodationPage({ data, onChange }: Props) {
  // Read once because the province select, the county options and the county lock must agree.
  // While it is '' the county select is disabled; choosing اصفهان sends { province: 'اصفهان',
  // county: '' }, which opens the county with nothing chosen.
  const province = readText(data.province);
  return (
    <>
      <SelectWithBottomSheet
        label="نوع اسکان"
        value={readText(data.housingType)}
        items={HOUSING_TYPE_OPTIONS}
        onValueChange={(value) => onChange({ housingType: readText(value) })}
      />
      <SelectWithBottomSheet
        label="محل اسکان"
        value={readText(data.housingPlace)}
        items={HOUSING_PLACE_OPTIONS}
        onValueChange={(value) => onChange({ housingPlace: readText(value) })}
      />
      <Input
        label="نام محل اسکان"
        value={data.placeName}
        onChangeText={(placeName) => onChange({ placeName })}
      />
      <Input
        label="آدرس محل اسکان"
        value={data.address}
        multiline
        numberOfLines={2}
        onChangeText={(address) => onChange({ address })}
      />
      <LocationField
        label="لوکیشن محل اسکان"
        latitude={data.latitude}
        longitude={data.longitude}
        // The field's whole value (the two texts and the picked position) is stored.
        onChange={onChange}
        testID="housing-location"
      />
      <SelectWithBottomSheet
        label="استان"
        value={province}
        items={PROVINCE_OPTIONS}
        // A county belongs to one province: any choice of province starts it over.
        onValueChange={(value) => onChange({ province: readText(value), county: '' })}
      />
      <SelectWithBottomSheet
        label="شهرستان"
        value={readText(data.county)}
        items={getCountyOptions(province)}
        disabled={province === ''}
        onValueChange={(value) => onChange({ county: readText(value) })}
      />
    </>
  );
}
