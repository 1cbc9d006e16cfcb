import { mapApiBranches } from '../mapAbsenceBranches';
import { NO_FILTERS, entryCount, sanitizeCodeText, shownRoster } from '../rosterFilters';
import { rawRoster } from '../testSupport/notebookAnswers';

const roster = mapApiBranches(rawRoster());
const names = (filters: Partial<typeof NO_FILTERS>) =>
  shownRoster(roster, { ...NO_FILTERS, ...filters }).flatMap((b) =>
    b.bases.flatMap((s) => s.entries.map((e) => e.name)),
  );

describe('the roster shown', () => {
  it.each([
    ['no filter', {}, ['علی', 'مریم', 'حسین', 'رضا', 'زهرا']],
    ['one digit narrows nothing', { codeQuery: '7' }, ['علی', 'مریم', 'حسین', 'رضا', 'زهرا']],
    ['two digits match anywhere in the code', { codeQuery: '94' }, ['حسین']],
    ['a missing code never matches', { codeQuery: '00' }, ['علی', 'مریم', 'حسین', 'رضا']],
    ['a base', { baseId: '11' }, ['رضا']],
    ['a branch with a base of another branch', { branchId: '2', baseId: '10' }, []],
    ['a branch missing from the roster', { branchId: '99' }, []],
  ])('%s', (_case, filters, expected) => {
    expect(names(filters)).toEqual(expected);
  });

  it('keeps the empty bases of a chosen branch while no base or code narrows it', () => {
    const withEmpty = mapApiBranches([
      {
        id: 1,
        bases: [
          { id: 5, title: 'خالی', entries: [] },
          { id: 6, entries: [{ item_id: 1 }] },
        ],
      },
    ]);
    const shown = shownRoster(withEmpty, { ...NO_FILTERS, branchId: '1' });
    expect(shown[0].bases.map((b) => b.name)).toEqual(['خالی', '']);
    expect(shownRoster(withEmpty, { ...NO_FILTERS, codeQuery: '12' })).toEqual([]);
    expect(entryCount(shown)).toBe(1);
  });
});

it.each([
  ['1234', '1234'],
  ['۱۲۳۴', ''],
  ['12a-3 4', '1234'],
  ['123456789012', '1234567890'],
])('the code field keeps %p as %p', (typed, kept) => {
  expect(sanitizeCodeText(typed)).toBe(kept);
});
