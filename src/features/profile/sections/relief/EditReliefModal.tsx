import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MessageRegion } from '@/ui/a11y/MessageRegion';
import { refusesSubmit } from '@/ui/a11y/firstError';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { CustomModal } from '@/ui/CustomModal';
import { FormScrollView } from '@/ui/FormScrollView';
import { Input } from '@/ui/Input';
import { useEnterChain } from '@/ui/keyboard/useEnterChain';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { FullScreenEditor } from '@/ui/sheets/FullScreenEditor';
import { COLORS, FONT_SIZE, RADIUS, SPACING, TEXT_START } from '@/ui/theme';
import type { EditableProfile } from '../../editable';
import { useProfileEdit } from '../../useProfileEdit';
import {
  EMPTY_FORM,
  formFromEditable,
  measurementsFromForm,
  sizeOptions,
  validateMeasurements,
  type MeasurementsErrors,
  type MeasurementsForm,
} from './measurementsForm';

export type EditReliefModalProps = {
  visible: boolean;
  onClose: () => void;
  onSuccess?: () => void;
};

// The editor of the measurements the member may change. It stays mounted
// while the section is shown, so what was typed survives closing it.
export function EditReliefModal({ visible, onClose, onSuccess }: EditReliefModalProps) {
  const { editableData, isLoading, isSaving, error, loadEditableData, saveMeasurements } =
    useProfileEdit();
  const [form, setForm] = useState<MeasurementsForm>(EMPTY_FORM);
  const [errors, setErrors] = useState<MeasurementsErrors>({});
  const [saved, setSaved] = useState(false);
  // The form is filled once for each editable record that arrives.
  const [filledFrom, setFilledFrom] = useState<EditableProfile | null>(null);
  if (editableData && editableData !== filledFrom) {
    setFilledFrom(editableData);
    setForm(formFromEditable(editableData));
  }

  useEffect(() => {
    // Asked for at an opening while nothing is loaded; a failed load shows in
    // the error box, and the next opening tries again.
    if (visible && editableData === null) loadEditableData().catch(() => undefined);
  }, [visible, editableData, loadEditableData]);

  const set = (key: keyof MeasurementsForm) => (value: unknown) =>
    setForm((current) => ({ ...current, [key]: value === null ? '' : String(value) }));

  const save = async () => {
    const found = validateMeasurements(form);
    setErrors(found);
    if (refusesSubmit(found)) return;
    try {
      await saveMeasurements(measurementsFromForm(form));
      setSaved(true);
    } catch {
      // The hook's message shows in the error box; the form keeps its values.
    }
  };
  // Enter in the height moves to the weight; in the weight it saves.
  const enter = useEnterChain(2, () => void save(), { busy: isSaving });

  const closeNotice = () => {
    setSaved(false);
    onSuccess?.();
    onClose();
  };

  return (
    <FullScreenEditor
      visible={visible}
      title="ویرایش اطلاعات امدادگری"
      onClose={onClose}
      testID="relief-editor"
    >
      {isLoading ? (
        <View style={styles.loading}>
          <P style={styles.loadingText}>در حال بارگذاری...</P>
        </View>
      ) : (
        <>
          <FormScrollView contentContainerStyle={styles.content}>
            <Card style={styles.card}>
              <P style={styles.hint}>فقط فیلدهای زیر قابل ویرایش هستند</P>
              <MessageRegion>
                {error ? (
                  <View style={styles.errorBox} testID="relief-editor-error">
                    <Ionicons name="alert-circle" size={18} color={COLORS.danger} />
                    <P style={styles.errorText}>{error}</P>
                  </View>
                ) : null}
              </MessageRegion>
              <Input
                {...enter(0)}
                label="قد (سانتیمتر)"
                value={form.height}
                onChangeText={set('height')}
                keyboardType="numeric"
                placeholder="مثال: ۱۷۵"
                error={errors.height}
                testID="relief-height"
              />
              <Input
                {...enter(1)}
                label="وزن (کیلوگرم)"
                value={form.weight}
                onChangeText={set('weight')}
                keyboardType="numeric"
                placeholder="مثال: ۷۵"
                error={errors.weight}
                testID="relief-weight"
              />
              <SelectWithBottomSheet
                label="سایز لباس"
                value={form.clothes_size}
                onValueChange={set('clothes_size')}
                items={sizeOptions(editableData?.clothes_size_options)}
                placeholder="انتخاب سایز لباس"
                testID="relief-clothes-size"
              />
              <SelectWithBottomSheet
                label="سایز کفش"
                value={form.shoe_size}
                onValueChange={set('shoe_size')}
                items={sizeOptions(editableData?.shoe_size_options)}
                placeholder="انتخاب سایز کفش"
                testID="relief-shoe-size"
              />
            </Card>
          </FormScrollView>
          <View style={styles.footer}>
            <Button
              title="ذخیره تغییرات"
              onPress={() => void save()}
              loading={isSaving}
              style={styles.saveButton}
              testID="relief-save"
            />
          </View>
        </>
      )}
      <CustomModal
        visible={saved}
        type="success"
        title="موفق"
        message="اطلاعات شما با موفقیت بهروزرسانی شد"
        buttons={[{ text: 'متوجه شدم', variant: 'primary' }]}
        onClose={closeNotice}
      />
    </FullScreenEditor>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { fontSize: FONT_SIZE.base, color: COLORS.textSecondary },
  content: { padding: SPACING.lg },
  card: { padding: SPACING.lg },
  hint: {
    fontSize: FONT_SIZE.md,
    color: COLORS.textSecondary,
    marginBottom: SPACING.md,
    textAlign: TEXT_START,
  },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.md,
    marginBottom: SPACING.md,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.dangerLighter,
  },
  errorText: { flex: 1, fontSize: FONT_SIZE.md, color: COLORS.danger, textAlign: TEXT_START },
  footer: {
    padding: SPACING.lg,
    backgroundColor: COLORS.background,
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
  },
  saveButton: { width: '100%' },
});
