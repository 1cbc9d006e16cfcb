import { isMissing, isRecord, optionalText, readList, type LooseRecord } from '@/api/fieldReaders';
import { lookupEnum, NO_VALUE, RELATE_OPTIONS } from '@/features/profile';
import type { FamilyData, FamilyDependent } from './types';

// The backend's own label wins, even one the code would name otherwise; an
// empty label falls to the code, never to the other label key.
export function relationLabel(item: LooseRecord, relate: string): string {
  const given = isMissing(item.relate_label) ? item.relation_label : item.relate_label;
  const label = optionalText(given);
  if (label !== null) return label;
  if (relate.trim() === '') return NO_VALUE;
  return lookupEnum(RELATE_OPTIONS, Number(relate), NO_VALUE);
}

const idOf = (value: unknown): string | number | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

export function mapDependent(item: LooseRecord): FamilyDependent {
  const relate = optionalText(item.relate) ?? '';
  return {
    id: idOf(item.id),
    name: optionalText(item.name),
    family: optionalText(item.family),
    relate,
    relate_label: relationLabel(item, relate),
    national_code: optionalText(item.national_code),
    birth_date: optionalText(item.birth_date),
  };
}

export function mapFamilyResponse(data: unknown): FamilyData {
  if (!isRecord(data)) return { beneficiaryAlert: null, dependents: [] };
  return {
    beneficiaryAlert: optionalText(data.beneficiaryAlert),
    dependents: readList(data.dependents).filter(isRecord).map(mapDependent),
  };
}

// First and last name as the card shows them; "—" without either.
export function resolveDependentFullName(dependent: Pick<FamilyDependent, 'name' | 'family'>) {
  const parts = [dependent.name, dependent.family].filter((part) => part && part.trim() !== '');
  return parts.join(' ').trim() || NO_VALUE;
}

// A card's identity in the list.
export const dependentKey = (dependent: FamilyDependent): string =>
  dependent.id !== null
    ? String(dependent.id)
    : `${dependent.national_code ?? dependent.name ?? 'dep'}-${dependent.family ?? ''}`;
