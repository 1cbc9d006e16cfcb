import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { readText } from '@/api/fieldReaders';
import type { RootNavigation, RootRouteProp } from '@/core/routeParams';
import { useServices } from '@/features/services/hooks/useServices';
import { useTeamStaffing } from '@/features/services/hooks/useTeamStaffing';
import { SYNC_STATUS } from '@/features/services/options/statusTables';
import type { ServicesFieldErrors } from '@/features/services/records/types';
import { useCurrentOperation } from '@/features/services/screens/currentOperation';
import { DeploymentTimeFields } from '@/features/services/screens/DeploymentTimeFields';
import { TeamMemberRows } from '@/features/services/screens/TeamMemberRows';
import { TeamTypeSelect } from '@/features/services/screens/TeamTypeSelect';
import { withoutMessages } from '@/features/services/screens/withoutMessages';
import { getOperationalPostOptions } from '@/features/services/tables/locations';
import { refusesSubmit } from '@/ui/a11y/firstError';
import { Button } from '@/ui/Button';
import { FormScrollView } from '@/ui/FormScrollView';
import { Input } from '@/ui/Input';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { SPACING } from '@/ui/theme';
import { ScreenToast } from '@/features/services/screens/screenToast';
import { OFFLINE_SAVED_TEXT, useFormFeedback } from '@/features/services/screens/useFormFeedback';
import { formScreenStyles } from '@/features/services/screens/formScreenStyles';
import {
  buildTeamStaffingPayload,
  createDefaultTeamStaffing,
  mergeTeamStaffingForm,
  validateTeamStaffingForm,
  type TeamStaffingForm,
} from './teamStaffingForm';

/** Time to read the toast before the screen closes: longer for the offline text. */
export const STAFFING_BACK_DELAY_MS = { online: 600, offline: 800 } as const;

type SimpleField = 'deployment_start' | 'deployment_end' | 'post' | 'team_type';

/** The crew of one operation: deployment times, operational post and members. */
export function TeamStaffingScreen() {
  const navigation = useNavigation<RootNavigation<'TeamStaffing'>>();
  const params = useRoute<RootRouteProp<'TeamStaffing'>>().params ?? {};
  const { operations } = useServices();
  const { operationId, operation } = useCurrentOperation(params, operations);
  const { teamStaffing, loading, saveTeamStaffing, isSaving } = useTeamStaffing(operationId);
  const scroll = useRef<ScrollView>(null);
  const fillFrom = (record: typeof teamStaffing) =>
    record ? mergeTeamStaffingForm(record, operationId) : createDefaultTeamStaffing(operationId);
  const [form, setForm] = useState<TeamStaffingForm>(() => fillFrom(teamStaffing));
  const [errors, setErrors] = useState<ServicesFieldErrors>({});

  // A loaded record refills the form; with none, and no first load running, the
  // defaults. The messages stay as they are.
  const [source, setSource] = useState({ teamStaffing, operationId, loading });
  if (
    source.teamStaffing !== teamStaffing ||
    source.operationId !== operationId ||
    source.loading !== loading
  ) {
    setSource({ teamStaffing, operationId, loading });
    if (teamStaffing || !loading) setForm(fillFrom(teamStaffing));
  }

  const province = readText(operation?.province);
  const branch = readText(operation?.branch);
  const posts = getOperationalPostOptions(province, branch);

  const goBack = () => navigation.goBack();
  const feedback = useFormFeedback(goBack);
  const setField = (field: SimpleField, value: string) => {
    setForm((current) => ({ ...current, [field]: value }));
    setErrors((current) => withoutMessages(current, field));
  };
  const setMembers = (
    change: (rows: TeamStaffingForm['team_members']) => TeamStaffingForm['team_members'],
  ) => setForm((current) => ({ ...current, team_members: change(current.team_members) }));

  const persist = async () => {
    const found = validateTeamStaffingForm(form);
    setErrors(found);
    if (refusesSubmit(found)) {
      feedback.showMissing(scroll);
      return;
    }
    const existingId = readText(teamStaffing?.id) || readText(form.id) || null;
    try {
      const saved = await saveTeamStaffing(
        buildTeamStaffingPayload({ ...form, operation_id: operationId }),
        existingId,
      );
      if (saved?.sync_status === SYNC_STATUS.PENDING) {
        feedback.showSaved(OFFLINE_SAVED_TEXT, STAFFING_BACK_DELAY_MS.offline);
      } else {
        feedback.showSaved('ذخیره شد', STAFFING_BACK_DELAY_MS.online);
      }
    } catch (error) {
      feedback.showFailure(error, 'خطا در ذخیره اطلاعات');
    }
  };

  return (
    <View style={formScreenStyles.screen}>
      <ScreenHeader title="اعضای تیم" variant="secondary" compact onBack={goBack} />
      <FormScrollView ref={scroll} contentContainerStyle={formScreenStyles.content}>
        <Input
          label="کد عملیات"
          value={readText(operation?.code)}
          disabled
          testID="staffing-code"
        />
        {province !== '' ? <Input label="استان" value={province} disabled /> : null}
        {branch !== '' ? <Input label="شعبه" value={branch} disabled /> : null}
        <DeploymentTimeFields
          start={form.deployment_start}
          end={form.deployment_end}
          errors={errors}
          onChange={setField}
          testPrefix="staffing"
        />
        <SelectWithBottomSheet
          label="پست عملیاتی"
          items={posts}
          value={form.post}
          onValueChange={(value) => setField('post', readText(value))}
          disabled={posts.length === 0}
          placeholder={
            posts.length > 0 ? 'انتخاب پست عملیاتی' : 'ابتدا در عملیات، استان و شعبه را ثبت کنید'
          }
          error={errors.post}
          testID="staffing-post"
        />
        <TeamTypeSelect
          value={form.team_type}
          onChange={(value) => setField('team_type', value)}
          testID="staffing-team_type"
        />
        <TeamMemberRows members={form.team_members} errors={errors} onMembersChange={setMembers} />
        <View style={styles.actions}>
          <Button
            title="ذخیره"
            variant="success"
            loading={isSaving}
            disabled={isSaving}
            onPress={() => void persist()}
            style={FULL_WIDTH}
          />
          <Button title="بازگشت" variant="outline" onPress={goBack} style={FULL_WIDTH} />
        </View>
      </FormScrollView>
      <ScreenToast toast={feedback.toast} onHide={feedback.setToast} />
    </View>
  );
}

const FULL_WIDTH = { width: '100%' } as const;

const styles = StyleSheet.create({
  actions: { gap: SPACING.md, marginTop: SPACING.lg },
});
