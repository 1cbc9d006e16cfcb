import React from 'react';
import { StyleSheet } from 'react-native';

import {
  AVPU_OPTIONS,
  calcGcs,
  COMPLAINT_CATEGORY_OPTIONS,
  EYE_SCORE_OPTIONS,
  MOTOR_SCORE_OPTIONS,
  PLATE_KIND_OPTIONS,
  TRAFFIC_ROLE_OPTIONS,
  VEHICLE_TYPE_OPTIONS,
  VERBAL_SCORE_OPTIONS,
  type CareComplaintTraffic as Complaint,
} from '@/features/operation-report/model';
import { FormSwitchField } from '@/features/operation-report/wizard/fields';
import { toPersianDigits } from '@/ui/format';
import { Input } from '@/ui/Input';
import { P } from '@/ui/P';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { COLORS, FONT_SIZE, SPACING, TEXT_START } from '@/ui/theme';
import { flagOf, textOf, type CareSectionProps } from './careSection';
import { categoryPatch, hasVehicle, rolePatch, scorePatch, trafficPatch } from './complaintPatches';
import { SectionInput, SectionSelect } from './SectionFields';
import { Shell } from './Shell';

const SCORES = [
  { score: 'eye', label: 'پاسخ چشمی (E)', items: EYE_SCORE_OPTIONS },
  { score: 'verbal', label: 'پاسخ کلامی (V)', items: VERBAL_SCORE_OPTIONS },
  { score: 'motor', label: 'پاسخ حرکتی (M)', items: MOTOR_SCORE_OPTIONS },
] as const;

export function CareComplaintTraffic({ data, onChange }: CareSectionProps<Complaint>) {
  const bound = { data, onChange };
  const category = textOf(data.complaintCategory);
  const traffic = flagOf(data.trafficAccident);
  const withVehicle = traffic && hasVehicle(data.trafficRole);
  return (
    <Shell title="شکایت اصلی و حادثه ترافیکی">
      <SelectWithBottomSheet
        testID="select-complaintCategory"
        label="شکایت اصلی (CC)"
        items={COMPLAINT_CATEGORY_OPTIONS}
        value={category}
        onValueChange={(value) => onChange(categoryPatch(String(value)))}
      />
      {category === 'trauma_head' ? (
        <>
          {SCORES.map(({ score, label, items }) => (
            <SelectWithBottomSheet
              testID={`select-${score}`}
              key={score}
              label={label}
              items={items}
              value={textOf(data[score])}
              onValueChange={(value) =>
                onChange((stored) => scorePatch(stored, score, String(value)))
              }
            />
          ))}
          <Input
            label="سطح هوشیاری (GCS)"
            accessibilityLabel="سطح هوشیاری (GCS)"
            placeholder="محاسبه خودکار"
            value={toPersianDigits(calcGcs(data.eye, data.verbal, data.motor))}
            disabled
          />
        </>
      ) : null}
      {category === 'other' ? (
        <SectionSelect label="AVPU" items={AVPU_OPTIONS} field="avpu" {...bound} />
      ) : null}
      <FormSwitchField
        label="حادثه ترافیکی"
        value={traffic}
        onValueChange={(on) => onChange(trafficPatch(on))}
      />
      {traffic ? (
        <SelectWithBottomSheet
          testID="select-trafficRole"
          label="نقش مصدوم"
          items={TRAFFIC_ROLE_OPTIONS}
          value={textOf(data.trafficRole)}
          onValueChange={(value) => onChange(rolePatch(String(value)))}
        />
      ) : null}
      {withVehicle ? (
        <>
          <P weight="bold" style={styles.subHeading}>
            مشخصات وسیله نقلیه
          </P>
          <SectionSelect
            label="نوع وسیله نقلیه"
            items={VEHICLE_TYPE_OPTIONS}
            field="vehicleType"
            {...bound}
          />
          <SectionSelect
            label="نوع پلاک خودرو"
            items={PLATE_KIND_OPTIONS}
            field="plateType"
            {...bound}
          />
          <SectionInput label="شماره پلاک" field="plateNumber" {...bound} />
        </>
      ) : null}
    </Shell>
  );
}

const styles = StyleSheet.create({
  subHeading: {
    fontSize: FONT_SIZE.base,
    color: COLORS.textPrimary,
    textAlign: TEXT_START,
    marginTop: SPACING.sm,
  },
});
