import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  GENDER_OPTIONS_VICTIM,
  NATIONALITY_OPTIONS_VICTIM,
  sanitizePhoneWithoutLeadingZero,
  type Step5Data,
} from '@/features/operation-report/model';
import { AGE_UNIT_OPTIONS } from '@/features/operation-report/model/incidentVictim';
import { FormSectionHeader } from '@/forms/FormSectionHeader';
import { toPersianDigits } from '@/ui/format';
import { Input } from '@/ui/Input';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { COLORS, SPACING } from '@/ui/theme';
import { useOperationForm } from '../../context/OperationFormContext';
import { FormSwitchField } from '../../fields';
import { shownAgeUnit, shownVictim } from './victimRecord';

/** Step 5: who the incident happened to. An unknown identity only locks the identity inputs. */
export function Step5_IncidentVictimInfo() {
  const { formData, updateStepData } = useOperationForm();
  const victim = shownVictim(formData.incidentVictimInfo);
  const unknown = victim.unknownIdentity === true;

  const set = <K extends keyof Step5Data>(field: K, value: Step5Data[K]) =>
    updateStepData('incidentVictimInfo', { ...victim, [field]: value });
  const text = (field: keyof Step5Data) => (value: string) => set(field, value);
  const choice = (field: keyof Step5Data) => (value: unknown) =>
    set(field, value === undefined || value === null ? '' : String(value));

  return (
    <View style={styles.page} testID="step5-page">
      <FormSectionHeader
        title="اطلاعات حادثهدیده"
        color={COLORS.primary}
        bg={COLORS.primarySoft}
        icon="person-outline"
      />
      <FormSwitchField
        label="مجهولالهویه"
        value={unknown}
        onValueChange={(on) => set('unknownIdentity', on)}
      />
      <Input
        label="نام"
        value={victim.firstName}
        onChangeText={text('firstName')}
        disabled={unknown}
        testID="victim-first-name"
      />
      <Input
        label="نام خانوادگی"
        value={victim.lastName}
        onChangeText={text('lastName')}
        disabled={unknown}
        testID="victim-last-name"
      />
      <SelectWithBottomSheet
        label="ملیت"
        placeholder="انتخاب کنید"
        items={NATIONALITY_OPTIONS_VICTIM}
        value={victim.nationality}
        onValueChange={choice('nationality')}
        testID="victim-nationality"
      />
      <Input
        label="کد ملی یا شماره پاسپورت"
        value={victim.nationalOrPassport}
        onChangeText={text('nationalOrPassport')}
        disabled={unknown}
        testID="victim-national-id"
      />
      <Input
        label="شماره تماس (بدون ۰)"
        placeholder="۹۱۲۳۴۵۶۷۸۹"
        keyboardType="phone-pad"
        value={toPersianDigits(victim.phone)}
        onChangeText={(typed) => set('phone', sanitizePhoneWithoutLeadingZero(typed))}
        testID="victim-phone"
      />
      <View style={styles.ageRow}>
        <SelectWithBottomSheet
          label="واحد سن"
          items={AGE_UNIT_OPTIONS}
          value={shownAgeUnit(victim.ageUnit)}
          onValueChange={choice('ageUnit')}
          style={styles.unit}
          testID="victim-age-unit"
        />
        <Input
          label="سن"
          keyboardType="number-pad"
          value={victim.age}
          onChangeText={text('age')}
          style={styles.age}
          testID="victim-age"
        />
      </View>
      <SelectWithBottomSheet
        label="جنسیت"
        placeholder="انتخاب کنید"
        items={GENDER_OPTIONS_VICTIM}
        value={victim.gender}
        onValueChange={choice('gender')}
        testID="victim-gender"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: SPACING.sm },
  ageRow: { flexDirection: 'row', gap: SPACING.sm, alignItems: 'flex-start' },
  unit: { width: 110 },
  age: { flex: 1 },
});
