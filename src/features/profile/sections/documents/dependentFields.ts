import { readText } from '@/api/fieldReaders';
import { backendLabel, genderLabel } from '../../labels';
import { resolveMediaUrl } from '../../mediaUrl';
import { formatBirthDate } from '../../profileDates';
import { field, firstSet, isRecord } from '../../values';
import type { FieldRow } from '../frame/fieldRows';

// The dependants that can be shown: a list's records, in its order.
export const dependentList = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

const part = (value: unknown) => readText(value);

export const dependentName = (d: unknown): string =>
  [part(field(d, 'name')), part(field(d, 'family'))].filter((p) => p !== '').join(' ');

export const dependentKey = (d: unknown, index: number): string =>
  String(firstSet(field(d, 'id'), field(d, 'national_code')) ?? `at-${index}`);

export const dependentPicture = (d: unknown): unknown =>
  firstSet(field(d, 'file_url'), resolveMediaUrl(field(d, 'file')));

export const dependentRows = (d: unknown): FieldRow[] => [
  { label: 'نام پدر', value: field(d, 'father_name') },
  { label: 'کد ملی', value: field(d, 'national_code'), monospace: true },
  { label: 'نسبت', value: backendLabel(d, 'relate_type_label', 'relation_label') },
  { label: 'جنسیت', value: genderLabel(d) },
  {
    label: 'تاریخ تولد',
    value: formatBirthDate(
      firstSet(
        field(d, 'birth_date_label'),
        field(d, 'jalali_birth_date'),
        field(d, 'miladi_birth_date'),
        field(d, 'miladi_birth_date_new'),
      ),
    ),
  },
];
