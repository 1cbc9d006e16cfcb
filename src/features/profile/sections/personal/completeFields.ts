import {
  backendLabel,
  bloodTypeLabel,
  educationLabel,
  issuingPlaceLabel,
  regionLabel,
} from '../../labels';
import { formatProfileJalaliDate } from '../../profileDates';
import { field, firstSet, isNonEmpty } from '../../values';
import { rowIf, type FieldRow, type SubsectionRows } from '../frame/fieldRows';

export function completeGridRows(complete: unknown, summary: unknown): FieldRow[] {
  return [
    { label: 'نام پدر', value: field(complete, 'father_name') },
    { label: 'شماره شناسنامه', value: field(complete, 'certificate_number') },
    { label: 'سریال شناسنامه', value: field(complete, 'serial_number') },
    { label: 'گروه خونی', value: bloodTypeLabel(complete, summary) },
  ];
}

// The spouse's rows, for a married member whose marriage is on record.
function spouseRows(member: unknown, complete: unknown): FieldRow[] | null {
  const marriage = field(member, 'memberMarriage');
  if (field(complete, 'marital') !== 1 || !isNonEmpty(marriage)) return null;
  const m = (key: string) => field(marriage, key);
  return [
    {
      label: 'تاریخ ازدواج',
      value: formatProfileJalaliDate(
        firstSet(m('marriage_date_label'), m('marriage_date'), m('miladi_marriage_date')),
      ),
    },
    { label: 'کد ملی همسر', value: m('national_code_marriage'), monospace: true },
  ];
}

export function completeSubsections(member: unknown, complete: unknown): SubsectionRows[] {
  const c = (key: string) => field(complete, key);
  const region = (key: string) => regionLabel(complete, key);
  const education = (key: string) => educationLabel(complete, key);
  const graduated = c('education_date');
  const spouse = spouseRows(member, complete);
  return [
    ...(spouse ? [{ title: 'اطلاعات همسر', rows: spouse }] : []),
    {
      title: 'محل تولد و صدور شناسنامه',
      rows: [
        { label: 'استان تولد', value: region('birth_province') },
        { label: 'شهر تولد', value: region('birth_city') },
        { label: 'شهرستان تولد', value: region('birth_town') },
        { label: 'محل صدور', value: issuingPlaceLabel(complete) },
      ],
    },
    {
      title: 'اطلاعات شغلی',
      rows: [
        { label: 'گروه شغلی', value: education('job_group') },
        { label: 'عنوان شغل', value: backendLabel(complete, 'job_label', 'job_id') },
        { label: 'سابقه شغلی', value: c('job_history') },
        { label: 'آدرس محل کار', value: c('work_address'), multiline: true },
      ],
    },
    {
      title: 'محل سکونت',
      rows: [
        { label: 'استان', value: region('live_province') },
        { label: 'شهر', value: region('live_city') },
        { label: 'شهرستان', value: region('live_town') },
        { label: 'تلفن منزل', value: c('home_phone') },
        { label: 'تلفن محل کار', value: c('office_phone') },
        { label: 'کد پستی', value: c('postal_code'), monospace: true },
        { label: 'آدرس کامل', value: c('address'), multiline: true },
      ],
    },
    {
      title: 'آخرین مدرک تحصیلی',
      rows: [
        { label: 'وضعیت تحصیل', value: backendLabel(complete, 'education_state_label') },
        { label: 'مقطع', value: education('education_level') },
        { label: 'رشته', value: education('education_field') },
        { label: 'گرایش', value: education('education_orientation') },
        { label: 'دانشگاه', value: education('education_university') },
        ...rowIf(isNonEmpty(graduated), {
          label: 'تاریخ فارغالتحصیلی',
          value: formatProfileJalaliDate(graduated),
        }),
      ],
    },
  ];
}
