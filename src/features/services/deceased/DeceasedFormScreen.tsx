import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { type ScrollView, View } from 'react-native';

import { readText } from '@/api/fieldReaders';
import type { RootNavigation, RootRouteProp } from '@/core/routeParams';
import { FormSectionHeader } from '@/forms/FormSectionHeader';
import { UnknownToggleField } from '@/forms/UnknownToggleField';
import { FormActions } from '@/features/services/screens/FormActions';
import { findRouteRecord } from '@/features/services/screens/routeRecord';
import { withoutMessages as without } from '@/features/services/screens/withoutMessages';
import { useDeceased } from '@/features/services/hooks/useDeceased';
import {
  DECEASED_BODY_TRANSFER_OPTIONS,
  DECEASED_FATALITY_STAGE_OPTIONS,
  DECEASED_RESULT_OPTIONS,
  GENDER_OPTIONS_DECEASED,
  NATIONALITY_OPTIONS_DECEASED,
} from '@/features/services/options/deceasedOptions';
import { SYNC_STATUS } from '@/features/services/options/statusTables';
import {
  applyNationalityChange,
  FOREIGN_NATIONALITY,
} from '@/features/services/records/personIdentityRules';
import type { ServicesFieldErrors } from '@/features/services/records/types';
import { sanitizeDigitsInput, sanitizePersianNameInput } from '@/features/services/rules/formInput';
import { FormScrollView } from '@/ui/FormScrollView';
import { Input } from '@/ui/Input';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { COLORS } from '@/ui/theme';
import { ScreenToast } from '@/features/services/screens/screenToast';
import { OFFLINE_SAVED_TEXT, useFormFeedback } from '@/features/services/screens/useFormFeedback';
import { formScreenStyles } from '@/features/services/screens/formScreenStyles';
import {
  applyDeceasedFatalityStageChange,
  BODY_TRANSFER_STAGE,
  buildDeceasedPayload,
  createDefaultDeceased,
  mergeDeceasedForm,
  validateDeceasedForm,
  type DeceasedForm,
} from './deceasedForm';

/** Time to read the offline toast before the form closes. */
export const OFFLINE_BACK_DELAY_MS = 800;

type TextField = 'first_name' | 'last_name' | 'national_code_or_passport' | 'age';
type Flag = 'name_unknown' | 'last_name_unknown' | 'national_code_unknown' | 'age_unknown';

