import { asRecord, readList, readNumber, readText } from '@/api/fieldReaders';
import type { ChartPoint } from '@/ui/SimpleBarChart';
import type { ShiftCharts } from './types';

// Raw series ({labels, values}) as chart points: one point per label.
function seriesPoints(series: unknown): ChartPoint[] {
  const { labels, values } = asRecord(series);
  const numbers = readList(values);
  return readList(labels).map((label, i) => ({
    label: readText(label),
    value: readNumber(numbers[i], 0),
  }));
}

// Ready series are taken as sent; raw ones are built into points.
export function readShiftCharts(source: unknown): ShiftCharts | null {
  if (source === null || typeof source !== 'object' || Array.isArray(source)) return null;
  const charts = source as ShiftCharts;
  if (charts.weekHours !== undefined || charts.dayNightSplit !== undefined) return charts;
  return {
    weekHours: seriesPoints(charts.hoursByWeek),
    dayNightSplit: seriesPoints(charts.dayTypeBreakdown),
  };
}

// A received series as points a chart can draw, whatever it holds.
export const chartPoints = (series: unknown): ChartPoint[] =>
  readList(series).map((point) => {
    const p = asRecord(point);
    const color = typeof p.color === 'string' && p.color ? p.color : undefined;
    return { label: readText(p.label), value: readNumber(p.value, 0), ...(color ? { color } : {}) };
  });
