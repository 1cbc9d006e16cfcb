import { asRecord, isMissing, readList, readText } from '@/api/fieldReaders';
import { toPersianDigits } from '@/ui/format';
import type { ChartPoint } from '@/ui/SimpleBarChart';
import type { MonthlyPoint } from './types';

// A bar's value as a number; missing or unreadable values draw an empty bar.
const barValue = (value: unknown): number => {
  if (isMissing(value) || value === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

// The unpaid part only when the backend sent a readable one.
const withUnpaid = (point: ChartPoint, unpaid: unknown): MonthlyPoint => {
  if (isMissing(unpaid) || unpaid === '') return point;
  const n = Number(unpaid);
  return Number.isFinite(n) ? { ...point, unpaid: n } : point;
};

// Monthly bars, sent either as a list of items or as parallel lists.
export function mapMonthlySeries(source: unknown): MonthlyPoint[] {
  if (!source) return [];
  if (Array.isArray(source)) {
    return source.map((entry) => {
      const item = asRecord(entry);
      return withUnpaid({ label: readText(item.label), value: barValue(item.value) }, item.unpaid);
    });
  }
  const lists = asRecord(source);
  const paid = readList(isMissing(lists.paid) ? lists.values : lists.paid);
  const unpaid = readList(lists.unpaid);
  return readList(lists.labels).map((label, i) =>
    withUnpaid({ label: readText(label), value: barValue(paid[i]) }, unpaid[i]),
  );
}

const yearLabel = (label: unknown): string => toPersianDigits(readText(label));

// Yearly bars; their labels are years, shown in Persian digits.
export function mapYearlySeries(source: unknown): ChartPoint[] {
  if (!source) return [];
  if (Array.isArray(source)) {
    return source.map((entry) => {
      const item = asRecord(entry);
      return { label: yearLabel(item.label), value: barValue(item.value) };
    });
  }
  const lists = asRecord(source);
  const values = readList(lists.values);
  return readList(lists.labels).map((label, i) => ({
    label: yearLabel(label),
    value: barValue(values[i]),
  }));
}
