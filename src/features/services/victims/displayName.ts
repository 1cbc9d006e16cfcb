import { readText } from '@/api/fieldReaders';
import type { ServiceVictimRecord } from '@/features/services/records/types';

type NamedVictim = Partial<
  Pick<
    ServiceVictimRecord,
    'name' | 'first_name' | 'last_name' | 'name_unknown' | 'last_name_unknown'
  >
>;

// The list card's title; the number is the card's position from 1, in Latin digits.
export function resolveVictimDisplayName(victim: NamedVictim, index: number): string {
  const position = index + 1;
  if (victim.name_unknown && victim.last_name_unknown) return `مصدوم مجهول ${position}`;
  const name = readText(victim.name).trim();
  if (name !== '') return name;
  const joined = [readText(victim.first_name), readText(victim.last_name)]
    .filter((part) => part !== '')
    .join(' ')
    .trim();
  return joined !== '' ? joined : `مصدوم جدید ${position}`;
}
