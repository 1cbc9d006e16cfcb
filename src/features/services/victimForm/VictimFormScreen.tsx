import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { readText } from '@/api/fieldReaders';
import type { RootNavigation, RootRouteProp } from '@/core/routeParams';
import { FormSectionHeader } from '@/forms/FormSectionHeader';
import { ImageUploadField } from '@/forms/ImageUploadField';
import { MultiSelectWithBottomSheet } from '@/forms/MultiSelectWithBottomSheet';
import { TimePickerField } from '@/forms/TimePickerField';
import { FormActions } from '@/features/services/screens/FormActions';
import { useCurrentOperationId } from '@/features/services/hooks/useCurrentOperationId';
import { useVictims } from '@/features/services/hooks/useVictims';
import {
  INJURY_SEVERITY_LEVEL,
  INJURY_SEVERITY_OPTIONS,
} from '@/features/services/options/statusTables';
import {
  CHIEF_COMPLAINT_OPTIONS,
  GENDER_OPTIONS_VICTIM,
  NATIONALITY_OPTIONS_VICTIM,
  TREATMENT_ACTIONS_OPTIONS,
  VICTIM_FLAGGING_OPTIONS,
  VICTIM_TRANSFER_METHOD_OPTIONS,
} from '@/features/services/options/victimOptions';
import type { VictimForm } from '@/features/services/records/types';
import { sanitizeDigitsInput } from '@/features/services/rules/formInput';
import { validateVictimForm } from '@/features/services/victims/validateVictimForm';
import { createDefaultVictim, mergeVictimForm } from '@/features/services/victims/victimForm';
import { buildVictimPayload } from '@/features/services/victims/victimPayload';
import { toPersianDigits } from '@/ui/format';
import { FormScrollView } from '@/ui/FormScrollView';
import { Input } from '@/ui/Input';
import { P } from '@/ui/P';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { SegmentedControl } from '@/ui/SegmentedControl';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { COLORS, FONT_SIZE, SPACING, TEXT_START } from '@/ui/theme';
import { ScreenToast } from '@/features/services/screens/screenToast';
import {
  IDENTITY_TEXTS,
  PersonIdentityFields,
  type IdentityText,
} from '@/features/services/screens/PersonIdentityFields';
import { saveAndReturn } from '@/features/services/screens/saveAndReturn';
import { useFormFeedback } from '@/features/services/screens/useFormFeedback';
import { formScreenStyles } from '@/features/services/screens/formScreenStyles';
import { findRouteRecord } from '@/features/services/screens/routeRecord';
import { routeFlag } from '@/core/routeFlag';
import { ClinicalHistoryBlock } from './ClinicalHistoryBlock';
import { useVictimFormState } from './useVictimFormState';
import { VisitResultBlock } from './VisitResultBlock';

const texts = (values: unknown[]) => values.map((value) => readText(value));

// The victim's phone is asked after the code.
const VICTIM_IDENTITY_TEXTS: readonly IdentityText<VictimForm>[] = [
  IDENTITY_TEXTS.firstName,
  IDENTITY_TEXTS.lastName,
  IDENTITY_TEXTS.code,
  {
    field: 'phone',
    flag: 'phone_unknown',
    label: 'شماره تماس',
    unknownLabel: 'فاقد',
    clean: (value) => sanitizeDigitsInput(value, 11),
    keyboardType: 'number-pad',
    placeholder: '09123456789',
  },
  IDENTITY_TEXTS.age,
];

