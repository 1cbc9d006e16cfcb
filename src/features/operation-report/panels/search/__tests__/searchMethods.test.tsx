/*
 * Drives the search pages through the rendered wizard and checks both what shows and what is
 * stored. Each test seeds a search operation and a page number, then most press, pick or type in
 * the rendered fields. Results are read from the screen or from `view.actions()`, which is called
 * again after a change to get the stored data as it then stands. Several tests look at both sides,
 * because a hidden field must still keep its stored value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildStep3SubSteps, type Step3Data } from '@/features/operation-report/model';
import { NOW_TIME, pick, renderSearch } from '../../testSupport/panelTestKit';
import { onWizardClock } from '../../../wizard/testSupport/wizardHarness';

onWizardClock();

const searchWith = renderSearch;

/**
 * Builds the page list from the stored actions instead of reading the screen. The filter drops
 * pages of other types, so the comparison covers the search pages alone.
 */
const pageIds = (actions: Step3Data) =>
  buildStep3SubSteps(actions.selectedActions, actions)
    .filter((p) => p.type === 'searchOperation')
    .map((p) => p.id);

describe('search methods page', () => {
  it('orders the pages by method, whatever the order of ticking', async () => {
    const view = await searchWith({ enabledSections: [] }, 1);
    expect(pageIds(view.actions())).toEqual(['search_sections']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'سگ' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'پیمایشی' }));
    // The stored list keeps the order of ticking, dog first; only the page list below puts ground
    // ahead of dog.
    expect(view.actions().searchOperation.enabledSections).toEqual(['dog', 'ground']);
    // One page for choosing methods, one for ground and three for the dog (its profile and two
    // cycle pages) make five.
    expect(pageIds(view.actions())).toEqual([
      'search_sections',
      'search_ground',
      'search_dog_profile',
      'search_dog_cycles',
      'search_dog_cycles_2',
    ]);
  });

  it('keeps the ground entries of a method unticked and ticked again', async () => {
    const view = await searchWith(
      { enabledSections: ['ground'], ground: { missingCount: '۳', searchResult: '' } },
      1,
    );
    // The method starts ticked, so the first press unticks it and the second ticks it again.
    fireEvent.press(screen.getByRole('checkbox', { name: 'پیمایشی' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'پیمایشی' }));
    // Page 1 holds the method boxes and page 2 the ground fields. The move calls the form
    // directly, not through `fireEvent`, so `act` is needed to apply the state change before the
    // next query.
    act(() => view.form().setSubStep(2));
    expect(screen.getByTestId('ground-missing-count').props.value).toBe('۳');
  });
});

describe('ground search and the found person', () => {
  it('shows the found person only for "found", filling the found time; hiding keeps it', async () => {
    const view = await searchWith({ enabledSections: ['ground'] }, 2);
    // `queryByText` returns null when nothing matches, where `getByText` would throw, so it is the
    // one to use for absence.
    expect(screen.queryByText('مشخصات فرد یافت شده')).toBeNull();
    pick('search-result', 'یافتن فرد');
    expect(screen.getByText('مشخصات فرد یافت شده')).toBeTruthy();
    // Nothing was typed into the time: picking the result shows the field, and the current time is
    // written to the stored record, not merely displayed.
    expect(view.actions().searchOperation.ground.foundPerson.foundTime).toBe(NOW_TIME);
    fireEvent.changeText(screen.getByTestId('found-first-name-input'), 'سارا');

    pick('search-result', 'بدون نتیجه');
    expect(screen.queryByText('مشخصات فرد یافت شده')).toBeNull();
    pick('search-result', 'یافتن فرد');
    // The input was gone from the screen in between, so the name can only come back if hiding the
    // person left it in the stored data.
    expect(screen.getByTestId('found-first-name-input').props.value).toBe('سارا');
    // `toMatchObject` compares just the listed fields; the found person may hold others.
    expect(view.actions().searchOperation.ground).toMatchObject({
      searchResult: 'found',
      foundPerson: { firstName: 'سارا', foundTime: NOW_TIME },
    });
  });

  it('an unknown last name empties it and shows the picture; unticking keeps the picture', async () => {
    // The seeded 09:00 lets the check below show that an already filled found time is not replaced
    // by the current time.
    const person = { lastName: 'کریمی', imageUri: 'file:///p.jpg', foundTime: '۰۹:۰۰' };
    const view = await searchWith(
      { enabledSections: ['ground'], ground: { searchResult: 'found', foundPerson: person } },
      2,
    );
    // A picture is stored already, yet its field is hidden: what shows it is the unknown last
    // name, not the presence of a picture.
    expect(screen.queryByText('عکس مصدوم')).toBeNull();
    fireEvent.press(screen.getByTestId('found-last-name-unknown'));
    // Ticking the box sets the flag and empties the typed name, both in the stored record.
    expect(view.actions().searchOperation.ground.foundPerson).toMatchObject({
      lastNameUnknown: true,
      lastName: '',
      foundTime: '۰۹:۰۰',
    });
    expect(screen.getByText('عکس مصدوم')).toBeTruthy();
    fireEvent.press(screen.getByTestId('found-last-name-unknown'));
    expect(screen.queryByText('عکس مصدوم')).toBeNull();
    expect(view.actions().searchOperation.ground.foundPerson.imageUri).toBe('file:///p.jpg');
  });

  it('picking "نامشخص" as nationality ticks its box and locks the list; unticking empties it', async () => {
    const view = await searchWith(
      { enabledSections: ['ground'], ground: { searchResult: 'found', foundPerson: {} } },
      2,
    );
    pick('found-nationality-input', 'نامشخص');
    // The link runs both ways: a choice in the list ticks the box, and the box below changes the
    // list's value.
    expect(screen.getByTestId('found-nationality-unknown')).toBeChecked();
    expect(screen.getByTestId('found-nationality-input')).toBeDisabled();
    fireEvent.press(screen.getByTestId('found-nationality-unknown'));
    expect(view.actions().searchOperation.ground.foundPerson.nationality).toBe('');
  });

  it('typed coordinates of the found person show in its field and are stored with it', async () => {
    const view = await searchWith(
      { enabledSections: ['ground'], ground: { searchResult: 'found', foundPerson: {} } },
      2,
    );
    // Digits are typed in Persian form and kept twice: the text as typed, and a number in
    // `location`, so '۳۲.۸۶' is also stored as 32.86.
    fireEvent.changeText(screen.getByTestId('found-location-latitude'), '۳۲.۸۶');
    fireEvent.changeText(screen.getByTestId('found-location-longitude'), '۵۹.۲۲');
    expect(view.actions().searchOperation.ground.foundPerson).toMatchObject({
      foundLatitude: '۳۲.۸۶',
      foundLongitude: '۵۹.۲۲',
      location: { latitude: 32.86, longitude: 59.22, source: 'manual' },
    });
    // The field shows the typed text, not the parsed number 59.22.
    expect(screen.getByTestId('found-location-longitude').props.value).toBe('۵۹.۲۲');
  });

  it('the detector page with "no_result" shows only the result select', async () => {
    // With one method enabled, its page comes right after the method choice, as page 2.
    await searchWith({ enabledSections: ['detector'], detector: { searchResult: 'no_result' } }, 2);
    // `exact: false` matches part of a text, so the heading may hold more than the device's name.
    expect(screen.getByText('دستگاه زندهیاب', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('search-result')).toBeTruthy();
    expect(screen.queryByTestId('found-first-name-input')).toBeNull();
    // The found person's "unknown" boxes are checkboxes, so a count of zero shows that none of
    // them are left on the page.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });
});
