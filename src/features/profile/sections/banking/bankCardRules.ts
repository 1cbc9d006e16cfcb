import { DEFAULT_BANK_COLOR } from '../../bank/bankDetect';
import type { BankAccount, BankRecord, BinEntry, BinTable } from '../../bank/types';

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

const binText = (bin: unknown): string =>
  typeof bin === 'string' ? bin : typeof bin === 'number' ? String(bin) : '';

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

// Card prefix -> bank, over the bank list in its order. Where banks share a
// prefix, the first with a logo wins, else the first of them.
export function buildBinTable(banks: readonly BankRecord[]): BinTable {
  const table: BinTable = {};
  for (const bank of banks) {
    const bin = binText(bank.bin);
    if (bin === '') continue;
    const entry: BinEntry = {
      id: bank.id ?? null,
      name: typeof bank.title === 'string' ? bank.title : '',
      color: textOrNull(bank.color) ?? DEFAULT_BANK_COLOR,
      logo: textOrNull(bank.logo),
    };
    const held = table[bin];
    if (!held || (entry.logo && !held.logo)) table[bin] = entry;
  }
  return table;
}

// Whether the member has entered any card. The primary account counts by its
// account number and the backup by its deposit number, not the reverse.
export function hasAnyCard(primary: BankAccount = {}, backup: BankAccount = {}): boolean {
  return [
    primary.cart_number,
    primary.account_number,
    primary.shaba,
    backup.cart_number,
    backup.deposit_number,
    backup.shaba,
    primary.bin_card,
  ].some(isFilled);
}

const HEX_COLOUR = /^#[0-9a-f]{6}$/i;

// A bank colour fit for the card face; anything else is the default colour.
export const faceColor = (color: string | null | undefined): string =>
  color && HEX_COLOUR.test(color) ? color : DEFAULT_BANK_COLOR;

const channel = (value: number) => Math.min(255, Math.max(0, value));

// The colour 30 darker on each of red, green and blue.
export function darkerColor(color: string): string {
  const n = Number.parseInt(faceColor(color).slice(1), 16);
  const rgb = [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff].map((c) => channel(c - 30));
  return `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}
