/*
 * Drives the water drainage pages through the real step 3 form and checks the stored record after
 * each action. The tests cover which pages appear, how house edits update the totals, and how
 * positions merge into their owning record. `water` builds the starting record, and
 * `view.actions()` reads the stored state afresh, so it must be called again after an event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildStep3SubSteps, type Step3Data } from '@/features/operation-report/model';
import { renderStep3 } from '../../../wizard/testSupport/step3Harness';
import { onWizardClock } from '../../../wizard/testSupport/wizardHarness';
import { typeInto } from '../../testSupport/panelFields';
import { houseTitle } from '../houseTitle';

onWizardClock();

/**
 * `rest` is spread last so that a test can replace the default `evacuationType` as well as add
 * other records.
 */
const water = (houses: object, rest: object = {}) =>
  ({
    selectedActions: ['water_drainage'],
    waterEvacuation: { evacuationType: ['houses'], houses, ...rest },
  }) as unknown as Partial<Step3Data>;

/**
 * An id's index in this list is the page number given to `renderStep3`: with houses ticked, 2 is
 * the items page and 3 the totals page.
 */
const pageIds = (actions: Step3Data) =>
  buildStep3SubSteps(actions.selectedActions, actions).map((page) => page.id);

it('shows the pages of the ticked kinds in a fixed order, whatever the order of ticking', async () => {
  const view = await renderStep3({ selectedActions: ['water_drainage'] }, 1);
  // The heading and the field label both carry this text, hence two matches.
  expect(screen.getAllByText('نوع تخلیه')).toHaveLength(2);
  fireEvent.press(screen.getByRole('checkbox', { name: 'تخلیه اماکن' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'تخلیه منازل' }));
  // The stored list keeps the order of ticking, places first, while the pages below put houses
  // first.
  expect(view.actions().waterEvacuation.evacuationType).toEqual(['places', 'houses']);
  expect(pageIds(view.actions())).toEqual([
    'selectActions',
    'water_type',
    'water_houses_items',
    'water_houses_totals',
    'water_places',
  ]);
});

describe('the houses page', () => {
  // Nothing is pressed here: showing the empty list is enough to add the card, and that report
  // also replaces the stored count 0 with 1.
  it('starts with one blank card and the counts 1 and 0', async () => {
    const view = await renderStep3(
      water({ items: [], totals: { housesCount: '0', residentsCount: '0' } }),
      2,
    );
    expect(screen.getByText('منزل ۱')).toBeTruthy();
    const { items, totals } = view.actions().waterEvacuation.houses;
    expect(items).toHaveLength(1);
    expect(items[0].id).toMatch(/^wh_\d+_[0-9a-z]{5}$/);
    expect(totals).toMatchObject({ housesCount: '1', residentsCount: '0' });
  });

  // Deleting leaves the list empty, which triggers the seeding again. The new id shows that the
  // card is a fresh entry and not the old one cleared.
  it('brings back a blank card with a new id when the only card is deleted', async () => {
    const stored = { id: 'wh_old', headFullName: 'رضا', membersCount: '5' };
    const view = await renderStep3(
      water({ items: [stored], totals: { housesCount: '1', residentsCount: '5' } }),
      2,
    );
    // The delete button is named after the card's title, which here is the head of household.
    fireEvent.press(screen.getByRole('button', { name: 'حذف رضا' }));
    const { items, totals } = view.actions().waterEvacuation.houses;
    expect(items).toHaveLength(1);
    expect(items[0].id).not.toBe('wh_old');
    expect(items[0].headFullName).toBe('');
    expect(totals).toMatchObject({ housesCount: '1', residentsCount: '0' });
    expect(screen.getByText('منزل ۱')).toBeTruthy();
  });

  // The starting counts of 12 and 40 disagree with the two stored houses on purpose, so a recount
  // is visible.
  it('recounts the totals on any house change and keeps the area address and coordinates', async () => {
    const totals = {
      housesCount: '12',
      residentsCount: '40',
      address: 'محدوده شمالی',
      latitude: '32.1',
      longitude: '59.2',
    };
    const view = await renderStep3(
      water({
        items: [
          { id: 'wh_1', membersCount: '4' },
          { id: 'wh_2', membersCount: '' },
        ],
        totals,
      }),
      2,
    );
    // The second house's count is kept as typed, but a word adds nothing to the sum: 4 + 0 = 4.
    typeInto('تعداد اعضا', 'دو', 1);
    expect(view.actions().waterEvacuation.houses).toMatchObject({
      items: [
        { id: 'wh_1', membersCount: '4' },
        { id: 'wh_2', membersCount: 'دو' },
      ],
      totals: { ...totals, housesCount: '2', residentsCount: '4' },
    });
    // A Persian digit is counted, and the sum is written in Latin digits: 4 + 3 = 7.
    typeInto('تعداد اعضا', '۳', 1);
    expect(view.actions().waterEvacuation.houses.totals.residentsCount).toBe('7');

    // A blank house raises the house count to 3 but leaves the residents at 7.
    fireEvent.press(screen.getByRole('button', { name: 'افزودن منزل' }));
    expect(view.actions().waterEvacuation.houses.items).toHaveLength(3);
    expect(view.actions().waterEvacuation.houses.totals).toEqual({
      ...totals,
      housesCount: '3',
      residentsCount: '7',
    });
  });
});

