import {
  buildBaseFilterOptions,
  buildMarksFromBranches,
  mapApiBranches,
} from '../mapAbsenceBranches';
import { MOCK_ABSENCE_DATA } from '../mockAbsenceNotebook';
import { getTodayJalaliLabel } from '../todayJalaliLabel';
import type { AbsenceBranch } from '../types';

const oneEntry = (entry: Record<string, unknown>) =>
  mapApiBranches([{ id: 1, title: 'ش', bases: [{ id: 2, title: 'پ', entries: [entry] }] }])[0]
    .bases[0].entries[0];

describe('mapApiBranches', () => {
  it.each([
    ['justified 0 as a number', { item_id: 1, justified: 0 }, 'justified', '0'],
    ['justified 0 as text', { item_id: 1, justified: '0' }, 'justified', '0'],
    ['justified null', { item_id: 1, justified: null }, 'justified', '1'],
    ['justified missing', { item_id: 1 }, 'justified', '1'],
    [
      'an empty operator reason is kept',
      { item_id: 1, operator_reason: '', reason: 'x' },
      'reason',
      '',
    ],
    ['a missing operator reason falls through', { item_id: 1, reason: 'دیر' }, 'reason', 'دیر'],
    ['member_name before name', { item_id: 1, member_name: 'الف', name: 'ب' }, 'name', 'الف'],
    ['name when member_name is missing', { item_id: 1, name: 'ب' }, 'name', 'ب'],
    ['a missing national code', { item_id: 1 }, 'national_code', '—'],
    ['an empty shift stays empty', { item_id: 1, shift: '' }, 'shift', ''],
    ['a numeric id as text', { item_id: 42 }, 'id', '42'],
    ['no photo', { item_id: 1 }, 'photo_url', null],
    ['no status label', { item_id: 1 }, 'status_label', null],
  ])('%s', (_case, entry, field, expected) => {
    expect(oneEntry(entry)[field as keyof ReturnType<typeof oneEntry>]).toEqual(expected);
  });

  it('reads names, flags and ids of branches and bases', () => {
    const [branch] = mapApiBranches([
      { id: 5, title: '', name: 'نام', bases: [{ id: 6, name: 'پایگاه', is_occasional: 1 }] },
    ]);
    expect(branch).toMatchObject({ id: '5', title: '', name: '' });
    expect(branch.bases[0]).toMatchObject({
      id: '6',
      name: 'پایگاه',
      is_occasional: true,
      is_seasonal: false,
      entries: [],
    });
  });

  it('gives entries without an item id keys of their own, never shared', () => {
    const [branch] = mapApiBranches([
      { id: 1, bases: [{ id: 2, entries: [{ name: 'الف' }, { name: 'ب' }] }] },
    ]);
    const [a, b] = branch.bases[0].entries;
    expect(a.id).not.toBe(b.id);
    expect(a.id).not.toMatch(/^[0-9]+$/);
  });

  it.each([[undefined], [null], ['not a list'], [{}]])('reads %p as an empty roster', (raw) => {
    expect(mapApiBranches(raw)).toEqual([]);
    expect(buildMarksFromBranches(mapApiBranches(raw))).toEqual({});
  });
});

describe('buildMarksFromBranches', () => {
  const roster = mapApiBranches([
    {
      id: 1,
      bases: [
        {
          id: 2,
          entries: [
            { item_id: 1, status_label: 'ثبت شده' },
            { item_id: 2, has_pending: 1, justified: 0, operator_reason: 'مرخصی' },
            { item_id: 3, has_approved: true, reason: 'غیبت' },
          ],
        },
      ],
    },
  ]);

  it('locks proposed and approved absences, whatever the status label says', () => {
    expect(buildMarksFromBranches(roster)).toEqual({
      '1': { absent: false, locked: false, justified: '1', reason: '' },
      '2': { absent: true, locked: true, justified: '0', reason: 'مرخصی' },
      '3': { absent: true, locked: true, justified: '1', reason: 'غیبت' },
    });
  });

  it('leaves every mark of the sample roster unmarked', () => {
    const marks = Object.values(
      buildMarksFromBranches(MOCK_ABSENCE_DATA.branches as unknown as AbsenceBranch[]),
    );
    expect(marks).toHaveLength(18);
    expect(marks.every((m) => !m.absent && !m.locked)).toBe(true);
  });
});

describe('buildBaseFilterOptions', () => {
  it('lists every base of every branch after the all-bases option', () => {
    const options = buildBaseFilterOptions(
      mapApiBranches([
        { id: 1, bases: [{ id: 'a', title: 'الف' }] },
        { id: 2, bases: [{ id: 'b', title: 'ب' }] },
      ]),
    );
    expect(options).toEqual([
      { label: 'همه\u200cی پایگاه\u200cها', value: null },
      { label: 'الف', value: 'a' },
      { label: 'ب', value: 'b' },
    ]);
    expect(buildBaseFilterOptions([])).toHaveLength(1);
  });
});

it("writes today's label in the Persian calendar with Persian digits", () => {
  expect(getTodayJalaliLabel(new Date('2025-11-24T10:00:00+03:30'))).toBe('۱۴۰۴/۰۹/۰۳');
});
