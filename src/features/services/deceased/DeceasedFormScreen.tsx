import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { type ScrollView, View } from 'react-native';

import { readText } from '@/api/fieldReaders';
import type { RootNavigation, RootRouteProp } from '@/core/routeParams';
import { FormSectionHeader } from '@/forms/FormSectionHeader';
import { FormActions } from '@/features/services/screens/FormActions';
import { findRouteRecord } from '@/features/services/screens/routeRecord';
import { useCurrentOperationId } from '@/features/services/hooks/useCurrentOperationId';
import { useDeceased } from '@/features/services/hooks/useDeceased';
import {
  DECEASED_BODY_TRANSFER_OPTIONS,
  DECEASED_FATALITY_STAGE_OPTIONS,
  DECEASED_RESULT_OPTIONS,
  GENDER_OPTIONS_DECEASED,
  NATIONALITY_OPTIONS_DECEASED,
} from '@/features/services/options/deceasedOptions';
import { FormScrollView } from '@/ui/FormScrollView';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { COLORS } from '@/ui/theme';
import { ScreenToast } from '@/features/services/screens/screenToast';
import {
  IDENTITY_TEXT_ORDER,
  PersonIdentityFields,
} from '@/features/services/screens/PersonIdentityFields';
import { saveAndReturn } from '@/features/services/screens/saveAndReturn';
import { useFormFeedback } from '@/features/services/screens/useFormFeedback';
import { usePersonFormState } from '@/features/services/screens/usePersonFormState';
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

/** Adds a deceased person to an operation, or edits a stored one. */
export function DeceasedFormScreen() {
  const navigation = useNavigation<RootNavigation<'DeceasedForm'>>();
  const params = useRoute<RootRouteProp<'DeceasedForm'>>().params ?? {};
  const operationId = useCurrentOperationId(params.operationId ?? readText(params.operation?.id));
  const { deceased: listed, addDeceased, updateDeceased, isSaving } = useDeceased(operationId);
  const stored = findRouteRecord(params.deceased, params.deceasedId, listed);
  // Opened from a web address before the list has the record, a save still updates it.
  const storedId = readText(stored?.id) || readText(params.deceasedId);
  const scroll = useRef<ScrollView>(null);
  const {
    form,
    errors,
    setErrors,
    replaceForm,
    change,
    setField,
    setText,
    setUnknown,
    setNationality,
  } = usePersonFormState<DeceasedForm>(() =>
    stored ? mergeDeceasedForm(stored, operationId) : createDefaultDeceased(operationId),
  );

  // A different record given to the open screen replaces what was typed.
  const [source, setSource] = useState({ stored, operationId });
  if (source.stored !== stored || source.operationId !== operationId) {
    setSource({ stored, operationId });
    if (stored) replaceForm(mergeDeceasedForm(stored, operationId));
  }

  const goBack = () => navigation.goBack();
  const feedback = useFormFeedback(goBack);

  const save = () => {
    const payload = { ...buildDeceasedPayload(form), operation_id: operationId };
    return saveAndReturn({
      errors: validateDeceasedForm(form),
      setErrors,
      scroll,
      feedback,
      goBack,
      offlineBackAfterMs: OFFLINE_BACK_DELAY_MS,
      save: () => (storedId !== '' ? updateDeceased(storedId, payload) : addDeceased(payload)),
    });
  };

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
        <PersonIdentityFields
          form={form}
          errors={errors}
          texts={IDENTITY_TEXT_ORDER}
          genderItems={GENDER_OPTIONS_DECEASED}
          nationalityItems={NATIONALITY_OPTIONS_DECEASED}
          onField={setText}
          onUnknown={setUnknown}
          onNationality={setNationality}
          testPrefix="deceased"
        />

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
          onValueChange={(value) =>
            change(
              (current) => applyDeceasedFatalityStageChange(current, readText(value)),
              'fatality_stage',
              'body_transfer_method',
            )
          }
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