/** Records one victim of an operation, or shows a stored one read-only. */
export function VictimFormScreen() {
  const navigation = useNavigation<RootNavigation<'VictimForm'>>();
  const params = useRoute<RootRouteProp<'VictimForm'>>().params ?? {};
  const operationId = useCurrentOperationId(params.operationId ?? readText(params.operation?.id));
  const preview = routeFlag(params.preview);
  const { victims, addVictim, isSaving } = useVictims(operationId);
  const stored = findRouteRecord(params.victim, params.victimId, victims);
  const scroll = useRef<ScrollView>(null);

  const serialsKey = JSON.stringify(
    victims.map((v) => readText(v.serial_number)).filter((serial) => serial !== ''),
  );
  const buildForm = () => {
    const serials = JSON.parse(serialsKey) as string[];
    return stored
      ? mergeVictimForm(stored, operationId, serials)
      : createDefaultVictim(operationId, serials);
  };
  const state = useVictimFormState(buildForm);
  // Opened from a web address, the record (or the serials a new form numbers
  // after) arrives with the list: the form is built again from it.
  const [builtFrom, setBuiltFrom] = useState({ stored, serialsKey });
  if (builtFrom.stored !== stored) {
    setBuiltFrom({ stored, serialsKey });
    if (stored) state.replaceForm(buildForm());
  } else if (builtFrom.serialsKey !== serialsKey) {
    setBuiltFrom({ stored, serialsKey });
    if (!stored) state.setField('serial_number', buildForm().serial_number);
  }
  const { form, errors, setField, setUnknown } = state;
  const transfer = form.injury_severity_level === INJURY_SEVERITY_LEVEL.TRANSFER;
  const goBack = () => navigation.goBack();
  const feedback = useFormFeedback(goBack);

  const persist = () =>
    saveAndReturn({
      errors: validateVictimForm(form),
      setErrors: state.setErrors,
      scroll,
      feedback,
      goBack,
      save: () => addVictim({ ...buildVictimPayload(form), operation_id: operationId }),
    });

  return (
    <View style={formScreenStyles.screen}>
      <ScreenHeader
        title={preview ? 'پیشنمایش فرم مصدوم' : 'فرم مصدوم'}
        variant="secondary"
        compact
        onBack={goBack}
      />
      <FormScrollView ref={scroll} contentContainerStyle={formScreenStyles.content}>
        <FormSectionHeader
          title="اطلاعات هویتی خدمات گیرنده"
          icon="person-circle-outline"
          color={COLORS.secondary}
          bg={COLORS.secondarySoft}
        />
        <View style={styles.serialRow}>
          <P style={styles.serialLabel}>شماره سریال فرم منحصر به فرد</P>
          <P weight="bold" style={styles.serialValue} testID="victim-serial">
            {readText(form.serial_number) === ''
              ? '-'
              : toPersianDigits(readText(form.serial_number))}
          </P>
        </View>
        <PersonIdentityFields
          form={form}
          errors={errors}
          texts={VICTIM_IDENTITY_TEXTS}
          genderItems={GENDER_OPTIONS_VICTIM}
          nationalityItems={NATIONALITY_OPTIONS_VICTIM}
          onField={state.setText}
          onUnknown={setUnknown}
          onNationality={state.setNationality}
          testPrefix="victim"
          disabled={preview}
        />

        <FormSectionHeader
          title="سطح مصدومیت"
          icon="medkit-outline"
          color={COLORS.warning}
          bg={COLORS.warningLighter}
        />
        <SegmentedControl
          options={INJURY_SEVERITY_OPTIONS}
          value={form.injury_severity_level}
          onChange={(value) => state.setLevel(readText(value))}
          disabled={preview}
        />
        {errors.injury_severity_level ? (
          <P style={styles.levelError}>{errors.injury_severity_level}</P>
        ) : null}
        <SelectWithBottomSheet
          label="شکایت اصلی"
          items={CHIEF_COMPLAINT_OPTIONS}
          value={form.chief_complaint}
          onValueChange={(value) => setField('chief_complaint', readText(value))}
          testID="victim-chief_complaint"
          error={errors.chief_complaint}
          disabled={preview}
        />
        <MultiSelectWithBottomSheet
          label="اقدامات درمانی"
          items={TREATMENT_ACTIONS_OPTIONS}
          values={form.treatment_actions}
          onValuesChange={(values) => setField('treatment_actions', texts(values))}
          testID="victim-treatment_actions"
          error={errors.treatment_actions}
          disabled={preview}
        />
        {transfer ? (
          <>
            <ClinicalHistoryBlock
              form={form}
              errors={errors}
              onFieldChange={(field, value) => setField(field, value)}
              onVitalChange={state.setVital}
              disabled={preview}
            />
            <ImageUploadField
              label="محل آسیب تصویر"
              uri={form.injury_location_image}
              onChange={(uri) => setField('injury_location_image', uri)}
              error={errors.injury_location_image}
              disabled={preview}
            />
            <SelectWithBottomSheet
              label="نحوه انتقال"
              items={VICTIM_TRANSFER_METHOD_OPTIONS}
              value={form.transfer_method}
              onValueChange={(value) => setField('transfer_method', readText(value))}
              error={errors.transfer_method}
              disabled={preview}
            />
          </>
        ) : null}
        <VisitResultBlock
          visitResult={form.visit_result}
          onVisitResultChange={(value) => setField('visit_result', value)}
          signatureObtained={form.signature_obtained}
          onSignatureObtainedChange={(value) => setField('signature_obtained', value)}
          signatureImage={form.signature_image}
          onSignatureImageChange={(uri) => setField('signature_image', uri)}
          errors={errors}
          disabled={preview}
        />

        <FormSectionHeader
          title="زمان"
          icon="time-outline"
          color={COLORS.primary}
          bg={COLORS.primarySoft}
        />
        <TimePickerField
          label="زمان مراجعه"
          value={form.arrival_time}
          onChange={(value) => setField('arrival_time', value)}
          error={errors.arrival_time}
          disabled={preview}
        />
        <TimePickerField
          label="زمان خروج"
          value={form.departure_time}
          onChange={(value) => setField('departure_time', value)}
          error={errors.departure_time}
          disabled={preview}
        />

        <FormSectionHeader
          title="شاخصگذاری مصدوم"
          icon="flag-outline"
          color={COLORS.secondaryDark}
          bg={COLORS.secondaryLighter}
        />
        <MultiSelectWithBottomSheet
          label="شاخصگذاری"
          items={VICTIM_FLAGGING_OPTIONS}
          values={form.victim_flags}
          onValuesChange={(values) => setField('victim_flags', texts(values))}
          error={errors.victim_flags}
          disabled={preview}
        />

        <FormSectionHeader
          title="ملاحظات"
          icon="document-text-outline"
          color={COLORS.textSecondary}
          bg={COLORS.backgroundTertiary}
        />
        <Input
          label="ملاحظات"
          value={form.notes}
          onChangeText={(value) => setField('notes', value)}
          multiline
          numberOfLines={4}
          disabled={preview}
        />

        <FormActions
          onSave={preview ? undefined : () => void persist()}
          saveVariant="success"
          saving={isSaving}
          onBack={goBack}
        />
      </FormScrollView>
      <ScreenToast toast={feedback.toast} onHide={feedback.setToast} />
    </View>
  );
}

const styles = StyleSheet.create({
  serialRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.sm,
  },
  serialLabel: {
    flexShrink: 1,
    fontSize: FONT_SIZE.base,
    color: COLORS.textSecondary,
    textAlign: TEXT_START,
  },
  serialValue: { fontSize: FONT_SIZE.lg, color: COLORS.primary },
  levelError: { fontSize: FONT_SIZE.sm, color: COLORS.danger, textAlign: TEXT_START },
});
