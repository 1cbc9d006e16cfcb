import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getCountyOptions } from '@/features/operation-report/model';
import { PROVINCE_OPTIONS } from '@/features/services';
import { DateTimePickerField } from '@/forms/DateTimePickerField';
import { Input } from '@/ui/Input';
import { P } from '@/ui/P';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { COLORS, FONT_SIZE, SPACING, TEXT_START } from '@/ui/theme';
import { LocationField } from '../../fields';
import { mapFallbackCenterOf, type Step2View } from './step2View';

type Props = { view: Step2View; onChange: (patch: Record<string, unknown>) => void };

/** Step 2's first page: arrival, the incident's description and its place. */
export function ArrivalPage({ view, onChange }: Props) {
  const { subStep1, subStep2 } = view;
  return (
    <View style={styles.page}>
      <Input
        label="کیلومتر رسیدن"
        placeholder="مثلاً ۱۸"
        keyboardType="numeric"
        value={subStep2.arrivalKm}
        onChangeText={(arrivalKm) => onChange({ arrivalKm })}
        testID="step2-arrival-km"
      />
      <DateTimePickerField
        label="زمان حضور در صحنه"
        value={subStep1.arrivalTime}
        onChange={(arrivalTime) => onChange({ arrivalTime })}
        testID="step2-arrival-time"
      />
      <Input
        label="شرح دقیق حادثه"
        placeholder="شرح کامل وضعیت صحنه"
        multiline
        numberOfLines={5}
        value={view.description}
        onChangeText={(incidentDescription) => onChange({ incidentDescription })}
        testID="step2-description"
      />
      <View style={styles.row}>
        <SelectWithBottomSheet
          label="استان محل حادثه"
          placeholder="انتخاب استان"
          items={PROVINCE_OPTIONS}
          value={subStep2.province}
          onValueChange={(province) => onChange({ province, county: '' })}
          style={styles.half}
          testID="step2-province"
        />
        <SelectWithBottomSheet
          label="شهرستان محل حادثه"
          placeholder="انتخاب شهرستان"
          items={getCountyOptions(subStep2.province)}
          value={subStep2.county}
          onValueChange={(county) => onChange({ county })}
          disabled={!subStep2.province}
          style={styles.half}
          testID="step2-county"
        />
      </View>
      <Input
        label="محل دقیق حادثه"
        placeholder="آدرس / توضیح موقعیت دقیق"
        multiline
        numberOfLines={3}
        value={subStep2.exactLocation}
        onChangeText={(exactLocation) => onChange({ exactLocation })}
        testID="step2-exact-location"
      />
      <P style={styles.hint}>پس از ثبت نیز قابل ویرایش است</P>
      <LocationField
        label="تعیین موقعیت"
        latitude={subStep2.latitude}
        longitude={subStep2.longitude}
        onChange={(value) => onChange(value)}
        fallbackCenter={mapFallbackCenterOf(subStep2.county)}
        coordsInRow
        testID="step2-location"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: SPACING.md },
  row: { flexDirection: 'row', gap: SPACING.sm },
  half: { flex: 1 },
  hint: { fontSize: FONT_SIZE.xs, color: COLORS.textTertiary, textAlign: TEXT_START },
});
