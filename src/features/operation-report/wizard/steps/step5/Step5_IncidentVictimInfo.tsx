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
import type { SelectOption } from '@/ui/selectOption';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { COLORS, SPACING } from '@/ui/theme';
import { useOperationForm } from '../../context/OperationFormContext';
import { FormSwitchField } from '../../fields';
import { shownAgeUnit, shownVictim } from './victimRecord';

type IdentityField = 'firstName' | 'lastName' | 'nationalOrPassport';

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

  // The identity texts are locked while the identity is unknown.
  const identityInput = (field: IdentityField, label: string, testID: string) => (
    <Input
      label={label}
      value={victim[field]}
      onChangeText={text(field)}
      disabled={unknown}
      testID={testID}
    />
  );
  const listChoice = (
    field: 'nationality' | 'gender',
    label: string,
    items: readonly SelectOption[],
    testID: string,
  ) => (
    <SelectWithBottomSheet
      label={label}
      placeholder="انتخاب کنید"
      items={items}
      value={victim[field]}
      onValueChange={choice(field)}
      testID={testID}
    />
  );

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
      {identityInput('firstName', 'نام', 'victim-first-name')}
      {identityInput('lastName', 'نام خانوادگی', 'victim-last-name')}
      {listChoice('nationality', 'ملیت', NATIONALITY_OPTIONS_VICTIM, 'victim-nationality')}
      {identityInput('nationalOrPassport', 'کد ملی یا شماره پاسپورت', 'victim-national-id')}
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
      {listChoice('gender', 'جنسیت', GENDER_OPTIONS_VICTIM, 'victim-gender')}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: SPACING.sm },
  ageRow: { flexDirection: 'row', gap: SPACING.sm, alignItems: 'flex-start' },
  unit: { width: 110 },
  age: { flex: 1 },
});
