import { numberText } from './cardNumbers';
import type { BinEntry, BinTable } from './types';

// The face colour of a card whose bank is not recognised.
export const DEFAULT_BANK_COLOR = '#475569';

const bank = (id: number, name: string, color: string): BinEntry => ({
  id,
  name,
  color,
  logo: null,
});

// A built-in sample of card prefixes.
export const MOCK_BANK_BIN_DATA: BinTable = {
  '603799': bank(1, 'بانک ملی ایران', '#1e3a8a'),
  '627961': bank(2, 'بانک صنعت و معدن', '#0891b2'),
  '627593': bank(3, 'بانک ملت', '#dc2626'),
  '589210': bank(4, 'بانک سپه', '#16a34a'),
  '627412': bank(5, 'بانک اقتصاد نوین', '#7c3aed'),
  '622106': bank(6, 'بانک پارسیان', '#ea580c'),
  '639607': bank(7, 'بانک صادرات', '#0284c7'),
  '627488': bank(8, 'بانک کارآفرین', '#059669'),
  '621986': bank(9, 'بانک سامان', '#2563eb'),
  '639346': bank(10, 'بانک سینا', '#9333ea'),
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
