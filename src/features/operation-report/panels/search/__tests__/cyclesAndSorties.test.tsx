/*
 * Tests the dog cycles, the drone and helicopter sorties and the profile pages of a search. Most
 * cases open the wizard at a numbered sub-step, act on the screen and compare what
 * `view.actions()` holds afterwards. Two cases render a panel alone against a `reportSink`, to see
 * how several time fills made in one pass add up. The last list test runs the same steps over all
 * three lists, since they share their card behaviour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  createEmptyDogCycle,
  createEmptyDroneSortie,
  type DogCycle,
} from '@/features/operation-report/model';
import { NOW_TIME, pick, reportSink, renderSearch } from '../../testSupport/panelTestKit';
import { onWizardClock } from '../../../wizard/testSupport/wizardHarness';
import { DogCyclesPanel } from '../DogCyclesPanel';
import { DroneSortiesPanel } from '../SortiesPanels';

onWizardClock();

// Pages: 0 actions, 1 methods; dog: 2 profile, 3 and 4 the cycles; drone and helicopter
// (both ticked): 2 to 4 the drone's, 5 to 7 the helicopter's.
const searchWith = renderSearch;

/**
 * Lays the given fields over a full empty cycle; a given id replaces the generated one, so a test
 * can follow the entry by a known id.
 */
const cycle = (fields: Partial<DogCycle>): DogCycle => ({ ...createEmptyDogCycle(), ...fields });
/**
 * Counts cards by their delete buttons, whose labels start with "حذف " and the card title. The
 * `queryAll` form gives an empty array when there are none, where `getAll` would throw.
 */
const cards = () => screen.queryAllByRole('button', { name: /^حذف / });

