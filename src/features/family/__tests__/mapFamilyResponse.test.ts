/*
 * Pins the pure rules that turn a backend answer into cards: relation label, badge tone, tolerance
 * of malformed data, full name and list key. No request or rendering is involved; the tables feed
 * small records straight to the mapping functions.
 */
import {
  dependentKey,
  mapDependent,
  mapFamilyResponse,
  resolveDependentFullName,
} from '@/features/family/mapFamilyResponse';
import { relationTone } from '@/features/family/relationPill';
import { COLORS } from '@/ui/theme';

describe('the relation label', () => {
  // Order matters in these rows: a given label beats the code, and `relation_label` is read only
  // when `relate_label` is absent or null. An empty `relate_label` is not missing, so the row with
  // code 2 gives 'فرزند' and ignores the 'همسر' under the other key.
  it.each<[string, Record<string, unknown>, string]>([
    ['the code 1 alone', { relate: '1' }, 'همسر'],
    ['the code 2 as a number', { relate: 2 }, 'فرزند'],
    ['the codes of the other rows', { relate: 3 }, 'پدر تحت تکفل'],
    ['the backend label over the code', { relate: 1, relate_label: 'همسر دوم' }, 'همسر دوم'],
    ['relation_label when relate_label is absent', { relation_label: 'فرزند' }, 'فرزند'],
    ['relation_label when relate_label is null', { relate_label: null, relation_label: 'X' }, 'X'],
    [
      'an empty relate_label falls to the code',
      { relate_label: '', relation_label: 'همسر', relate: 2 },
      'فرزند',
    ],
    ['an unknown code', { relate: 9 }, '—'],
    ['a code that is no number', { relate: 'abc' }, '—'],
    ['a blank code', { relate: ' ' }, '—'],
    ['no code and no label', {}, '—'],
  ])('%s', (_label, item, expected) => {
    expect(mapDependent(item).relate_label).toBe(expected);
  });
});

describe('the relation pill', () => {
  // The third label contains both words and must read as a spouse, which holds only while that
  // check comes first. The last two match neither word and take the neutral tone.
  it.each<[string, string, string, string]>([
    ['همسر', 'heart', COLORS.primarySoft, COLORS.primaryDark],
    ['فرزند', 'happy-outline', COLORS.successLighter, COLORS.success],
    ['فرزند همسر', 'heart', COLORS.primarySoft, COLORS.primaryDark],
    ['پدر تحت تکفل', 'person-outline', COLORS.secondarySoft, COLORS.secondaryDark],
    ['—', 'person-outline', COLORS.secondarySoft, COLORS.secondaryDark],
  ])('%p', (label, icon, background, foreground) => {
    expect(relationTone(label)).toEqual({ icon, background, foreground });
  });
});

describe('mapFamilyResponse', () => {
  // The array is here because it is an object to `typeof`, yet must not be read as a record.
  it.each([undefined, null, 'x', [1]])('gives no notice and no one for data %p', (data) => {
    expect(mapFamilyResponse(data)).toEqual({ beneficiaryAlert: null, dependents: [] });
  });

  // The surviving item shows the default of each field: `relate` becomes '' and `relate_label`
  // '—', while the other missing fields become null.
  it('keeps the record items in order and drops the rest', () => {
    const { dependents } = mapFamilyResponse({ dependents: [null, 5, 'x', { name: 'مریم' }] });
    expect(dependents).toEqual([
      {
        id: null,
        name: 'مریم',
        family: null,
        relate: '',
        relate_label: '—',
        national_code: null,
        birth_date: null,
      },
    ]);
  });

  // Only an empty notice becomes null; a blank one is kept as sent, and hiding it is left to
  // `BeneficiaryAlert`.
  it.each<[unknown, string | null]>([
    ['', null],
    ['   ', '   '],
    ['نکته', 'نکته'],
    [undefined, null],
  ])('reads the notice %p as %p', (beneficiaryAlert, expected) => {
    expect(mapFamilyResponse({ beneficiaryAlert }).beneficiaryAlert).toBe(expected);
  });

  // A record with numeric keys is not treated as a list, so its entry is not picked up.
  it('has no snake-case notice and reads a dependants record as empty', () => {
    expect(mapFamilyResponse({ beneficiary_alert: 'x', dependents: { 0: {} } })).toEqual({
      beneficiaryAlert: null,
      dependents: [],
    });
  });

  // An id of 0 must survive, since `idOf` tests the type and not truthiness. The numeric code
  // becomes its digits as text, with nothing padded.
  it('keeps codes and dates as sent, a number code as its digits', () => {
    const dependent = mapDependent({ id: 0, national_code: 651234567, birth_date: '1395/9/3' });
    expect(dependent).toMatchObject({ id: 0, national_code: '651234567', birth_date: '1395/9/3' });
  });
});

// Blank parts are dropped before joining, so a lone family name gets no leading space; the final
// trim cleans the outer edges, as in ' مریم '. The cast lets partial records through the types.
it.each<[object, string]>([
  [{ name: 'مریم', family: 'احمدی' }, 'مریم احمدی'],
  [{ name: ' مریم ', family: null }, 'مریم'],
  [{ name: '  ', family: 'احمدی' }, 'احمدی'],
  [{ name: null, family: '  ' }, '—'],
])('the full name of %p is %p', (dependent, expected) => {
  expect(resolveDependentFullName(dependent as never)).toBe(expected);
});

// The id is used alone when present, 0 included. Otherwise the key is national code, else name,
// else 'dep', then a hyphen and the family name, so an empty record gives 'dep-'. Records without
// an id that agree in these parts share a key.
it.each<[Record<string, unknown>, string]>([
  [{ id: 0 }, '0'],
  [{ id: 'a7' }, 'a7'],
  [{ national_code: '00123', family: 'احمدی' }, '00123-احمدی'],
  [{ name: 'مریم' }, 'مریم-'],
  [{}, 'dep-'],
])('the card of %p is keyed %p', (item, expected) => {
  expect(dependentKey(mapDependent(item))).toBe(expected);
});
