import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { readText } from '@/api/fieldReaders';
import type { RootNavigation, RootRouteProp } from '@/core/routeParams';
import { FormSectionHeader } from '@/forms/FormSectionHeader';
import { ImageUploadField } from '@/forms/ImageUploadField';
import { MultiSelectWithBottomSheet } from '@/forms/MultiSelectWithBottomSheet';
import { TimePickerField } from '@/forms/TimePickerField';
import { UnknownToggleField } from '@/forms/UnknownToggleField';
import { FormActions } from '@/features/services/screens/FormActions';
import { useVictims } from '@/features/services/hooks/useVictims';
import {
  INJURY_SEVERITY_LEVEL,
  INJURY_SEVERITY_OPTIONS,
  SYNC_STATUS,
} from '@/features/services/options/statusTables';
import {
  CHIEF_COMPLAINT_OPTIONS,
  GENDER_OPTIONS_VICTIM,
  NATIONALITY_OPTIONS_VICTIM,
  TREATMENT_ACTIONS_OPTIONS,
  VICTIM_FLAGGING_OPTIONS,
  VICTIM_TRANSFER_METHOD_OPTIONS,
} from '@/features/services/options/victimOptions';
import { sanitizeDigitsInput, sanitizePersianNameInput } from '@/features/services/rules/formInput';
import { validateVictimForm } from '@/features/services/victims/validateVictimForm';
import {
  createDefaultVictim,
  FOREIGN_NATIONALITY,
  mergeVictimForm,
} from '@/features/services/victims/victimForm';
import { buildVictimPayload } from '@/features/services/victims/victimPayload';
import { toPersianDigits } from '@/ui/format';
import { FormScrollView } from '@/ui/FormScrollView';
import { Input } from '@/ui/Input';
import { P } from '@/ui/P';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { SegmentedControl } from '@/ui/SegmentedControl';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { COLORS, SPACING } from '@/ui/theme';
import { ScreenToast } from '@/features/services/screens/screenToast';
import { OFFLINE_SAVED_TEXT, useFormFeedback } from '@/features/services/screens/useFormFeedback';
import { formScreenStyles } from '@/features/services/screens/formScreenStyles';
import { findRouteRecord, routeFlag } from '@/features/services/screens/routeRecord';
import { ClinicalHistoryBlock } from './ClinicalHistoryBlock';
import { useVictimFormState } from './useVictimFormState';
import { VisitResultBlock } from './VisitResultBlock';

const texts = (values: unknown[]) => values.map((value) => readText(value));

/** Records one victim of an operation, or shows a stored one read-only. */
export function VictimFormScreen() {
  const navigation = useNavigation<RootNavigation<'VictimForm'>>();
  const params = useRoute<RootRouteProp<'VictimForm'>>().params ?? {};
  const operationId = params.operationId ?? readText(params.operation?.id);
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

  const persist = async () => {
    const found = validateVictimForm(form);
    state.setErrors(found);
    if (Object.keys(found).length > 0) {
      feedback.showMissing(scroll);
      return;
    }
    try {
      const saved = await addVictim({ ...buildVictimPayload(form), operation_id: operationId });
      if (saved?.sync_status === SYNC_STATUS.PENDING) feedback.showSaved(OFFLINE_SAVED_TEXT);
      goBack();
    } catch (error) {
      feedback.showFailure(error, 'خطا در ذخیره اطلاعات');
    }
  };

  const unknownText = (
    field: 'first_name' | 'last_name' | 'national_code_or_passport' | 'phone' | 'age',
    flag:
      | 'name_unknown'
      | 'last_name_unknown'
      | 'national_code_unknown'
      | 'phone_unknown'
      | 'age_unknown',
    label: string,
    unknownLabel: string,
    clean: (value: string) => string,
    extra: { keyboardType?: 'number-pad'; placeholder?: string } = {},
  ) => (
    <UnknownToggleField
      mode="text"
      label={label}
      unknownLabel={unknownLabel}
      value={form[flag] ? '' : form[field]}
      onChangeValue={(value) => setField(field, clean(readText(value)))}
      unknown={form[flag]}
      onUnknownChange={(unknown) => setUnknown(flag, field, unknown)}
      error={errors[field]}
      disabled={preview}
      testID={`victim-${field}`}
      {...extra}
    />
  );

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
        {unknownText('first_name', 'name_unknown', 'نام', 'مجهولالهویه', sanitizePersianNameInput)}
        {unknownText(
          'last_name',
          'last_name_unknown',
          'نام خانوادگی',
          'مجهولالهویه',
          sanitizePersianNameInput,
        )}
        {unknownText(
          'national_code_or_passport',
          'national_code_unknown',
          'کدملی/پاسپورت',
          'فاقد',
          (v) => sanitizeDigitsInput(v, 10),
          { keyboardType: 'number-pad' },
        )}
        {unknownText(
          'phone',
          'phone_unknown',
          'شماره تماس',
          'فاقد',
          (v) => sanitizeDigitsInput(v, 11),
          { keyboardType: 'number-pad', placeholder: '09123456789' },
        )}
        {unknownText('age', 'age_unknown', 'سن', 'نامشخص', (v) => sanitizeDigitsInput(v, 3), {
          keyboardType: 'number-pad',
        })}
        <SelectWithBottomSheet
          label="جنسیت"
          placeholder="انتخاب کنید"
          items={GENDER_OPTIONS_VICTIM}
          value={form.gender}
          onValueChange={(value) => setField('gender', readText(value))}
          testID="victim-gender"
          error={errors.gender}
          disabled={preview}
        />
        <SelectWithBottomSheet
          label="ملیت"
          items={NATIONALITY_OPTIONS_VICTIM}
          value={form.nationality}
          onValueChange={(value) => state.setNationality(readText(value))}
          error={errors.nationality}
          disabled={preview}
        />
        {form.nationality === FOREIGN_NATIONALITY ? (
          <Input
            label="تایپ"
            value={form.nationality_type}
            onChangeText={(value) => setField('nationality_type', value)}
            error={errors.nationality_type}
            disabled={preview}
          />
        ) : null}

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
  serialLabel: { flexShrink: 1, fontSize: 14, color: COLORS.textSecondary, textAlign: 'right' },
  serialValue: { fontSize: 15, color: COLORS.primary },
  levelError: { fontSize: 12, color: COLORS.danger, textAlign: 'right' },
});
