import { asRecord, isRecord, readList } from '@/api/fieldReaders';
import type { Step3Data } from '@/features/operation-report/model';
import { resolvePatch, type PatchInput } from '../../state/patchInput';
import type { Step3Writers } from './bodyTypes';

type Patch = Record<string, unknown>;

/** The stored value as a record; anything else is an empty one. */
export const recordOr: (value: unknown) => Patch = asRecord;

/** A list read from the record; anything else is an empty list. */
export const listOr = <T>(value: unknown): T[] => readList(value) as T[];

// Step-3 records are typed interfaces; the merges handle them as plain records.
const asFields = (fields: Patch) => fields as Partial<Step3Data>;

/**
 * Merges a reported patch into the object at `path` inside one action record
 * (the record itself for an empty path), starting from the stored value when
 * the change is applied. A missing action record is its empty one.
 */
export function mergeAt(
  write: Step3Writers,
  field: keyof Step3Data,
  path: readonly string[],
  input: PatchInput,
  empty: () => object = () => ({}),
): void {
  write.updateActions((actions) => {
    const stored: unknown = actions[field];
    const root = isRecord(stored) ? stored : (empty() as Patch);
    return asFields({ [field]: mergePath(root, path, input) });
  });
}

function mergePath(stored: Patch, path: readonly string[], input: PatchInput): Patch {
  if (path.length === 0) return { ...stored, ...resolvePatch(input, stored) };
  const [head, ...rest] = path;
  return { ...stored, [head]: mergePath(recordOr(stored[head]), rest, input) };
}

/**
 * Sets the value at `path` inside one action record to what `next` makes of
 * the stored value when the change is applied.
 */
export function setAt(
  write: Step3Writers,
  field: keyof Step3Data,
  path: readonly string[],
  next: (stored: unknown) => unknown,
  empty: () => object = () => ({}),
): void {
  write.updateActions((actions) => {
    const stored: unknown = actions[field];
    const root = isRecord(stored) ? stored : (empty() as Patch);
    return asFields({ [field]: setPath(root, path, next) });
  });
}

function setPath(stored: Patch, path: readonly string[], next: (value: unknown) => unknown): Patch {
  const [head, ...rest] = path;
  if (rest.length === 0) return { ...stored, [head]: next(stored[head]) };
  return { ...stored, [head]: setPath(recordOr(stored[head]), rest, next) };
}
