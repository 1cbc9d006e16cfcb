import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootNavigation } from '@/core/routeParams';
import { firstErrorField, refusesSubmit } from '@/ui/a11y/firstError';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { CustomModal } from '@/ui/CustomModal';
import { FormScrollView } from '@/ui/FormScrollView';
import { Input } from '@/ui/Input';
import { P } from '@/ui/P';
import { ScreenHeader } from '@/ui/ScreenHeader';
import type { SelectValue } from '@/ui/selectOption';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { COLORS, FONT_SIZE, LAYOUT, SPACING } from '@/ui/theme';
import { useScreenBack } from '@/ui/useScreenBack';
import { isEmptyId } from './mapShiftTransfer';
import { EMPTY_FORM, validateTransferForm, type FieldErrors } from './transferForm';
import { CardTitle, HistoryCard, MessageCard, PendingCard } from './TransferCards';
import type { RegionId } from './types';
import { useShiftTransfer } from './useShiftTransfer';

// The fields in the order the form shows them.
const FIELD_ORDER = ['new_province_id', 'new_city_id'] as const;

const asId = (value: SelectValue): RegionId | '' =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

function PlaceRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.placeRow}>
      <P style={styles.placeLabel}>{label}</P>
      <P weight="bold" style={styles.placeValue}>
        {value}
      </P>
    </View>
  );
}

// A member asks to serve in another province and branch, and follows the
// approval of the request.
export function ShiftTransferRequestScreen() {
  const navigation = useNavigation<RootNavigation<'ShiftTransferRequest'>>();
  const back = useScreenBack(navigation);
  const transfer = useShiftTransfer();
  const { data, isLoading } = transfer;
  const [form, setForm] = useState(EMPTY_FORM);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [done, setDone] = useState(false);

  if (isLoading && !data) {
    return (
      <View style={styles.root}>
        <ScreenHeader title="درخواست جابجایی شیفت" variant="secondary" compact onBack={back} />
        <View style={styles.centre} testID="transfer-loading">
          <P style={styles.loadingText}>در حال بارگذاری...</P>
        </View>
      </View>
    );
  }

  const chooseProvince = (value: SelectValue) => {
    const id = asId(value);
    if (id === form.new_province_id) return;
    setForm((f) => ({ ...f, new_province_id: id, new_city_id: '' }));
    if (!isEmptyId(id)) void transfer.loadBranches(id);
  };

  const submit = async () => {
    const found = validateTransferForm(form);
    setErrors(found);
    if (refusesSubmit(found, FIELD_ORDER)) return;
    if (await transfer.submitTransferRequest(form)) setDone(true);
  };

  const alerted = firstErrorField(FIELD_ORDER, errors);
  const underReview = data?.pending && data.pendingPayload ? data.pendingPayload : null;
  const provinceItems = (data?.provinces ?? []).map((p) => ({ label: p.title, value: p.id }));
  const branchItems = transfer.branches.map((b) => ({ label: b.title, value: b.id }));

  return (
    <View style={styles.root}>
      <ScreenHeader title="درخواست جابجایی" variant="secondary" compact onBack={back} />
      <FormScrollView contentContainerStyle={styles.content}>
        <Card style={styles.card}>
          <CardTitle>محل فعلی شما</CardTitle>
          <PlaceRow label="استان:" value={data?.currentProvince ?? 'نامشخص'} />
          <PlaceRow label="شعبه:" value={data?.currentBranch ?? 'نامشخص'} />
        </Card>
        {transfer.error ? <MessageCard text={transfer.error} tone="danger" /> : null}
        {transfer.success ? <MessageCard text={transfer.success} tone="success" /> : null}
        {underReview ? (
          <PendingCard pending={underReview} />
        ) : (
          <Card style={styles.card} testID="transfer-form">
            <CardTitle>ثبت درخواست جابجایی</CardTitle>
            <SelectWithBottomSheet
              testID="transfer-province"
              label="استان مقصد *"
              placeholder="انتخاب استان"
              items={provinceItems}
              value={form.new_province_id}
              onValueChange={chooseProvince}
              error={errors.new_province_id}
              errorAlert={alerted === 'new_province_id'}
            />
            <SelectWithBottomSheet
              testID="transfer-branch"
              label="شعبه مقصد *"
              placeholder={transfer.loadingBranches ? 'در حال بارگذاری...' : 'انتخاب شعبه'}
              items={branchItems}
              value={form.new_city_id}
              onValueChange={(value) => setForm((f) => ({ ...f, new_city_id: asId(value) }))}
              error={errors.new_city_id}
              errorAlert={alerted === 'new_city_id'}
              disabled={isEmptyId(form.new_province_id) || transfer.loadingBranches}
            />
            <Input
              label="توضیحات"
              placeholder="دلیل جابجایی را بنویسید..."
              multiline
              numberOfLines={4}
              value={form.comment}
              onChangeText={(comment) => setForm((f) => ({ ...f, comment }))}
            />
            <Button
              testID="transfer-submit"
              title="ثبت درخواست و شروع جریان کاری"
              loading={isLoading}
              disabled={isLoading}
              onPress={() => void submit()}
              style={styles.full}
            />
          </Card>
        )}
        {/* Before a load has succeeded the history is unknown, not empty:
            "no request yet" would be a falsehood beside the failure's card. */}
        {data ? <HistoryCard history={data.history} /> : null}
      </FormScrollView>
      <CustomModal
        visible={done}
        type="success"
        title="موفق"
        message="درخواست جابجایی شما با موفقیت ثبت شد و در حال بررسی است. میتوانید وضعیت آن را در تایملاین مشاهده کنید."
        buttons={[{ text: 'متوجه شدم', variant: 'primary' }]}
        onClose={() => setDone(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.backgroundSecondary },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { fontSize: FONT_SIZE.lg, color: COLORS.textSecondary },
  content: { padding: LAYOUT.screenPadding, gap: SPACING.lg, paddingBottom: SPACING.xxxl },
  card: { padding: SPACING.lg, gap: SPACING.md },
  placeRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  placeLabel: { fontSize: FONT_SIZE.md, color: COLORS.textSecondary },
  placeValue: { fontSize: FONT_SIZE.base, color: COLORS.textPrimary },
  full: { width: '100%' },
});
