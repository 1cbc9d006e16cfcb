import { asRecord, isMissing, readList, readText } from '@/api/fieldReaders';
import { toEnglishDigits, toPersianDigits } from '@/ui/format';
import { mapMonthlySeries, mapYearlySeries } from './chartSeries';
import { formatMoney } from './money';
import type { PaymentId, PaymentRecord, PaymentsPage, PaymentsSummary } from './types';

const NO_DATE = '—';
const isBlank = (value: unknown) => isMissing(value) || value === '';

// The first argument that reads as a number; 0 stops the walk, a text that is
// not a number falls through to the next key.
function pickNumber(...values: unknown[]): number {
  for (const value of values) {
    if (isBlank(value)) continue;
    const n = Number(value);
    if (!Number.isNaN(n)) return n;
  }
  return 0;
}

// The first argument with something in it, as text; objects are not texts.
function pickString(...values: unknown[]): string | null {
  for (const value of values) {
    const text = readText(value);
    if (isBlank(value) || text === '') continue;
    return text;
  }
  return null;
}

const firstPresent = (record: Record<string, unknown>, ...keys: string[]): unknown => {
  for (const key of keys) if (!isMissing(record[key])) return record[key];
  return undefined;
};

// A year or month as sent; a text of digits (either script) is read too.
function readWhole(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value !== 'string' || !/^\d+$/.test(toEnglishDigits(value).trim())) return null;
  return Number(toEnglishDigits(value).trim());
}

const readId = (value: unknown): PaymentId | null =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;

function recordDate(row: Record<string, unknown>): string {
  const date = pickString(row.date);
  if (date !== null) return toPersianDigits(date);
  return pickString(row.date_label, row.jalali_date, row.payment_date) ?? NO_DATE;
}

export function mapPaymentRecord(row: unknown): PaymentRecord | null {
  if (isMissing(row)) return null;
  const r = asRecord(row);
  const amount = pickNumber(r.amount, r.payment_amount, r.total_amount, r.paid_amount);
  return {
    id: readId(r.id),
    is_latest: Boolean(r.is_latest),
    date: recordDate(r),
    amount,
    amount_label: pickString(r.amount_label) ?? formatMoney(amount),
  };
}

const EMPTY_PAGE: PaymentsPage = {
  data: [],
  current_page: 1,
  last_page: 1,
  has_more: false,
  total: 0,
};

function mapPage(source: unknown): PaymentsPage {
  if (isMissing(source)) return { ...EMPTY_PAGE, data: [] };
  const page = asRecord(source);
  const currentPage = pickNumber(page.current_page, 1);
  const lastPage = pickNumber(page.last_page, 1);
  return {
    data: readList(page.data)
      .map(mapPaymentRecord)
      .filter((record): record is PaymentRecord => record !== null),
    current_page: currentPage,
    last_page: lastPage,
    has_more: currentPage < lastPage,
    total: pickNumber(page.total),
  };
}

export function mapPaymentsResponse(data: unknown): PaymentsSummary | null {
  if (isMissing(data)) return null;
  const d = asRecord(data);
  return {
    year: readWhole(d.year),
    month: readWhole(d.month),
    totalReceived: formatMoney(pickNumber(d.totalReceived, d.total_received)),
    totalPaid: formatMoney(pickNumber(d.totalPaid, d.total_paid)),
    totalUnpaid: formatMoney(pickNumber(d.totalUnpaid, d.total_unpaid)),
    totalRows: pickNumber(d.totalRows, d.total_rows),
    paidMonthCount: pickNumber(d.paidMonthCount, d.paid_month_count),
    chartMonths: mapMonthlySeries(firstPresent(d, 'chartMonths', 'chart_months')),
    chartYears: mapYearlySeries(firstPresent(d, 'chartYears', 'chart_years')),
    records: mapPage(d.records),
  };
}