describe('dog cycles', () => {
  it('seeds one cycle on an empty list, with its entry and exit times set', async () => {
    // The stored list is empty, so the cycle found below can only come from the seeding as the
    // page shows.
    const view = await searchWith({ enabledSections: ['dog'], dog: { cycles: [] } }, 3);
    expect(screen.getByText('عملیات جستجوی سگ - بخش اول')).toBeTruthy();
    expect(screen.getByText('سیکل ۱')).toBeTruthy();
    const [only] = view.actions().searchOperation.dog.cycles;
    expect(only).toMatchObject({
      id: expect.stringMatching(/^cyc_/),
      entryTime: NOW_TIME,
      exitTime: NOW_TIME,
    });
  });

  it('fills both times into the latest list, not the one the page shows', () => {
    const sink = reportSink<DogCycle[]>([cycle({ id: 'cyc_1' })]);
    // The panel is rendered once with `sink.initial`, while `sink.apply` collects the changes.
    // Entry and exit time are two separate fills: had each been built on the rendered list, the
    // second would bring back an empty entry time.
    render(<DogCyclesPanel dog={{ cycles: sink.initial }} onChangeCycles={sink.apply} />);
    expect(sink.current()).toEqual([
      expect.objectContaining({ id: 'cyc_1', entryTime: NOW_TIME, exitTime: NOW_TIME }),
    ]);
  });

  it('shares the list across both parts: a cycle added on part two shows on part one', async () => {
    const view = await searchWith(
      { enabledSections: ['dog'], dog: { cycles: [cycle({ id: 'cyc_1', dogCode: 'K9' })] } },
      4,
    );
    expect(screen.getByText('عملیات جستجوی سگ - بخش دوم')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'افزودن سیکل' }));
    const added = view.actions().searchOperation.dog.cycles[1];
    // Part two does not fill these times, so they stay empty until part one is opened below.
    expect(added).toMatchObject({ dogCode: '', entryTime: '', exitTime: '' });

    act(() => view.form().setSubStep(3));
    expect(cards()).toHaveLength(2);
    expect(screen.getByText('سیکل ۲')).toBeTruthy();
    // Part one fills the times of the cycle added on part two as it shows.
    expect(view.actions().searchOperation.dog.cycles[1]).toMatchObject({
      id: added.id,
      entryTime: NOW_TIME,
    });
  });

  it('numbers the cycles again after a delete; deleting the only one leaves a new empty one', async () => {
    const view = await searchWith(
      {
        enabledSections: ['dog'],
        dog: { cycles: [cycle({ id: 'cyc_1' }), cycle({ id: 'cyc_2', dogCode: 'B' })] },
      },
      3,
    );
    fireEvent.press(screen.getByRole('button', { name: 'حذف سیکل ۱' }));
    // The ids show which cycle was deleted; the title "سیکل ۱" is there before and after, as it
    // follows the position.
    expect(view.actions().searchOperation.dog.cycles.map((c) => c.id)).toEqual(['cyc_2']);
    expect(screen.getByText('سیکل ۱')).toBeTruthy();
    expect(screen.queryByText('سیکل ۲')).toBeNull();

    // The same label as before now belongs to `cyc_2`, which moved up to the first position.
    fireEvent.press(screen.getByRole('button', { name: 'حذف سیکل ۱' }));
    const [fresh] = view.actions().searchOperation.dog.cycles;
    // A different id shows that the entry was replaced and not just emptied. Its entry time is set
    // at once because part one is on the screen.
    expect(fresh.id).not.toBe('cyc_2');
    expect(fresh).toMatchObject({ dogCode: '', entryTime: NOW_TIME });
  });

  it('the injury button flips between "خیر" and "بله"; hiding keeps the injury entries', async () => {
    // The injury details are stored although the dog is not marked as injured, so the page has to
    // hide them without dropping them.
    const stored = cycle({ id: 'cyc_1', injuryCause: 'سقوط', injuryTypes: ['wound'] });
    const view = await searchWith({ enabledSections: ['dog'], dog: { cycles: [stored] } }, 4);
    expect(screen.queryByText('نوع آسیب')).toBeNull();
    fireEvent.press(screen.getByRole('switch', { name: 'سگ دچار آسیب شده است؟' }));
    expect(screen.getByText('بله')).toBeTruthy();
    expect(screen.getByText('نوع آسیب')).toBeTruthy();
    expect(screen.getByText('علت آسیبدیدگی')).toBeTruthy();
    fireEvent.press(screen.getByRole('switch', { name: 'سگ دچار آسیب شده است؟' }));
    expect(screen.getByText('خیر')).toBeTruthy();
    expect(screen.queryByText('نوع آسیب')).toBeNull();
    // Switching off changes the flag alone; the cause and types stay stored for a later switch on.
    expect(view.actions().searchOperation.dog.cycles[0]).toMatchObject({
      dogInjured: false,
      injuryCause: 'سقوط',
      injuryTypes: ['wound'],
    });
  });

  it('a found person on part two fills its found time; the profile stays as it was', async () => {
    const profile = { id: 'dog_1', name: 'رکس' };
    const view = await searchWith(
      { enabledSections: ['dog'], dog: { profile, cycles: [cycle({ id: 'cyc_1' })] } },
      4,
    );
    // The found time field exists only while the result is "found", so this choice is what makes
    // it show and fill itself.
    pick('search-result', 'یافتن فرد');
    const [found] = view.actions().searchOperation.dog.cycles;
    expect(found).toMatchObject({ searchResult: 'found', foundPerson: { foundTime: NOW_TIME } });
    // The profile lies beside the cycles under `dog`, so a write to the cycles has to carry it
    // along unchanged.
    expect(view.actions().searchOperation.dog.profile).toEqual(profile);
  });
});