describe('the houses totals page', () => {
  it('keeps a hand-typed count until the recalculate button restores it from the list', async () => {
    const view = await renderStep3(
      water({
        items: [{ id: 'wh_1', membersCount: '2' }],
        totals: { housesCount: '1', residentsCount: '2', address: 'الف' },
      }),
      3,
    );
    // Typing on this page changes the total alone and starts no recount; the Persian digit is
    // stored unchanged.
    typeInto('تعداد منازل', '۵');
    expect(view.actions().waterEvacuation.houses.totals.housesCount).toBe('۵');
    // One house with 2 members gives back 1 and 2, and the address is left alone because only the
    // counts are replaced.
    fireEvent.press(screen.getByRole('button', { name: 'محاسبه مجدد تعداد از لیست منازل' }));
    expect(view.actions().waterEvacuation.houses.totals).toEqual({
      housesCount: '1',
      residentsCount: '2',
      address: 'الف',
    });
  });
});

it('keeps the pathways data of an unticked kind for when it is ticked again', async () => {
  const view = await renderStep3(
    water(
      { items: [], totals: {} },
      { evacuationType: ['pathways'], pathways: { pathwaysCount: '3' } },
    ),
    1,
  );
  // The first press unticks the kind and removes its page; the second ticks it again. The count of
  // 3 must survive in between.
  fireEvent.press(screen.getByRole('checkbox', { name: 'تخلیه معابر' }));
  expect(pageIds(view.actions())).toEqual(['selectActions', 'water_type']);
  fireEvent.press(screen.getByRole('checkbox', { name: 'تخلیه معابر' }));
  // Pathways is the only ticked kind, so its page comes straight after the type page, at 2. `act`
  // is needed because this state change does not go through `fireEvent`.
  act(() => view.form().setSubStep(2));
  expect(await screen.findByDisplayValue('3')).toBeTruthy();
});

// The rows follow the fallback order: trimmed name, trimmed plate, then position. A name of spaces
// counts as empty, and the index starts at 0, so 11 gives house 12.
it.each([
  [{ headFullName: '  مریم احمدی ', housePlate: '۱۲' }, 0, 'مریم احمدی'],
  [{ headFullName: '   ', housePlate: ' ۱۲ ' }, 0, 'پلاک ۱۲'],
  [{ headFullName: '', housePlate: '' }, 11, 'منزل ۱۲'],
  [{}, 1, 'منزل ۲'],
])('titles the house %j at %i "%s"', (house, index, title) => {
  expect(houseTitle(house, index)).toBe(title);
});

describe('the location fields', () => {
  it('merge the field value into the house, with the counts following the list', async () => {
    const view = await renderStep3(
      water({ items: [{ id: 'wh_1', membersCount: '2', address: 'کوچه ۳' }], totals: {} }),
      2,
    );
    // The typed texts are stored as they are, Persian digits included, while `location` holds the
    // parsed numbers, here 32.5 and 59.1.
    fireEvent.changeText(screen.getByTestId('house-location-1-latitude'), '۳۲.۵');
    fireEvent.changeText(screen.getByTestId('house-location-1-longitude'), '59.1');
    expect(view.actions().waterEvacuation.houses.items[0]).toEqual({
      id: 'wh_1',
      membersCount: '2',
      address: 'کوچه ۳',
      latitude: '۳۲.۵',
      longitude: '59.1',
      location: { latitude: 32.5, longitude: 59.1, source: 'manual' },
    });
  });

  // With all three kinds ticked the pages after the house items are totals 3, pathways 4 and
  // places 5. `path` leads from `waterEvacuation` to the record that page edits.
  it.each([
    [3, 'houses-area-location', ['houses', 'totals']],
    [4, 'pathways-location', ['pathways']],
    [5, 'places-location', ['places']],
  ])('on page %i merge into the record that holds them', async (page, testID, path) => {
    const view = await renderStep3(
      water(
        { items: [], totals: { housesCount: '2', residentsCount: '5' } },
        {
          evacuationType: ['houses', 'pathways', 'places'],
          pathways: { pathwaysCount: '2' },
          places: { placeName: 'پارک' },
        },
      ),
      page,
    );
    // Read after rendering, so the comparison covers only what the typed latitude changes.
    const before = path.reduce<any>((at, key) => at[key], view.actions().waterEvacuation);
    fireEvent.changeText(screen.getByTestId(`${testID}-latitude`), '32');
    const after = path.reduce<any>((at, key) => at[key], view.actions().waterEvacuation);
    // A latitude without a longitude makes no complete position, so `location` is null; the
    // record's other fields must stay as they were.
    expect(after).toEqual({ ...before, latitude: '32', longitude: '', location: null });
  });
});
