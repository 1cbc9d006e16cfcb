import { ownEntries, type LooseRecord } from '@/core/records';

/** A stored record's own fields that hold a value: an undefined one never blanks a default. */
export const definedFields = (record: LooseRecord): LooseRecord =>
  Object.fromEntries(ownEntries(record).filter(([, value]) => value !== undefined));
