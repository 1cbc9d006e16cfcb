import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { memberText } from '@/core/memberText';
import { isMissing, nonEmptyText, readText } from '@/api/fieldReaders';
import type { RootNavigation } from '@/core/routeParams';
import { FormSectionHeader } from '@/forms/FormSectionHeader';
import { rovingGroupProps, rovingItemProps } from '@/ui/a11y/rovingFocus';
import { Pressable } from '@/ui/a11y/TouchTarget';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { FormScrollView } from '@/ui/FormScrollView';
import { Input } from '@/ui/Input';
import Ionicons from '@/ui/Ionicons';
import { P } from '@/ui/P';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { COLORS, FONT_SIZE, LAYOUT, RADIUS, SPACING, TEXT_END } from '@/ui/theme';
import { Toast, type ToastState } from '@/ui/Toast';
import { useScreenBack } from '@/ui/useScreenBack';
import { LoadingSpinner } from '@/ui/LoadingSpinner';
import { BaseControlSection } from './BaseControlSection';
import { ToneBanner } from '../ToneBanner';
import { AccessDenied, TodayHandovers } from './SheetPieces';
import type { VehicleKind } from './types';
import { useTransferForm } from './useTransferForm';
import { VehicleBlock } from './VehicleBlock';

const KINDS: { kind: VehicleKind; title: string }[] = [
  { kind: 'rescue', title: 'خودروی نجات را تحویل گرفتم' },
  { kind: 'ambulance', title: 'آمبولانس را تحویل گرفتم' },
];

const HIDDEN_TOAST: ToastState = { visible: false, message: '', type: 'success' };

function InfoRow({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  return (
    <View style={styles.infoRow}>
      <P style={styles.infoLabel}>{label}</P>
      <P weight={bold ? 'bold' : 'medium'} style={styles.infoValue}>
        {value}
      </P>
    </View>
  );
}

type KindChoiceProps = { title: string; on: boolean; onPress: () => void; keyStop: object };

function KindChoice({ title, on, onPress, keyStop }: KindChoiceProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      {...keyStop}
      onPress={onPress}
      style={[styles.kind, on && styles.kindOn]}
    >
      <Ionicons
        name={on ? 'radio-button-on' : 'radio-button-off'}
        size={22}
        color={on ? COLORS.primary : COLORS.textTertiary}
      />
      <P weight={on ? 'bold' : 'medium'} style={styles.kindText}>
        {title}
      </P>
    </Pressable>
  );
}

