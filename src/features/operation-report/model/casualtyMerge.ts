import {
  CASUALTY_FIELD_KEYS,
  createEmptyCasualtyField,
  type CasualtyCounts,
  type CasualtyField,
  type Step4Data,
} from './casualties';

type StoredField = Partial<CasualtyField> & Record<string, unknown>;

/**
 * Lays fresh counts over the stored counters: automatic counters take the new count, typed
 * ones keep their text and only follow in `autoValue`. `changed` tells whether anything the
 * step shows or stores differs, so the caller writes only then. Texts are compared as texts,
 * so a stored "02" against a count of 2 is rewritten.
 */
export function mergeComputedCasualties(
  current: Partial<Record<string, unknown>> | null | undefined,
  counts: Partial<CasualtyCounts> | null | undefined,
): { data: Step4Data; changed: boolean } {
  const stored: Partial<Record<string, unknown>> =
    current !== null && typeof current === 'object' ? current : {};
  const data = {} as Step4Data;
  let changed = false;
  for (const key of CASUALTY_FIELD_KEYS) {
    const count = counts?.[key];
    const auto = count === undefined || count === null ? '0' : String(count);
    const raw = stored[key];
    if (raw === undefined || raw === null) {
      data[key] = createEmptyCasualtyField(auto);
      continue;
    }
    // A stored counter that is not an object is corrupt: it reads as blank and is rewritten.
    const old: StoredField = typeof raw === 'object' ? (raw as StoredField) : {};
    if (old.isManuallyEdited) {
      const value = old.value === undefined || old.value === null ? auto : old.value;
      data[key] = { ...old, value, autoValue: auto, isManuallyEdited: true } as CasualtyField;
      if (old.autoValue !== auto) changed = true;
    } else {
      data[key] = createEmptyCasualtyField(auto);
      if (old.value !== auto || old.autoValue !== auto) changed = true;
    }
  }
  return { data, changed };
}
