import { isMediaPathValue, resolveMediaUrl } from '../../mediaUrl';
import type { MemberFileUpload } from '../../types';
import { field, firstSet } from '../../values';
import { DOCUMENT_FIELD_LABELS, documentIcon } from '../frame/documentLabels';

export type DocumentSlot = { key: string; label: string; url: unknown; icon: string };

const captionOf = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : value === null ? fallback : String(value);

// Every slot of the member's file: the server's caption when it sent one
// (an empty one too), and the address the server gave, else the one built
// from the stored path.
export function documentSlots(files: MemberFileUpload | null): DocumentSlot[] {
  return Object.entries(DOCUMENT_FIELD_LABELS).map(([key, caption]) => {
    const raw = field(files, key);
    const built = isMediaPathValue(raw) ? resolveMediaUrl(raw) : null;
    return {
      key,
      label: captionOf(field(files, `${key}_label`), caption),
      url: firstSet(field(files, `${key}_url`), built),
      icon: documentIcon(key),
    };
  });
}

// Slots two to a row; a last odd slot gets an empty partner of equal width.
export function inPairs<T>(items: readonly T[]): [T, T | null][] {
  const rows: [T, T | null][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push([items[i], items[i + 1] ?? null]);
  return rows;
}