/** Adds a deceased person to an operation, or edits a stored one. */
export function DeceasedFormScreen() {
  const navigation = useNavigation<RootNavigation<'DeceasedForm'>>();
  const params = useRoute<RootRouteProp<'DeceasedForm'>>().params ?? {};
  const operationId = params.operationId ?? readText(params.operation?.id);
  const { deceased: listed, addDeceased, updateDeceased, isSaving } = useDeceased(operationId);
  const stored = findRouteRecord(params.deceased, params.deceasedId, listed);
  // Opened from a web address before the list has the record, a save still updates it.
  const storedId = readText(stored?.id) || readText(params.deceasedId);
  const scroll = useRef<ScrollView>(null);
  const [form, setForm] = useState<DeceasedForm>(() =>
    stored ? mergeDeceasedForm(stored, operationId) : createDefaultDeceased(operationId),
  );
  const [errors, setErrors] = useState<ServicesFieldErrors>({});

  // A different record given to the open screen replaces what was typed.
  const [source, setSource] = useState({ stored, operationId });
  if (source.stored !== stored || source.operationId !== operationId) {
    setSource({ stored, operationId });
    if (stored) setForm(mergeDeceasedForm(stored, operationId));
  }

  const goBack = () => navigation.goBack();
  const feedback = useFormFeedback(goBack);
  const setField = <K extends keyof DeceasedForm>(field: K, value: DeceasedForm[K]) => {
    setForm((current) => ({ ...current, [field]: value }));
    setErrors((current) => without(current, String(field)));
  };

  const save = async () => {
    const found = validateDeceasedForm(form);
    setErrors(found);
    if (Object.keys(found).length > 0) {
      feedback.showMissing(scroll);
      return;
    }
    const payload = { ...buildDeceasedPayload(form), operation_id: operationId };
    try {
      const saved =
        storedId !== '' ? await updateDeceased(storedId, payload) : await addDeceased(payload);
      if (saved?.sync_status === SYNC_STATUS.PENDING) {
        feedback.showSaved(OFFLINE_SAVED_TEXT, OFFLINE_BACK_DELAY_MS);
      } else {
        goBack();
      }
    } catch (error) {
      feedback.showFailure(error, 'خطا در ذخیره اطلاعات');
    }
  };

  const identity = (
    field: TextField,
    flag: Flag,
    label: string,
    unknownLabel: string,
    clean: (value: string) => string,
    numeric = false,
  ) => (
    <UnknownToggleField
      mode="text"
      label={label}
      unknownLabel={unknownLabel}
      value={form[flag] ? '' : form[field]}
      onChangeValue={(value) => setField(field, clean(readText(value)))}
      unknown={form[flag]}
      onUnknownChange={(unknown) =>
        setForm((current) => ({ ...current, [flag]: unknown, ...(unknown ? { [field]: '' } : {}) }))
      }
      error={errors[field]}
      keyboardType={numeric ? 'number-pad' : undefined}
      testID={`deceased-${field}`}
    />
  );

  return (
    <View style={formScreenStyles.screen}>
      <ScreenHeader title="فرم فوتی" variant="secondary" compact onBack={goBack} />
      <FormScrollView ref={scroll} contentContainerStyle={formScreenStyles.content}>
        <FormSectionHeader
          title="اطلاعات هویتی"
          icon="person-circle-outline"
          color={COLORS.secondary}
          bg={COLORS.secondarySoft}
        />
        {identity('first_name', 'name_unknown', 'نام', 'مجهولالهویه', sanitizePersianNameInput)}
        {identity(
          'last_name',
          'last_name_unknown',
          'نام خانوادگی',
          'مجهولالهویه',
          sanitizePersianNameInput,
        )}
        {identity(
          'national_code_or_passport',
          'national_code_unknown',
          'کدملی/پاسپورت',
          'فاقد',
          (v) => sanitizeDigitsInput(v, 10),
          true,
        )}
        {identity('age', 'age_unknown', 'سن', 'نامشخص', (v) => sanitizeDigitsInput(v, 3), true)}
        <SelectWithBottomSheet
          label="جنسیت"
          placeholder="انتخاب کنید"
          items={GENDER_OPTIONS_DECEASED}
          value={form.gender}
          onValueChange={(value) => setField('gender', readText(value))}
          error={errors.gender}
          testID="deceased-gender"
        />
        <SelectWithBottomSheet
          label="ملیت"
          items={NATIONALITY_OPTIONS_DECEASED}
          value={form.nationality}
          onValueChange={(value) => {
            setForm((current) => applyNationalityChange(current, readText(value)));
            setErrors((current) => without(current, 'nationality', 'nationality_type'));
          }}
          error={errors.nationality}
          testID="deceased-nationality"
        />
        {form.nationality === FOREIGN_NATIONALITY ? (
          <Input
            label="تایپ"
            value={form.nationality_type}
            onChangeText={(value) => setField('nationality_type', value)}
            error={errors.nationality_type}
            testID="deceased-nationality_type"
          />
        ) : null}

        <FormSectionHeader
          title="مرحله فوتی"
          icon="alert-circle-outline"
          color={COLORS.warning}
          bg={COLORS.warningLighter}
        />
        <SelectWithBottomSheet
          label="مرحله فوتی"
          items={DECEASED_FATALITY_STAGE_OPTIONS}
          value={form.fatality_stage}
          onValueChange={(value) => {
            setForm((current) => applyDeceasedFatalityStageChange(current, readText(value)));
            setErrors((current) => without(current, 'fatality_stage', 'body_transfer_method'));
          }}
          error={errors.fatality_stage}
          testID="deceased-fatality_stage"
        />
        {form.fatality_stage === BODY_TRANSFER_STAGE ? (
          <SelectWithBottomSheet
            label="نحوه انتقال"
            items={DECEASED_BODY_TRANSFER_OPTIONS}
            value={form.body_transfer_method}
            onValueChange={(value) => setField('body_transfer_method', readText(value))}
            error={errors.body_transfer_method}
            testID="deceased-body_transfer_method"
          />
        ) : null}

        <FormSectionHeader
          title="نتیجه"
          icon="checkmark-done-outline"
          color={COLORS.primary}
          bg={COLORS.primarySoft}
        />
        <SelectWithBottomSheet
          label="نتیجه"
          items={DECEASED_RESULT_OPTIONS}
          value={form.result}
          onValueChange={(value) => setField('result', readText(value))}
          error={errors.result}
          testID="deceased-result"
        />

        <FormActions
          onSave={() => void save()}
          saveVariant="primary"
          saving={isSaving}
          onBack={goBack}
        />
      </FormScrollView>
      <ScreenToast toast={feedback.toast} onHide={feedback.setToast} />
    </View>
  );
}
