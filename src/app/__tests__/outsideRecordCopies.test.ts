import AsyncStorage from '@react-native-async-storage/async-storage';

import { scrub } from '@/core/log';
import { mergeOwn } from '@/core/records';
import { normalizeOperation } from '@/features/missions/operations/normalizeOperation';
import { PENDING_REPORTS_KEY, upsertPendingReport } from '@/features/missions/queue';
import { mapVictimVitals } from '@/features/services/records/mapVictimVitals';
import { buildVictimPayload } from '@/features/services/victims/victimPayload';
import { mergeVictimForm } from '@/features/services/victims/victimForm';

// What a backend answer or a stored value can hold: JSON.parse makes "__proto__" an own key.
const HOSTILE = '{"__proto__": {"polluted": true, "synced": true}, "name": "n"}';
const parsed = (): Record<string, unknown> => JSON.parse(HOSTILE);

// A copy that took the key as its prototype reads fields it does not own.
const expectPlainCopy = (copy: unknown) => {
  expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
  expect((copy as { polluted?: unknown }).polluted).toBeUndefined();
  expect(Object.keys(copy as object)).not.toContain('__proto__');
};

describe('copies of outside records never take an own "__proto__" key as their prototype', () => {
  it.each<[string, () => unknown]>([
    ['the shared merge', () => mergeOwn(parsed(), { extra: 1 })],
    ['the log scrubber', () => scrub(parsed())],
    [
      'a nested field of the log scrubber',
      () => (scrub({ inner: parsed() }) as { inner: unknown }).inner,
    ],
    ['the operation normaliser', () => normalizeOperation(parsed() as never, 0)],
    ['the victim form of a stored victim', () => mergeVictimForm(parsed(), 'op-1')],
    ['a vital-signs row of a stored victim', () => mapVictimVitals([parsed()])[0]],
    ['the victim payload', () => buildVictimPayload(parsed() as never)],
  ])('%s', (_, copy) => {
    expectPlainCopy(copy());
  });

  it('the queue’s upsert merge of a stored record and of new fields', async () => {
    await AsyncStorage.setItem(PENDING_REPORTS_KEY, `[${HOSTILE}]`);
    const merged = await upsertPendingReport((r) => r.name === 'n', parsed());
    expectPlainCopy(merged);
    expect(merged).toMatchObject({ name: 'n', synced: false });
  });

  it('keeps every other own field, later parts over earlier ones', () => {
    expect(mergeOwn({ a: 1, b: 1 }, JSON.parse('{"b": 2, "constructor": 3}'), { c: 4 })).toEqual({
      a: 1,
      b: 2,
      constructor: 3,
      c: 4,
    });
  });
});
