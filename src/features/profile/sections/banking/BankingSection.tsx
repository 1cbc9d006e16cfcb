import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { CustomModal } from '@/ui/CustomModal';
import { EmptyState } from '@/ui/EmptyState';
import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/ui/theme';
import type { BankAccount, BankRecord } from '../../bank/types';
import { useBankInfo } from '../../bank/useBankInfo';
import { SectionCardHeader } from '../frame/SectionCardHeader';
import { buildBinTable, hasAnyCard } from './bankCardRules';
import { BankAlertBox, BankHeading, BankHint } from './BankingStatus';
import { EditableBankCard } from './EditableBankCard';
import { EditableBonCard } from './EditableBonCard';

const NO_ACCOUNT: BankAccount = {};
const NO_BANKS: BankRecord[] = [];
const SAVE_FAILED = 'خطا در ذخیره اطلاعات بانکی';

type Notice = 'saved' | 'failed' | null;

// Both accounts are shown alike: every number, and the deposit-number line.
const accountCardProps = (account: BankAccount) => ({
  initialCardNumber: account.cart_number,
  initialAccountNumber: account.account_number,
  initialShaba: account.shaba,
  initialBankId: account.bank_id,
  initialDepositNumber: account.deposit_number,
  accountLabel: 'شماره حساب',
  showDepositNumber: true,
});

// The member's primary and backup accounts and benefit card, from the bank
// record this section loads for itself.
export function BankingSection() {
  const { bankData, isLoading, isSaving, error, loadError, loadBankInfo, saveBankInfo } =
    useBankInfo();
  const primary = bankData?.current.primary ?? NO_ACCOUNT;
  const backup = bankData?.current.backup ?? NO_ACCOUNT;
  const banks = bankData?.banks ?? NO_BANKS;
  const binData = useMemo(() => buildBinTable(banks), [banks]);
  const anyCard = hasAnyCard(primary, backup);

  // Whatever the cards report as changed, to be saved in one go.
  const [changes, setChanges] = useState<Record<string, unknown>>({});
  const [notice, setNotice] = useState<Notice>(null);
  const report = useCallback(
    (changed: Record<string, unknown>) => setChanges((held) => ({ ...held, ...changed })),
    [],
  );
  const save = () =>
    saveBankInfo(changes).then(
      () => setNotice('saved'),
      () => setNotice('failed'),
    );

  return (
    <Card style={styles.card} testID="section-banking">
      <SectionCardHeader
        title="اطلاعات بانکی"
        icon="card-outline"
        description={
          // Only a loaded record may say that the member has no card.
          bankData && !anyCard ? 'هنوز کارت بانکی اضافه نشده' : 'مدیریت و بهروزرسانی کارتهای بانکی'
        }
      />

      {!bankData && isLoading ? (
        <P style={styles.loading}>در حال بارگذاری اطلاعات بانکی...</P>
      ) : null}
      {!bankData && !isLoading && loadError ? (
        <BankAlertBox
          text={`خطا در بارگذاری: ${loadError}`}
          onRetry={() => void loadBankInfo()}
          testID="bank-load-error"
        />
      ) : null}

      {bankData ? (
        <View style={styles.body}>
          <View style={styles.group}>
            <BankHeading title="حساب اصلی" />
            <BankHint text="حساب اصلی شما باید بانک رسالت باشد" />
            <EditableBankCard
              {...accountCardProps(primary)}
              binData={binData}
              onChange={report}
              testID="bank-card-primary"
            />
          </View>
          <View style={styles.group}>
            <BankHeading title="حساب پشتیبان" note="(اختیاری)" />
            <EditableBankCard
              {...accountCardProps(backup)}
              binData={binData}
              onChange={report}
              testID="bank-card-backup"
            />
          </View>
          <View style={styles.group}>
            <BankHeading title="بنکارت" note="(اختیاری)" />
            <EditableBonCard
              fieldName="primary_bin_card"
              initialBinCard={primary.bin_card}
              binData={binData}
              onChange={report}
              testID="bank-card-bon"
            />
          </View>
          {Object.keys(changes).length > 0 ? (
            <Button
              title="ذخیره تمام تغییرات"
              icon="save-outline"
              onPress={() => void save()}
              loading={isSaving}
              style={styles.fullWidth}
            />
          ) : null}
          {error && !isSaving ? <BankAlertBox text={error} /> : null}
          {!anyCard && !error ? (
            <EmptyState icon="card-outline" title="هنوز کارت بانکی ندارید" />
          ) : null}
        </View>
      ) : null}

      <CustomModal
        visible={notice === 'saved'}
        type="success"
        title="موفق"
        message="اطلاعات بانکی شما با موفقیت بهروزرسانی شد"
        buttons={[{ text: 'باشه' }]}
        onClose={() => setNotice(null)}
      />
      <CustomModal
        visible={notice === 'failed'}
        type="error"
        title="خطا"
        message={error || SAVE_FAILED}
        buttons={[{ text: 'متوجه شدم' }]}
        onClose={() => setNotice(null)}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: SPACING.lg, borderRadius: RADIUS.lg, gap: SPACING.lg },
  loading: { fontSize: FONT_SIZE.base, color: COLORS.textSecondary, textAlign: 'center' },
  body: { gap: SPACING.xl },
  group: { gap: SPACING.sm },
  fullWidth: { width: '100%' },
});
