import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import ContainerView from '@/ui/ContainerView';
import { CustomModal } from '@/ui/CustomModal';
import { FormScrollView } from '@/ui/FormScrollView';
import { Input } from '@/ui/Input';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import type { SelectValue } from '@/ui/selectOption';
import { COLORS, SPACING } from '@/ui/theme';
import { Toast, type ToastState } from '@/ui/Toast';
import type { RootNavigation, RootRouteProp } from '@/core/routeParams';
import { useOperationsContext } from '@/features/missions/operations/OperationsContext';
import { HIDDEN_DIALOG, type DialogState } from '@/features/missions/dialogState';
import { ReportCard } from './ReportCard';
import {
  EMPTY_REPORT_FORM,
  type ReportErrors,
  type ReportField,
  type ReportForm,
} from './reportForm';
import { INJURY_LEVEL_OPTIONS, QUICK_REPORT_STATUS_OPTIONS } from './reportOptions';
import { useReportSubmit } from './useReportSubmit';

const HIDDEN_TOAST: ToastState = { visible: false, message: '', type: 'success' };

export function OperationReportScreen() {
  const navigation = useNavigation<RootNavigation<'OperationReport'>>();
  const params = useRoute<RootRouteProp<'OperationReport'>>().params ?? {};
  const { getOperationById } = useOperationsContext();
  // A web address keeps only the operation's id: the record is found again by it.
  const operation = params.operation ?? getOperationById(params.operationId) ?? undefined;
  const [form, setForm] = useState<ReportForm>(EMPTY_REPORT_FORM);
  const [errors, setErrors] = useState<ReportErrors>({});
  const [toast, setToast] = useState<ToastState>(HIDDEN_TOAST);
  const [dialog, setDialog] = useState<DialogState>(HIDDEN_DIALOG);

  const goBack = () => navigation.goBack();
  const { loading, submit } = useReportSubmit({
    form,
    operation,
    setErrors,
    showToast: (t) => setToast({ ...t, visible: true }),
    onClose: goBack,
    onOfflineSaved: () =>
      setDialog({
        visible: true,
        title: 'ذخیره آفلاین',
        message: 'گزارش به صورت آفلاین ذخیره شد و هنگام اتصال به اینترنت همگامسازی خواهد شد',
        type: 'info',
        icon: 'cloud-offline-outline',
        iconColor: COLORS.warning,
        iconBg: COLORS.warningLighter,
        buttons: [
          {
            text: 'مشاهده گزارشهای در انتظار',
            variant: 'primary',
            onPress: () =>
              navigation.dispatch(
                CommonActions.reset({ index: 0, routes: [{ name: 'MainTabs' }] }),
              ),
          },
          { text: 'بازگشت', variant: 'outline', onPress: goBack },
        ],
      }),
  });

  const set = (field: ReportField) => (value: string | SelectValue) => {
    setForm((f) => ({ ...f, [field]: value }));
    setErrors((e) => {
      if (!e[field]) return e;
      const next = { ...e };
      delete next[field];
      return next;
    });
  };
  const text = (field: ReportField) => ({
    value: form[field] as string,
    onChangeText: set(field),
    error: errors[field],
    testID: `report-${field}`,
  });
  const choice = (field: 'injuryLevel' | 'operationStatus') => ({
    value: form[field],
    onValueChange: set(field),
    error: errors[field],
    testID: `report-${field}`,
  });

  return (
    <ContainerView style={styles.root} testID="operation-report-screen">
      <ScreenHeader
        title="ثبت گزارش عملیات"
        subtitle={operation?.title}
        variant="primary"
        compact
        onBack={goBack}
      />
      <FormScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ReportCard title="اطلاعات گزارشدهنده" icon="person">
          <Input
            label="نام و نام خانوادگی"
            placeholder="نام گزارشدهنده را وارد کنید"
            {...text('reporterName')}
          />
        </ReportCard>
        <ReportCard title="اطلاعات حادثه" icon="medical">
          <Input
            label="تعداد مصدومین"
            placeholder="0"
            keyboardType="number-pad"
            {...text('victimCount')}
          />
          <SelectWithBottomSheet
            label="سطح آسیبدیدگی"
            placeholder="انتخاب کنید"
            items={INJURY_LEVEL_OPTIONS}
            {...choice('injuryLevel')}
          />
          <SelectWithBottomSheet
            label="وضعیت عملیات"
            placeholder="انتخاب کنید"
            items={QUICK_REPORT_STATUS_OPTIONS}
            {...choice('operationStatus')}
          />
          <Input
            label="شرح وضعیت"
            placeholder="وضعیت محل حادثه را شرح دهید"
            multiline
            numberOfLines={4}
            {...text('description')}
          />
        </ReportCard>
        <ReportCard title="اقدامات انجام شده" icon="clipboard">
          <Input
            label="اقدامات"
            placeholder="اقدامات انجام شده را شرح دهید"
            multiline
            numberOfLines={4}
            {...text('actionsTaken')}
          />
          <Input
            label="منابع و تجهیزات مورد استفاده"
            placeholder="مثال: آمبولانس، تجهیزات پزشکی، ..."
            {...text('resourcesUsed')}
          />
        </ReportCard>
        <ReportCard title="یادداشتهای اضافی" icon="document-text">
          <Input
            label="یادداشتها (اختیاری)"
            placeholder="اطلاعات تکمیلی در صورت نیاز..."
            multiline
            numberOfLines={4}
            {...text('additionalNotes')}
          />
        </ReportCard>
        <View style={styles.buttons}>
          <Button
            title="ثبت گزارش"
            variant="primary"
            loading={loading}
            onPress={submit}
            testID="report-submit"
          />
          <Button title="انصراف" variant="outline" onPress={goBack} />
        </View>
      </FormScrollView>
      <Toast
        visible={toast.visible}
        message={toast.message}
        type={toast.type}
        onHide={() => setToast(HIDDEN_TOAST)}
      />
      <CustomModal {...dialog} onClose={() => setDialog(HIDDEN_DIALOG)} />
    </ContainerView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.backgroundSecondary },
  body: { padding: SPACING.lg, gap: SPACING.md, paddingBottom: SPACING.xxxl },
  buttons: { gap: SPACING.md, marginTop: SPACING.sm },
});
