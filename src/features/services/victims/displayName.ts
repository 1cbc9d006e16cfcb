import {
  resolvePersonDisplayName,
  type NamedPerson,
} from '@/features/services/records/personDisplayName';

const LABELS = { unknown: 'مصدوم مجهول', fallback: 'مصدوم جدید' };

// The victim list card's title.
export function resolveVictimDisplayName(victim: NamedPerson, index: number): string {
  return resolvePersonDisplayName(victim, index, LABELS);
}