it('each location field of a found cycle writes its own coordinates', async () => {
  const found = cycle({ id: 'cyc_1', searchResult: 'found' });
  const view = await searchWith({ enabledSections: ['dog'], dog: { cycles: [found] } }, 4);
  // The cycle and its found person both have `foundLatitude` and `foundLongitude`, one level
  // apart. Different numbers in each make a mix-up of the two visible.
  fireEvent.changeText(screen.getByTestId('cycle-location-latitude'), '۳۲.۵');
  fireEvent.changeText(screen.getByTestId('cycle-location-longitude'), '59.25');
  fireEvent.changeText(screen.getByTestId('found-location-latitude'), '33');
  const [stored] = view.actions().searchOperation.dog.cycles;
  // The texts stay as typed, Persian digits included, while `location` holds numbers: "۳۲.۵" is
  // kept as text and becomes 32.5 there.
  expect(stored).toMatchObject({
    foundLatitude: '۳۲.۵',
    foundLongitude: '59.25',
    location: { latitude: 32.5, longitude: 59.25, source: 'manual' },
  });
  // Only the latitude was typed here, so there is no full pair and `location` stays null.
  expect(stored.foundPerson).toMatchObject({
    foundLatitude: '33',
    foundLongitude: '',
    location: null,
  });
  expect(screen.getByTestId('cycle-location-latitude').props.value).toBe('۳۲.۵');
  expect(screen.getByTestId('found-location-latitude').props.value).toBe('33');
});

describe('drone and helicopter sorties', () => {
  // An empty drone sortie with a known id, so that the tests can tell which entries remain.
  const sortie = (id: string) => ({ ...createEmptyDroneSortie(), id });

  it('part one sets the start time of the seeded sortie, part two its end time', async () => {
    const view = await searchWith({ enabledSections: ['drone'], drone: { sorties: [] } }, 3);
    expect(screen.getByText('سورتی ۱')).toBeTruthy();
    expect(view.actions().searchOperation.drone.sorties[0]).toMatchObject({
      id: expect.stringMatching(/^srt_/),
      flightStartTime: NOW_TIME,
      flightEndTime: '',
    });
    // The end time was still empty on part one; opening part two is what fills it, in the same
    // seeded sortie.
    act(() => view.form().setSubStep(4));
    expect(screen.getByText('عملیات جستجو پهپادی - بخش دوم')).toBeTruthy();
    expect(view.actions().searchOperation.drone.sorties[0].flightEndTime).toBe(NOW_TIME);
  });

  it('deleting the second of three renumbers the third', async () => {
    const sorties = [sortie('srt_1'), sortie('srt_2'), sortie('srt_3')];
    const view = await searchWith({ enabledSections: ['drone'], drone: { sorties } }, 3);
    fireEvent.press(screen.getByRole('button', { name: 'حذف سورتی ۲' }));
    // The ids have to be compared, because the two cards left are titled ۱ and ۲ whichever sortie
    // was deleted.
    expect(view.actions().searchOperation.drone.sorties.map((s) => s.id)).toEqual([
      'srt_1',
      'srt_3',
    ]);
    expect(cards()).toHaveLength(2);
    expect(screen.queryByText('سورتی ۳')).toBeNull();
  });

  it('keeps the drone and helicopter lists apart', async () => {
    const view = await searchWith(
      {
        enabledSections: ['drone', 'helicopter'],
        drone: { sorties: [sortie('srt_1')] },
        helicopter: { sorties: [] },
      },
      3,
    );
    // Sub-step 3 is the drone's part one, so the new sortie joins the drone's list, which grows
    // from 1 to 2.
    fireEvent.press(screen.getByRole('button', { name: 'افزودن سورتی' }));
    // The drone's three pages come first, which puts the helicopter's part one at 6. Its empty
    // list gets its seeded card there.
    act(() => view.form().setSubStep(6));
    expect(screen.getByText('عملیات جستجوی بالگرد - بخش اول')).toBeTruthy();
    expect(screen.getByText('کد بالگرد')).toBeTruthy();
    expect(cards()).toHaveLength(1);
    const search = view.actions().searchOperation;
    expect(search.drone.sorties).toHaveLength(2);
    // The `hsrt_` prefix shows that the entry was made by the helicopter's maker; a drone sortie's
    // id starts with `srt_`.
    expect(search.helicopter.sorties).toEqual([
      expect.objectContaining({ id: expect.stringMatching(/^hsrt_/) }),
    ]);
  });

  it('fills a sortie start time into the latest list', () => {
    // Two cards fill their start times in one pass. If the second fill worked from the list as
    // rendered, it would wipe out the first.
    const sink = reportSink([sortie('srt_1'), sortie('srt_2')]);
    render(<DroneSortiesPanel drone={{ sorties: sink.initial }} onChangeSorties={sink.apply} />);
    expect(sink.current().map((s) => s.flightStartTime)).toEqual([NOW_TIME, NOW_TIME]);
  });
});

