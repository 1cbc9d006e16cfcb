import { asRecord, isRecord, readList } from '@/api/fieldReaders';
import { asNumber } from './pickNumber';

// A point's value; an absent or unreadable one counts 0.
const pointValue = (value: unknown): number => asNumber(value) ?? 0;

// The values of a chart series, given either as a list of points or as a
// record of parallel lists (one point per label).
export function seriesValues(series: unknown): number[] {
  if (Array.isArray(series)) {
    return series.filter(isRecord).map((point) => pointValue(point.value));
  }
  if (!isRecord(series)) return [];
  const values = readList(series.values);
  return readList(series.labels).map((_label, i) => pointValue(values[i]));
}

export const lastValue = (values: number[]): number | undefined => values[values.length - 1];

export const sumOf = (values: number[]): number => values.reduce((sum, v) => sum + v, 0);

// The mission breakdown split by its `participated` flags: only an exact
// false counts as not participated.
export function missionBreakdownSums(breakdown: unknown): {
  participated: number;
  notParticipated: number;
} {
  const record = asRecord(breakdown);
  const flags = readList(record.participated);
  let participated = 0;
  let notParticipated = 0;
  readList(record.values).forEach((value, i) => {
    if (flags[i] === false) notParticipated += pointValue(value);
    else participated += pointValue(value);
  });
  return { participated, notParticipated };
}
