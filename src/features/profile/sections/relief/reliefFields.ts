import { shownAsSent } from '@/api/fieldReaders';
import { toPersianDigits } from '@/ui/format';
import {
  backendLabel,
  clothesSizeLabel,
  profileShoeSize,
  reliefLevelLabel,
  shownShoeSize,
} from '../../labels';
import { formatProfileJalaliDate } from '../../profileDates';
import { field, firstNonEmpty, firstSet, isNonEmpty } from '../../values';
import { rowIf, type FieldRow, type SubsectionRows } from '../frame/fieldRows';

// A measured value with its unit; 0 or none is no measurement.
function measured(value: unknown, unit: string): string | null {
  const text = shownAsSent(value);
  if (text === '' || text === '0') return null;
  return `${toPersianDigits(text)} ${unit}`;
}

const dateOf = (value: unknown) => formatProfileJalaliDate(value);

export function reliefGridRows(relief: unknown, summary: unknown): FieldRow[] {
  const r = (key: string) => field(relief, key);
  return [
    { label: 'دین', value: backendLabel(relief, 'religion_label') },
    { label: 'مذهب', value: backendLabel(relief, 'mazhab_label') },
    { label: 'تعداد فرزند', value: r('child_count') },
    { label: 'قد', value: measured(r('height'), 'سانتیمتر') },
    { label: 'وزن', value: measured(r('weight'), 'کیلوگرم') },
    { label: 'رنگ چشم', value: backendLabel(relief, 'eye_color_label') },
    { label: 'رنگ مو', value: backendLabel(relief, 'hair_color_label') },
    { label: 'سایز کفش', value: shownShoeSize(profileShoeSize(summary, relief)) },
    { label: 'سایز لباس', value: clothesSizeLabel(relief) },
    { label: 'وضعیت بسیج', value: backendLabel(relief, 'basij_status_label') },
    { label: 'وضعیت ایثارگری', value: backendLabel(relief, 'isar_status_label') },
    { label: 'آشنایی با کامپیوتر', value: backendLabel(relief, 'computer_know_label') },
  ];
}

// Codes of the military status under which the place of service is asked.
const SERVING_OR_LIABLE = new Set([2, 3]);

const codeIn = (codes: Set<number>, value: unknown): boolean =>
  isNonEmpty(value) && codes.has(Number(value));

// Military service concerns Iranian men only.
function militaryRows(relief: unknown, member: unknown, complete: unknown): FieldRow[] | null {
  if (field(complete, 'gender') !== 1 || field(member, 'iranian') !== 1) return null;
  const status = firstSet(field(relief, 'military_status'), field(complete, 'military_status'));
  const exemption = field(relief, 'reason_exemption');
  return [
    { label: 'وضعیت', value: backendLabel(relief, 'military_status_label') },
    ...rowIf(codeIn(SERVING_OR_LIABLE, status), {
      label: 'محل خدمت / معافیت',
      value: field(relief, 'military_location'),
    }),
    ...rowIf(isNonEmpty(exemption) && exemption !== 0 && exemption !== '0', {
      label: 'علت معافیت',
      value: backendLabel(relief, 'reason_exemption_label', 'reason_exemption'),
    }),
  ];
}

function drivingRows(relief: unknown): FieldRow[] | null {
  if (field(relief, 'driving_state') !== 1) return null;
  const issued = field(relief, 'driving_licence_date');
  return [
    {
      label: 'نوع گواهینامه',
      value: backendLabel(relief, 'driving_licence_label', 'driving_license_type_label'),
    },
    { label: 'شماره گواهینامه', value: field(relief, 'driving_licence_code'), monospace: true },
    ...rowIf(isNonEmpty(issued), { label: 'تاریخ صدور', value: dateOf(issued) }),
  ];
}

function degreeRows(relief: unknown, summary: unknown): FieldRow[] {
  const registered = field(relief, 'register_date');
  const degreeDate = firstNonEmpty(field(relief, 'relief_level_date'), field(summary, 'rank_date'));
  return [
    { label: 'درجه', value: reliefLevelLabel(relief, summary) },
    { label: 'کد امدادگری', value: field(relief, 'relief_code'), monospace: true },
    ...rowIf(isNonEmpty(registered), { label: 'تاریخ ثبتنام', value: dateOf(registered) }),
    ...rowIf(degreeDate !== null, { label: 'تاریخ درجه', value: dateOf(degreeDate) }),
  ];
}

// The subsections in display order; those that do not apply are left out.
export function reliefSubsections(
  relief: unknown,
  member: unknown,
  complete: unknown,
  summary: unknown,
): SubsectionRows[] {
  const groups: [string, FieldRow[] | null][] = [
    ['وضعیت نظام وظیفه', militaryRows(relief, member, complete)],
    ['گواهینامه رانندگی', drivingRows(relief)],
    ['درجه امدادگری', degreeRows(relief, summary)],
  ];
  return groups.flatMap(([title, rows]) => (rows ? [{ title, rows }] : []));
}
