import { asRecord, type LooseRecord } from '@/api/fieldReaders';

/** A text or number field as trimmed text; anything else reads as blank. */
export const trimmedText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/** One sub-record of a step's record; a missing or malformed one reads as empty. */
export const subRecordOf = (record: unknown, key: string): LooseRecord =>
  asRecord(asRecord(record)[key]);

/** The fields a pass of a step's defaults writes into one of its sub-records. */
export type SubStepPatch = [subKey: string, patch: Record<string, unknown>];