// Each list's two parts, as pages of the search with only its method ticked.
const LISTS = [
  { method: 'dog', group: 'dog', list: 'cycles', noun: 'سیکل', add: 'افزودن سیکل' },
  { method: 'drone', group: 'drone', list: 'sorties', noun: 'سورتی', add: 'افزودن سورتی' },
  {
    method: 'helicopter',
    group: 'helicopter',
    list: 'sorties',
    noun: 'سورتی',
    add: 'افزودن سورتی',
  },
] as const;

// `group` and `list` give the place of the entries under `searchOperation`, such as `dog.cycles`
// or `drone.sorties`.
describe.each(LISTS)('the $method list', ({ method, group, list, noun, add }) => {
  // The cast is needed because the three groups have different types and a name like `cycles` does
  // not exist in each of them.
  const stored = (view: Awaited<ReturnType<typeof searchWith>>) =>
    (view.actions().searchOperation[group] as unknown as Record<string, { id: string }[]>)[list];

  it('is one list on both parts: added on part two, deleted on part one, renumbered', async () => {
    // Sub-step 4 is part two. The empty list is seeded with one entry there, so two presses make
    // three.
    const view = await searchWith({ enabledSections: [method], [group]: { [list]: [] } }, 4);
    fireEvent.press(screen.getByRole('button', { name: add }));
    fireEvent.press(screen.getByRole('button', { name: add }));
    // Leaves out the second entry, the one to be deleted; the other two must remain in this order.
    const [first, , third] = stored(view);
    expect(stored(view)).toHaveLength(3);

    act(() => view.form().setSubStep(3));
    expect(cards()).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: `حذف ${noun} ۲` }));
    expect(stored(view).map((entry) => entry.id)).toEqual([first.id, third.id]);

    act(() => view.form().setSubStep(4));
    expect(cards()).toHaveLength(2);
    // The former third entry now has number 2, and no card keeps number 3.
    expect(screen.getByText(`${noun} ۲`)).toBeTruthy();
    expect(screen.queryByText(`${noun} ۳`)).toBeNull();
  });
});

describe('profiles', () => {
  it('the helicopter profile has seven fields and no battery, weight or specialty', async () => {
    await searchWith({ enabledSections: ['helicopter'] }, 2);
    expect(screen.getByText('شناسنامه بالگرد')).toBeTruthy();
    // `getByText` throws when a label is missing or shows twice, so each of these must be on the
    // page exactly once.
    for (const label of [
      'استان',
      'نام',
      'نام اپراتور',
      'مدل',
      'شماره سریال',
      'سال ساخت',
      'تصویر بالگرد',
    ])
      expect(screen.getByText(label)).toBeTruthy();
    // Absence needs `queryByText`, which returns null where `getByText` would throw.
    for (const label of ['ظرفیت باتری', 'وزن', 'نوع تخصص'])
      expect(screen.queryByText(label)).toBeNull();
  });

  it('a profile change keeps the cycles', async () => {
    const cycles = [cycle({ id: 'cyc_1', dogCode: 'A' })];
    const view = await searchWith(
      { enabledSections: ['dog'], dog: { profile: { id: 'dog_1' }, cycles } },
      2,
    );
    fireEvent.changeText(screen.getByTestId('field-breed'), 'ژرمن شپرد');
    // The edit adds `breed` beside the stored `id`, so the change is merged into the profile and
    // does not replace it; the cycles next to it stay as they were.
    expect(view.actions().searchOperation.dog).toMatchObject({
      profile: { id: 'dog_1', breed: 'ژرمن شپرد' },
      cycles,
    });
  });
});
