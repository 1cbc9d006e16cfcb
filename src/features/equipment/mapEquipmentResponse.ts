/*
 * Turns the untyped equipment answer into the shape the screen draws. An absent source gives null
 * as a whole; otherwise deliveries, counts and chart series are read separately, so a bad item in
 * one does not affect the others. Text fields go through `field`, counts and chart values through
 * `pickNumber`.
 */
import {
  asRecord,
  isAbsentSource,
  readList,
  readNumber,
  readText,
  shownAsSent,
} from '@/api/fieldReaders';
import type { ChartSeries, EquipmentData, EquipmentDelivery } from './types';

// Counts and chart values: numbers or numeric texts, booleans as 1 and 0,
// anything else 0.
const pickNumber = (value: unknown): number =>
  typeof value === 'boolean' ? Number(value) : readNumber(value);

const isEmptyValue = (value: unknown) => value === null || value === undefined || value === '';

const field = (raw: Record<string, unknown>, name: keyof EquipmentDelivery, fallback: string) => {
  const value = raw[name];
  // Only null, undefined and '' take the fallback here; 0 and false count as values and go on to
  // `shownAsSent`.
  return isEmptyValue(value) ? fallback : shownAsSent(value, fallback);
};

function mapDelivery(raw: unknown): EquipmentDelivery | null {
  // Arrays need their own check because `typeof []` is 'object'. The null returned here is
  // filtered out by `mapEquipmentResponse`.
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const item = raw as Record<string, unknown>;
  return {
    equipment: field(item, 'equipment', '—'),
    money: field(item, 'money', '—'),
    date_delivery: field(item, 'date_delivery', '—'),
    date_send: field(item, 'date_send', '—'),
    size: field(item, 'size', ''),
    state: field(item, 'state', 'در انتظار'),
  };
}

const mapSeries = (raw: unknown): ChartSeries => {
  const pair = asRecord(raw);
  return {
    labels: readList(pair.labels).map((label) => readText(label)),
    values: readList(pair.values).map(pickNumber),
  };
};

export function mapEquipmentResponse(data: unknown): EquipmentData | null {
  if (isAbsentSource(data)) return null;
  const source = asRecord(data);
  const stats = asRecord(source.stats);
  const chartData = asRecord(source.chartData);
  return {
    deliveries: readList(source.deliveries)
      .map(mapDelivery)
      .filter((item): item is EquipmentDelivery => item !== null),
    stats: {
      total: pickNumber(stats.total),
      delivered: pickNumber(stats.delivered),
      pending: pickNumber(stats.pending),
    },
    chartData: {
      byState: mapSeries(chartData.byState),
      topEquipment: mapSeries(chartData.topEquipment),
    },
  };
}
