import { readList, shownAsSent } from '@/api/fieldReaders';
import { isRecord } from '../values';
import type { BankAccount, BankInfo, BankRecord } from './types';

export const emptyBankInfo = (): BankInfo => ({
  current: { primary: {}, backup: {} },
  banks: [],
  approval: null,
});

const ACCOUNT_FIELDS = [
  'cart_number',
  'account_number',
  'shaba',
  'bank_id',
  'deposit_number',
  'bin_card',
] as const;

// The numbers of an account as sent, each as text: one the backend sent as a
// number becomes its digits, while a record, a list or a figure no screen can
// show (NaN, "Infinity") reads as not entered. A field not sent stays absent.
function mapAccount(value: Record<string, unknown>): BankAccount {
  const account: BankAccount = { ...value };
  for (const key of ACCOUNT_FIELDS) {
    if (key in value) account[key] = shownAsSent(value[key]);
  }
  return account;
}

// An account missing inside `current` stays missing (the section shows it as
// empty); one that is not a record reads as missing too.
function mapCurrent(value: unknown): BankInfo['current'] {
  if (!isRecord(value)) return { primary: {}, backup: {} };
  const current: BankInfo['current'] = {};
  if (isRecord(value.primary)) current.primary = mapAccount(value.primary);
  if (isRecord(value.backup)) current.backup = mapAccount(value.backup);
  return current;
}

// The `data` of GET "/qor/bank-info"; a missing part reads as empty.
export function mapBankInfoResponse(data: unknown): BankInfo {
  if (!isRecord(data)) return emptyBankInfo();
  return {
    current: mapCurrent(data.current),
    banks: readList(data.banks).filter(isRecord) as BankRecord[],
    approval: data.approval ?? null,
  };
}
