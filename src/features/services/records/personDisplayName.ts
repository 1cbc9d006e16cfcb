import { readText } from '@/api/fieldReaders';
import { resolvePersonName } from './personRules';

export type NamedPerson = Partial<{
  name: unknown;
  first_name: unknown;
  last_name: unknown;
  name_unknown: unknown;
  last_name_unknown: unknown;
}>;

type Labels = { unknown: string; fallback: string };

// A list card's title; the number is the card's position from 1, in Latin digits.
export function resolvePersonDisplayName(
  person: NamedPerson,
  index: number,
  labels: Labels,
): string {
  const position = index + 1;
  if (person.name_unknown && person.last_name_unknown) {
    return `${labels.unknown} ${position}`;
  }
  const name = resolvePersonName(
    person.name,
    readText(person.first_name),
    readText(person.last_name),
  );
  return name !== '' ? name : `${labels.fallback} ${position}`;
}
