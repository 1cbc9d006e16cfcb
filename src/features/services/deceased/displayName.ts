import {
  resolvePersonDisplayName,
  type NamedPerson,
} from '@/features/services/records/personDisplayName';

const LABELS = { unknown: 'فوتی مجهول', fallback: 'فوتی' };

// The deceased list card's title.
export function resolveDeceasedDisplayName(deceased: NamedPerson, index: number): string {
  return resolvePersonDisplayName(deceased, index, LABELS);
}
