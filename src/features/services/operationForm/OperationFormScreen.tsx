import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';

import { readText } from '@/api/fieldReaders';
import { mergeOwn } from '@/core/records';
import type { RootNavigation, RootRouteProp } from '@/core/routeParams';
import { useServices } from '@/features/services/hooks/useServices';
import { SYNC_STATUS } from '@/features/services/options/statusTables';
import type { ServicesFieldErrors } from '@/features/services/records/types';
import { buildOperationPayload } from '@/features/services/rules/operationPayload';
import { validateOperationForm } from '@/features/services/rules/validateOperationForm';
import { useCurrentOperation } from '@/features/services/screens/currentOperation';
import { FormActions } from '@/features/services/screens/FormActions';
import { DeploymentTimeFields } from '@/features/services/screens/DeploymentTimeFields';
import { TeamMemberRows } from '@/features/services/screens/TeamMemberRows';
import { TeamTypeSelect } from '@/features/services/screens/TeamTypeSelect';
import { withoutMessages } from '@/features/services/screens/withoutMessages';
import {
  getBranchOptions,
  getOperationalPostOptions,
  PROVINCE_OPTIONS,
} from '@/features/services/tables/locations';
import { refusesSubmit } from '@/ui/a11y/firstError';
import { FormScrollView } from '@/ui/FormScrollView';
import { Input } from '@/ui/Input';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { ScreenToast } from '@/features/services/screens/screenToast';
import { useFormFeedback } from '@/features/services/screens/useFormFeedback';
import { formScreenStyles } from '@/features/services/screens/formScreenStyles';
import {
  fillOperationForm,
  otherOperationCodes,
  type OperationFormValues,
} from './operationFormFill';

const OFFLINE_SAVED = 'عملیات آفلاین ذخیره شد. پس از اتصال اینترنت «ثبت آنلاین» را بزنید';
/** Time to read the saved toast before the form closes. */
export const OPERATION_BACK_DELAY_MS = 400;

type PlainField = 'code' | 'deployment_start' | 'deployment_end' | 'post' | 'team_type';

/** Creates a service operation, or edits one: code, deployment, location and team. */
export function OperationFormScreen() {
  const navigation = useNavigation<RootNavigation<'OperationForm'>>();
  const params = useRoute<RootRouteProp<'OperationForm'>>().params ?? {};
  const { operations, addOperation, updateOperation, isSaving } = useServices();
  const current = useCurrentOperation(params, operations);
  const operationId = current.operationId;
  const editing = operationId !== '';
  // The route's own record wins, so a list reload never refills what is being edited;
  // from a web address only the id is known and the list gives the record.
  const operation = params.operation ?? current.operation;

  // Compared by content: the same codes in the same order are no change.
  const codesKey = JSON.stringify(otherOperationCodes(operations, operationId));
  const otherCodes = useMemo(() => JSON.parse(codesKey) as string[], [codesKey]);

  const [form, setForm] = useState<OperationFormValues>(() =>
    fillOperationForm(operation, editing, otherCodes),
  );
  const [errors, setErrors] = useState<ServicesFieldErrors>({});

  // Another operation, or other codes, refill the form and drop its messages.
  const [source, setSource] = useState({ operation, editing, otherCodes });
  if (
    source.operation !== operation ||
    source.editing !== editing ||
    source.otherCodes !== otherCodes
  ) {
    setSource({ operation, editing, otherCodes });
    setForm(fillOperationForm(operation, editing, otherCodes));
    setErrors({});
  }

  const branches = useMemo(() => getBranchOptions(form.province), [form.province]);
  const posts = useMemo(
    () => getOperationalPostOptions(form.province, form.branch),
    [form.province, form.branch],
  );
  const located = form.province !== '' && form.branch !== '';

  const goBack = () => navigation.goBack();
  const feedback = useFormFeedback(goBack);
  const setField = (field: PlainField, value: string) =>
    setForm((values) => ({ ...values, [field]: value }));
  const setMembers = (
    change: (rows: OperationFormValues['team_members']) => OperationFormValues['team_members'],
  ) => setForm((values) => ({ ...values, team_members: change(values.team_members) }));

  const handleSubmit = async () => {
    const record = editing ? mergeOwn(operation ?? {}, form) : form;
    const found = validateOperationForm(record);
    setErrors(found);
    if (refusesSubmit(found)) return;
    const payload = buildOperationPayload(record);
    try {
      const saved = editing
        ? await updateOperation(operationId, payload)
        : await addOperation(payload);
      const message =
        saved?.sync_status === SYNC_STATUS.PENDING
          ? OFFLINE_SAVED
          : editing
            ? 'عملیات ویرایش شد'
            : 'عملیات جدید ثبت شد';
      feedback.showSaved(message, OPERATION_BACK_DELAY_MS);
    } catch (error) {
      feedback.showFailure(error, 'خطا در ذخیره عملیات');
    }
  };

  return (
    <View style={formScreenStyles.screen}>
      <ScreenHeader
        title={editing ? 'ویرایش عملیات' : 'عملیات جدید'}
        variant="secondary"
        compact
        onBack={goBack}
      />
      <FormScrollView contentContainerStyle={formScreenStyles.content}>
        <Input
          label="کد عملیات"
          placeholder="OP-1403-001"
          value={form.code}
          onChangeText={(value) => setField('code', value)}
          error={errors.code}
          testID="operation-code"
        />
        <DeploymentTimeFields
          start={form.deployment_start}
          end={form.deployment_end}
          errors={errors}
          onChange={setField}
          testPrefix="operation"
        />
        <SelectWithBottomSheet
          label="استان"
          items={PROVINCE_OPTIONS}
          value={form.province}
          onValueChange={(value) => {
            setForm((values) => ({ ...values, province: readText(value), branch: '', post: '' }));
            setErrors((shown) => withoutMessages(shown, 'province', 'branch', 'post'));
          }}
          error={errors.province}
          testID="operation-province"
        />
        <SelectWithBottomSheet
          label="شعبه"
          items={branches}
          value={form.branch}
          onValueChange={(value) => {
            setForm((values) => ({ ...values, branch: readText(value), post: '' }));
            setErrors((shown) => withoutMessages(shown, 'branch', 'post'));
          }}
          disabled={form.province === ''}
          placeholder={form.province !== '' ? 'انتخاب شعبه' : 'ابتدا استان را انتخاب کنید'}
          error={errors.branch}
          testID="operation-branch"
        />
        <SelectWithBottomSheet
          label="پست عملیاتی"
          items={posts}
          value={form.post}
          onValueChange={(value) => setField('post', readText(value))}
          disabled={!located}
          placeholder={located ? 'انتخاب پست عملیاتی' : 'ابتدا استان و شعبه را انتخاب کنید'}
          error={errors.post}
          testID="operation-post"
        />
        <TeamTypeSelect
          value={form.team_type}
          onChange={(value) => setField('team_type', value)}
          testID="operation-team_type"
        />
        <TeamMemberRows members={form.team_members} errors={errors} onMembersChange={setMembers} />
        <FormActions
          onSave={() => void handleSubmit()}
          saveTitle={editing ? 'ذخیره' : 'ثبت'}
          saveVariant="success"
          saving={isSaving}
          // An edit opened from its id alone waits for the stored record, so that
          // what the form does not show is sent back as it was.
          saveDisabled={editing && operation === undefined}
          backTitle="انصراف"
          onBack={goBack}
        />
      </FormScrollView>
      <ScreenToast toast={feedback.toast} onHide={feedback.setToast} />
    </View>
  );
}
