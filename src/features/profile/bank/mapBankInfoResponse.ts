import { readList } from '@/api/fieldReaders';
import { isRecord } from '../values';
import type { BankAccount, BankInfo, BankRecord } from './types';

export const emptyBankInfo = (): BankInfo => ({
  current: { primary: {}, backup: {} },
  banks: [],
  approval: null,
});

// An account missing inside `current` stays missing (the section shows it as
// empty); one that is not a record reads as missing too.
function mapCurrent(value: unknown): BankInfo['current'] {
  if (!isRecord(value)) return { primary: {}, backup: {} };
  const current: BankInfo['current'] = {};
  if (isRecord(value.primary)) current.primary = value.primary as BankAccount;
  if (isRecord(value.backup)) current.backup = value.backup as BankAccount;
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