// The vehicle handover sheet of the member on duty at a base.
export function TransferFormScreen() {
  const navigation = useNavigation<RootNavigation<'TransferForm'>>();
  const back = useScreenBack(navigation);
  const form = useTransferForm();
  const [toast, setToast] = useState<ToastState>(HIDDEN_TOAST);
  const header = <ScreenHeader title="تحویل و تحول" variant="secondary" compact onBack={back} />;

  if (form.isLoading) {
    return (
      <View style={styles.root}>
        {header}
        <View style={styles.centre} testID="handover-loading">
          <LoadingSpinner label="در حال بارگذاری فرم..." labelStyle={styles.loadingText} />
        </View>
      </View>
    );
  }
  if (form.access && form.access.allowed === false) {
    return (
      <View style={styles.root}>
        {header}
        <ScrollView contentContainerStyle={styles.content}>
          <AccessDenied reason={readText(form.access.reason)} />
        </ScrollView>
      </View>
    );
  }

  const maySubmit = !(form.access && form.access.can_submit === false);
  const reason = nonEmptyText(form.access?.reason);
  const anyKind = form.rescue.receive || form.ambulance.receive;
  const vehicleChosen =
    (form.rescue.receive && !isMissing(form.rescue.vehicleId)) ||
    (form.ambulance.receive && !isMissing(form.ambulance.vehicleId));

  // One kind per sheet: turning a kind on turns the other off and forgets its vehicle.
  const flip = (kind: VehicleKind) => {
    const other: VehicleKind = kind === 'rescue' ? 'ambulance' : 'rescue';
    const on = !form[kind].receive;
    form.setPart(kind, 'receive', on);
    if (on) {
      form.setPart(other, 'receive', false);
      form.setPart(other, 'vehicleId', null);
    }
  };

  // An arrow onto a kind turns it on; it never turns the chosen one off.
  const chosenKind = KINDS.findIndex(({ kind }) => form[kind].receive);
  const kindArrows = rovingGroupProps({
    itemRole: 'radio',
    onArrive: (index) => {
      const { kind } = KINDS[index]!;
      if (!form[kind].receive) flip(kind);
    },
  });

  const submit = async () => {
    const result = await form.submitForm();
    if (result.success) {
      setToast({
        visible: true,
        type: 'success',
        message: memberText(result.message) ?? 'برگه با موفقیت ثبت شد',
      });
    } else {
      setToast({
        visible: true,
        type: 'error',
        message: result.error || form.error || 'خطا در ثبت',
      });
    }
  };

  const base = form.base;
  return (
    <View style={styles.root}>
      {header}
      <FormScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <Card style={styles.card} testID="handover-header">
          <InfoRow label="تاریخ" value={form.dateJalali ?? form.serverDate ?? '—'} bold />
          <InfoRow label="پایگاه" value={nonEmptyText(base?.title) ?? '—'} />
          {nonEmptyText(base?.province) ? (
            <InfoRow
              label="استان / شعبه"
              value={`${readText(base?.province)} • ${readText(base?.branch)}`}
            />
          ) : null}
          {form.member ? <InfoRow label="تحویلگیرنده" value={readText(form.member.name)} /> : null}
        </Card>
        {!maySubmit && reason ? (
          <ToneBanner icon="warning-outline" tone="warning" message={reason} />
        ) : null}
        {form.error ? (
          <ToneBanner
            icon="alert-circle-outline"
            tone="danger"
            message={form.error}
            testID="handover-error"
          />
        ) : null}
        <TodayHandovers items={form.todayHandovers} />
        <BaseControlSection
          value={form.control}
          controlQuestions={form.controlQuestions}
          onChange={form.setControlField}
          onOkChange={form.setControlOk}
        />
        <Card style={styles.card}>
          <FormSectionHeader
            title="انتخاب خودرو"
            color={COLORS.accent}
            bg={COLORS.accentLighter}
            icon="car-outline"
          />
          <View style={styles.kinds} role="radiogroup" aria-label="انتخاب خودرو" {...kindArrows}>
            {KINDS.map((kind, index) => (
              <KindChoice
                key={kind.kind}
                title={kind.title}
                on={form[kind.kind].receive}
                onPress={() => flip(kind.kind)}
                keyStop={rovingItemProps(index, chosenKind)}
              />
            ))}
          </View>
          {!anyKind ? <P style={styles.kindHint}>یک خودرو را انتخاب کنید</P> : null}
        </Card>
        {form.rescue.receive ? (
          <VehicleBlock
            kind="rescue"
            form={form}
            vehicles={form.vehiclesData.rescue}
            catalog={form.rescueCatalog}
          />
        ) : null}
        {form.ambulance.receive ? (
          <VehicleBlock
            kind="ambulance"
            form={form}
            vehicles={form.vehiclesData.ambulance}
            catalog={form.ambulanceCatalog}
          />
        ) : null}
        {vehicleChosen ? (
          <Input
            label="توضیحات"
            placeholder="توضیحات اضافی (اختیاری)"
            multiline
            numberOfLines={3}
            value={form.notes}
            onChangeText={form.setNotes}
          />
        ) : null}
        <View style={styles.submit}>
          <Button
            testID="handover-submit"
            title="ثبت برگه"
            icon="checkmark-done-outline"
            loading={form.isSubmitting}
            disabled={form.isSubmitting || !maySubmit || !anyKind}
            onPress={() => void submit()}
            style={styles.full}
          />
          {!maySubmit ? (
            <P style={styles.submitHint}>ثبت به دلیل نداشتن گواهینامه یا دسترسی غیرفعال است</P>
          ) : null}
        </View>
      </FormScrollView>
      <Toast
        visible={toast.visible}
        message={toast.message}
        type={toast.type}
        onHide={() => setToast((t) => ({ ...t, visible: false }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.backgroundSecondary },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING.md },
  loadingText: { fontSize: FONT_SIZE.base, color: COLORS.textSecondary },
  content: { padding: LAYOUT.screenPadding, gap: SPACING.lg, paddingBottom: SPACING.xxxl },
  card: { padding: SPACING.lg, gap: SPACING.md },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.md,
  },
  infoLabel: { fontSize: FONT_SIZE.md, color: COLORS.textSecondary },
  infoValue: {
    flexShrink: 1,
    fontSize: FONT_SIZE.base,
    color: COLORS.textPrimary,
    textAlign: TEXT_END,
  },
  kind: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.md,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  kinds: { gap: SPACING.md },
  kindOn: { borderColor: COLORS.primary, backgroundColor: COLORS.primarySoft },
  kindText: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary },
  kindHint: { fontSize: FONT_SIZE.md, color: COLORS.danger, textAlign: 'center' },
  submit: { gap: SPACING.sm },
  full: { width: '100%' },
  submitHint: { fontSize: FONT_SIZE.sm, color: COLORS.textTertiary, textAlign: 'center' },
});
