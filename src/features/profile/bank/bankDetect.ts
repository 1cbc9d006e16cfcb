import { numberText } from './cardNumbers';
import type { BinEntry, BinTable } from './types';
import { COLORS } from '@/ui/theme';

// The face colour of a card whose bank is not recognised.
export const DEFAULT_BANK_COLOR = COLORS.slate600;

const bank = (id: number, name: string, color: string): BinEntry => ({
  id,
  name,
  color,
  logo: null,
});

// A built-in sample of card prefixes.
export const MOCK_BANK_BIN_DATA: BinTable = {
  '603799': bank(1, 'بانک ملی ایران', COLORS.blue900),
  '627961': bank(2, 'بانک صنعت و معدن', COLORS.cyan600),
  '627593': bank(3, 'بانک ملت', COLORS.red600),
  '589210': bank(4, 'بانک سپه', COLORS.green600),
  '627412': bank(5, 'بانک اقتصاد نوین', COLORS.violet600),
  '622106': bank(6, 'بانک پارسیان', COLORS.orange600),
  '639607': bank(7, 'بانک صادرات', COLORS.sky600),
  '627488': bank(8, 'بانک کارآفرین', COLORS.emerald600),
  '621986': bank(9, 'بانک سامان', COLORS.blue600),
  '639346': bank(10, 'بانک سینا', COLORS.purple600),
};

// The card's six-digit prefix, or null.
export function extractBIN(value: unknown): string | null {
  if (typeof value !== 'string' || value.length < 6) return null;
  const digits = numberText(value).replace(/[^0-9]/g, '');
  return digits.length < 6 ? null : digits.slice(0, 6);
}

// The bank of a prefix; a prefix no table row holds is an unrecognised bank.
export function detectBank(prefix: unknown, table: BinTable = MOCK_BANK_BIN_DATA): BinEntry | null {
  if (typeof prefix !== 'string' || prefix.length !== 6) return null;
  if (Object.prototype.hasOwnProperty.call(table, prefix)) return table[prefix];
  return { id: null, name: 'بانک نامشخص', color: DEFAULT_BANK_COLOR, logo: null };
}
