import { asRecord, isNonFiniteSpelling } from '@/api/fieldReaders';
import {
  bloodTypeLabel,
  clothesSizeLabel,
  NO_VALUE,
  profileShoeSize,
  shownShoeSize,
  type ProfileMemberComplete,
  type ProfileRelief,
  type ProfileSummary,
} from '@/features/profile';
import { toEnglishDigits, toPersianDigits } from '@/ui/format';
import type { IoniconName } from '@/ui/icons';

export type HeaderStat = { key: string; label: string; icon: IoniconName; value: string };

type Sources = {
  relief?: ProfileRelief | null;
  memberComplete?: ProfileMemberComplete | null;
  profileSummary?: ProfileSummary | null;
};

// A measured value in Persian digits; missing, empty and zero read as none.
function measured(value: unknown): string {
  if (typeof value !== 'number' && typeof value !== 'string') return NO_VALUE;
  if (typeof value === 'number' && !Number.isFinite(value)) return NO_VALUE;
  const text = toEnglishDigits(value).trim();
  if (text === '' || Number(text) === 0 || isNonFiniteSpelling(text)) return NO_VALUE;
  return toPersianDigits(text);
}

// The four body statistics of the header card, in their fixed order. Blood
// type and sizes are shown as the records hold them.
export function headerStats({ relief, memberComplete, profileSummary }: Sources): HeaderStat[] {
  const body = asRecord(relief);
  return [
    {
      key: 'blood',
      label: 'گروه خونی',
      icon: 'water-outline',
      value: bloodTypeLabel(memberComplete, profileSummary),
    },
    {
      key: 'body',
      label: 'قد / وزن',
      icon: 'body-outline',
      value: `${measured(body.height)} / ${measured(body.weight)}`,
    },
    {
      key: 'shoe',
      label: 'سایز کفش',
      icon: 'footsteps-outline',
      value: shownShoeSize(profileShoeSize(profileSummary, relief)),
    },
    {
      key: 'clothes',
      label: 'سایز لباس',
      icon: 'shirt-outline',
      value: clothesSizeLabel(relief),
    },
  ];
}
