import { readImage, readText } from '@/api/fieldReaders';
import type { PatchInput } from '@/features/operation-report/wizard/state/patchInput';

/**
 * What every care section page takes: its section record (empty when the
 * form has none) and the report of one change as a patch of that section.
 */
export type CareSectionProps<T extends object> = {
  data: Partial<T>;
  onChange: (patch: PatchInput<T>) => void;
  /** The pre-hospital copy of the form; only the mission result reads it. */
  isOutpatient?: boolean;
};

// Stored sections come from drafts: a field of the wrong kind reads as empty.
export const textOf = (value: unknown): string => readText(value);
export const flagOf = (value: unknown): boolean => value === true;
export const imageOf = (value: unknown): string | null => readImage(value);
