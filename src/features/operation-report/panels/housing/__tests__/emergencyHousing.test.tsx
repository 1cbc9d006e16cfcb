/*
 * Drives the emergency housing pages through the wizard's third step and checks what ends up
 * stored. Helpers build a step state with households and, where needed, an open edit record, then
 * render it at a given sub-step. Tests press, type or move the wizard and read the stored actions
 * afterwards. The clock is fixed because the acceptance time fills itself with the current time. A
 * few tables check the title, count and duration texts by their edge cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  createEmptyHousehold,
  HOUSEHOLD_INNER_PAGES,
  type Household,
  type Step3Data,
} from '@/features/operation-report/model';
import { DateTimePickerField } from '@/forms/DateTimePickerField';
import { renderStep3 } from '../../../wizard/testSupport/step3Harness';
import { onWizardClock } from '../../../wizard/testSupport/wizardHarness';
import { choose, inputsLabelled, selectsLabelled, typeInto } from '../../testSupport/panelFields';
import { declaredCountText, householdLine, householdTitle } from '../householdTexts';

// 11:30 in Tehran on 1403/12/11.
onWizardClock('2025-03-01T08:00:00.000Z');

/**
 * The harness is asynchronous, so this is what it resolves to.
 */
type View = Awaited<ReturnType<typeof renderStep3>>;

/**
 * The guardian block is spread again so that setting the first name keeps its other empty fields.
 * Members are cast, which lets a test pass bare ids.
 */
const household = (id: string, firstName = '', members: object[] = []): Household => ({
  ...createEmptyHousehold(),
  id,
  guardianInfo: { ...createEmptyHousehold().guardianInfo, firstName },
  members: members as Household['members'],
});

/**
 * Covers a named household without members, one with a member, and one without a name, whose card
 * must fall back to its number.
 */
const THREE = [
  household('hh_a', 'احمد'),
  household('hh_b', 'بهرام', [{ id: 'hm_1' }]),
  household('hh_c'),
];

/**
 * Selecting this one action puts the housing list on sub-step 1. The cast goes through unknown
 * because tests also pass incomplete edit records.
 */
const housing = (households: unknown[], editing: unknown = null) =>
  ({
    selectedActions: ['emergency_shelter'],
    emergencyHousing: { households, editing },
  }) as unknown as Partial<Step3Data>;

/**
 * Reads the state afresh on each call, so call it after the event under test, not before.
 */
const stored = (view: View) => view.actions().emergencyHousing;
/**
 * Yields undefined when no edit is open, despite the cast.
 */
const editingDraft = (view: View) => stored(view).editing?.draft as Household;

describe('the households list', () => {
  it('shows only the hint and the add button while no household is stored', async () => {
    await renderStep3(housing([]), 1);
    // Matches the opening words only, leaving the rest of the hint free to change.
    expect(screen.getByText(/^هنوز خانواری ثبت نشده/)).toBeTruthy();
    expect(screen.queryAllByTestId(/^household-card-/)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'افزودن خانوار' })).toBeTruthy();
  });

  it('titles each card and deletes one at once', async () => {
    const view = await renderStep3(housing(THREE), 1);
    // The nameless third household, at index 2, is titled by its number.
    expect(screen.getByText('خانوار ۳')).toBeTruthy();
    // Position, total and member count of the second card, in Persian digits.
    expect(screen.getByText('خانوار ۲ از ۳ — اعضا: ۱')).toBeTruthy();
    // Delete buttons carry the card's title, which tells them apart.
    fireEvent.press(screen.getByRole('button', { name: 'حذف بهرام' }));
    expect(stored(view).households.map((h) => h.id)).toEqual(['hh_a', 'hh_c']);
    // The nameless household moved from index 2 to 1, so its fallback title follows its new
    // position.
    expect(screen.getByText('خانوار ۲')).toBeTruthy();
  });

  it.each([
    [{ guardianInfo: { firstName: 'زهرا', lastName: '' } }, 'زهرا'],
    [{ guardianInfo: { firstName: '', lastName: 'نوری' } }, 'نوری'],
    [{ guardianInfo: { firstName: 'زهرا', lastName: 'نوری' } }, 'زهرا نوری'],
    [{}, 'خانوار ۵'],
  ])('titles the household %j "%s"', (entry, title) => {
    // Index 4 gives the number five when no name is present; one name alone leaves no stray space.
    expect(householdTitle(entry as Partial<Household>, 4)).toBe(title);
  });

  it('counts absent members as none', () => {
    // A household with no `members` at all must not break the line.
    expect(householdLine({}, 0, 1)).toBe('خانوار ۱ از ۱ — اعضا: ۰');
  });
});

describe('the household editor', () => {
  it('walks the six pages and "ذخیره خانوار" commits the new household as the fourth card', async () => {
    const view = await renderStep3(housing(THREE), 1);
    fireEvent.press(screen.getByRole('button', { name: 'افزودن خانوار' }));
    // With three households stored, index 3 is the place after the last one.
    expect(stored(view).editing).toMatchObject({ mode: 'add', index: 3 });
    // Noted before the walk, to prove that saving keeps the draft's id.
    const newId = editingDraft(view).id;

    for (const [index, page] of HOUSEHOLD_INNER_PAGES.entries()) {
      // The first editor page takes over sub-step 1, where the list was, so page index 5 is on
      // sub-step 6.
      expect(view.form().currentSubStep).toBe(1 + index);
      expect(screen.getAllByText(page.title).length).toBeGreaterThan(0);
      // Typed on the second page, so the name has to survive the four pages after it.
      if (page.key === 'guardianInfo') typeInto('نام سرپرست خانوار', 'کاوه');
      // Only the last page turns the footer button into the save button.
      const last = index === HOUSEHOLD_INNER_PAGES.length - 1;
      expect(view.form().footerNextLabel).toBe(last ? 'ذخیره خانوار' : 'بعدی');
      // On the last round this same call commits the draft instead of moving on.
      act(() => view.form().goToNextStep());
    }

    // Saving closes the edit record, which brings the list back.
    expect(stored(view).editing).toBeNull();
    expect(stored(view).households.map((h) => h.id)).toEqual(['hh_a', 'hh_b', 'hh_c', newId]);
    // The pages the walk showed filled themselves: one member card and the acceptance time.
    expect(stored(view).households[3]).toMatchObject({
      guardianInfo: { firstName: 'کاوه' },
      members: [{ id: expect.stringMatching(/^hm_/) }],
      timing: { acceptanceTime: '۱۴۰۳/۱۲/۱۱ ۱۱:۳۰', exitTime: '', duration: '' },
    });
    // The list shows the new card, so the commit reached the screen as well as the state.
    expect(screen.getByText('کاوه')).toBeTruthy();
    expect(screen.getByText('خانوار ۴ از ۴ — اعضا: ۱')).toBeTruthy();
  });

  it('going back from the first page drops the new household with what was typed', async () => {
    const view = await renderStep3(housing(THREE), 1);
    fireEvent.press(screen.getByRole('button', { name: 'افزودن خانوار' }));
    typeInto('نام محل اسکان', 'مدرسه شهدا');
    // Confirms the text reached the draft; without this the drop below would prove little.
    expect(editingDraft(view).accommodationInfo.placeName).toBe('مدرسه شهدا');
    act(() => view.form().goToPreviousStep());
    // Compares the whole record, so a leftover draft or an extra household would fail.
    expect(stored(view)).toEqual({ households: THREE, editing: null });
    expect(screen.getAllByTestId(/^household-card-/)).toHaveLength(3);
  });

  it('"ویرایش" opens the stored household and saving puts it back in place with its id', async () => {
    const view = await renderStep3(housing(THREE), 1);
    fireEvent.press(screen.getByRole('button', { name: 'ویرایش بهرام' }));
    // The position is kept in the edit record so that saving can replace the household there.
    expect(stored(view).editing).toMatchObject({ mode: 'edit', index: 1 });
    // The draft starts with the stored household's id and members, not as an empty one.
    expect(editingDraft(view)).toMatchObject({ id: 'hh_b', members: [{ id: 'hm_1' }] });
    // Moves from the accommodation page to the guardian page.
    act(() => view.form().goToNextStep());
    expect(screen.getByDisplayValue('بهرام')).toBeTruthy();
    typeInto('نام سرپرست خانوار', 'بهروز');
    // Jumps to the last editor page: page n sits on sub-step n, counting from one, so the next
    // step forward saves.
    act(() => view.form().setSubStep(HOUSEHOLD_INNER_PAGES.length));
    act(() => view.form().goToNextStep());
    // Same ids in the same order: the household was replaced, neither appended nor duplicated.
    expect(stored(view).households.map((h) => h.id)).toEqual(['hh_a', 'hh_b', 'hh_c']);
    expect(stored(view).households[1]).toMatchObject({
      guardianInfo: { firstName: 'بهروز' },
      members: [{ id: 'hm_1' }],
    });
  });

  it('going back from the first page of an edit leaves the stored household as it was', async () => {
    const view = await renderStep3(housing(THREE), 1);
    fireEvent.press(screen.getByRole('button', { name: 'ویرایش احمد' }));
    typeInto('نام محل اسکان', 'تغییر');
    act(() => view.form().goToPreviousStep());
    // Typing changed the draft alone, so leaving without saving has nothing to undo.
    expect(stored(view).households).toEqual(THREE);
  });
});

/**
 * Opens the editor directly on one page with a given draft, as an addition to an empty list.
 */
const editorOn = (pageKey: string, draft: Partial<Household>) => {
  // A misspelt key gives -1 and so sub-step 0, which is not an editor page.
  const index = HOUSEHOLD_INNER_PAGES.findIndex((page) => page.key === pageKey);
  // The guardian page has index 1, so it opens on sub-step 2.
  return renderStep3(housing([], { mode: 'add', index: 0, draft }), 1 + index);
};

describe('the members page', () => {
  it('shows one member card at once and keeps one after the only card is deleted', async () => {
    const view = await editorOn('members', { ...createEmptyHousehold(), id: 'hh_n' });
    expect(screen.getByText('عضو ۱')).toBeTruthy();
    // Reading an id here shows that the first card was written to the draft, not merely drawn.
    const first = editingDraft(view).members[0].id;
    fireEvent.press(screen.getByRole('button', { name: 'حذف عضو ۱' }));
    expect(editingDraft(view).members).toHaveLength(1);
    // A different id means the deleted card was replaced by a new member instead of being kept.
    expect(editingDraft(view).members[0].id).not.toBe(first);
  });

  it('shows the declared count beside the number of cards', async () => {
    const draft = household('hh_n', 'x', [{ id: 'hm_1' }, { id: 'hm_2' }]);
    // Set as text, the form in which the guardian page stores it.
    draft.guardianInfo.membersCount = '3';
    const view = await editorOn('members', draft);
    // Three declared against two stored: the page reports both and adds no card by itself.
    expect(
      screen.getByText('تعداد اعضای اعلامشده توسط سرپرست: ۳. تاکنون ۲ عضو ثبت شده است.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'افزودن عضو' }));
    // The last argument picks the third of the equally labelled name fields, one per card.
    typeInto('نام', 'مینا', 2);
    expect(editingDraft(view).members).toHaveLength(3);
    expect(editingDraft(view).members[2].firstName).toBe('مینا');
    // The hint counts the cards in the list, so it rises from two to three with the new one.
    expect(screen.getByText(/تاکنون ۳ عضو/)).toBeTruthy();
  });

  // Only whole numbers above zero count, in Latin or Persian digits and with outer spaces ignored;
  // anything else reads as a dash.
  it.each([
    ['', '—'],
    ['0', '—'],
    ['-2', '—'],
    ['2.5', '—'],
    [' 12 ', '۱۲'],
    ['سه', '—'],
    ['3', '۳'],
    ['۳', '۳'],
    [undefined, '—'],
  ])('reads the declared count %j as "%s"', (count, text) => {
    expect(declaredCountText(count)).toBe(text);
  });
});

describe('the timing page', () => {
  // Fills the block with empty texts first, so that a test names just the times it cares about.
  const timingDraft = (timing: Partial<Household['timing']>) => ({
    ...createEmptyHousehold(),
    timing: { acceptanceTime: '', exitTime: '', duration: '', ...timing },
  });
  // Found in render order: index 0 is the acceptance picker, index 1 the exit picker.
  const pickers = () => screen.UNSAFE_getAllByType(DateTimePickerField);

  it('fills the acceptance time with now and works out the stay with the stored exit time', async () => {
    const view = await editorOn('timing', timingDraft({ exitTime: '۱۴۰۳/۱۲/۱۲ ۱۲:۴۵' }));
    // From 11:30 on the 11th to 12:45 on the 12th is one day, one hour and fifteen minutes. The
    // self-filled time must go through the same change as a picked one, or the duration would stay
    // empty.
    expect(editingDraft(view).timing).toEqual({
      acceptanceTime: '۱۴۰۳/۱۲/۱۱ ۱۱:۳۰',
      exitTime: '۱۴۰۳/۱۲/۱۲ ۱۲:۴۵',
      duration: '۱ روز و ۱ ساعت و ۱۵ دقیقه',
    });
  });

  it('leaves the exit time and the stay empty until an exit is picked', async () => {
    const view = await editorOn('timing', timingDraft({}));
    // The acceptance time is filled here too, but one time alone gives no duration.
    expect(editingDraft(view).timing).toMatchObject({ exitTime: '', duration: '' });
    expect(inputsLabelled('مدت اسکان')[0].props).toMatchObject({
      value: '',
      placeholder: 'پس از ثبت زمان خروج محاسبه میشود',
      disabled: true,
    });
    // The exit picker shows its placeholder because it has autoNow off; filling itself would
    // record a departure that has not happened.
    expect(screen.getByText('هنوز ثبت نشده')).toBeTruthy();
  });

  // Equal times give zero minutes, while an exit before the acceptance gives an empty text, so the
  // two cases stay distinct.
  it.each([
    // The last day of a 31-day month to the first of the next is one day.
    ['1403/06/31 10:00', '1403/07/01 10:00', '۱ روز'],
    // A leap year's 30 Esfand to the new year.
    ['1403/12/30 08:00', '1404/01/01 09:05', '۱ روز و ۱ ساعت و ۵ دقیقه'],
    // Mehr has 30 days.
    ['1403/07/30 22:00', '1403/08/01 01:30', '۳ ساعت و ۳۰ دقیقه'],
    ['1403/05/10 10:00', '1403/05/10 10:00', '۰ دقیقه'],
    ['1403/05/10 10:00', '1403/05/09 10:00', ''],
  ])('from %s to %s the stay reads "%s"', async (acceptanceTime, exitTime, duration) => {
    const view = await editorOn('timing', timingDraft({ acceptanceTime }));
    // Calls the exit picker's handler directly, passing the date as text without opening the
    // picker.
    act(() => pickers()[1].props.onChange(exitTime));
    // The acceptance time is unchanged, so a stored time is not replaced by the current one.
    expect(editingDraft(view).timing).toEqual({ acceptanceTime, exitTime, duration });
    expect(inputsLabelled('مدت اسکان')[0].props.value).toBe(duration);
  });

  it('keeps both times when both are picked in one pass, with the stay worked out from both', async () => {
    const view = await editorOn('timing', timingDraft({ acceptanceTime: '1403/01/01 00:00' }));
    // Both handlers are taken before either runs, so they come from the same render, where the
    // acceptance time is still 1403/01/01.
    const [acceptance, exit] = pickers().map((el) => el.props.onChange);
    act(() => {
      acceptance('1403/02/01 08:00');
      exit('1403/02/03 08:00');
    });
    // The exit change has to use the acceptance time just stored. Worked out from the rendered
    // one, the stay would be 33 days and 8 hours instead of two days.
    expect(editingDraft(view).timing).toEqual({
      acceptanceTime: '1403/02/01 08:00',
      exitTime: '1403/02/03 08:00',
      duration: '۲ روز',
    });
  });
});

describe('the accommodation page', () => {
  it('empties the county on any choice of province and locks it while no province is chosen', async () => {
    const view = await editorOn('accommodationInfo', createEmptyHousehold());
    // An empty province locks the county select.
    expect(selectsLabelled('شهرستان')[0].props.disabled).toBe(true);
    choose('استان', 'اصفهان');
    // The options are those of the chosen province only.
    expect(
      selectsLabelled('شهرستان')[0].props.items.map((o: { value: string }) => o.value),
    ).toEqual(['اصفهان', 'سمیرم', 'کاشان', 'نجفآباد']);
    choose('شهرستان', 'کاشان');
    expect(editingDraft(view).accommodationInfo).toMatchObject({
      province: 'اصفهان',
      county: 'کاشان',
    });
    // Choosing the same province again also clears the county, as the handler does not compare it
    // with the old value.
    choose('استان', 'اصفهان');
    expect(editingDraft(view).accommodationInfo).toMatchObject({ province: 'اصفهان', county: '' });
  });

  it('stores the location field value whole beside the other fields', async () => {
    // The place name is set beforehand to show that the location patch leaves the other fields
    // alone.
    const draft = createEmptyHousehold();
    draft.accommodationInfo.placeName = 'مسجد جامع';
    const view = await editorOn('accommodationInfo', draft);
    fireEvent.changeText(screen.getByTestId('housing-location-latitude'), '۳۲.۸۶');
    fireEvent.changeText(screen.getByTestId('housing-location-longitude'), '۵۹.۲۲');
    // The two texts keep their Persian digits as typed, while the position holds numbers: '۳۲.۸۶'
    // becomes 32.86.
    expect(editingDraft(view).accommodationInfo).toEqual({
      ...draft.accommodationInfo,
      latitude: '۳۲.۸۶',
      longitude: '۵۹.۲۲',
      location: { latitude: 32.86, longitude: 59.22, source: 'manual' },
    });
  });
});

describe('the distributed items page', () => {
  it('shows no item until one is added, then edits it in place', async () => {
    const view = await editorOn('distributedItems', createEmptyHousehold());
    // Unlike the members page, this list does not start with a card.
    expect(screen.queryByText('قلم ۱')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'افزودن قلم' }));
    // The text appears twice because the card's title and the box inside it both show the number
    // while the item is untitled.
    expect(screen.getAllByText('قلم ۱')).toHaveLength(2);
    typeInto('عنوان قلم', 'پتو');
    choose('نوع قلم', 'blanket');
    // Exactly one item, so both edits went to the same entry and the untouched quantity stayed
    // empty.
    expect(editingDraft(view).distributedItems).toEqual([
      expect.objectContaining({ itemTitle: 'پتو', itemType: 'blanket', quantity: '' }),
    ]);
    // The typed title has replaced the number on the card; the text inside the input is not
    // matched by this query.
    expect(screen.getByText('پتو')).toBeTruthy();
  });
});

it('the notes page reports the whole text', async () => {
  const view = await editorOn('notes', { ...createEmptyHousehold(), notes: 'قبلی' });
  typeInto('ملاحظات', 'خانوار نیاز به دارو دارد');
  // The new text replaces the earlier note instead of being added to it.
  expect(editingDraft(view).notes).toBe('خانوار نیاز به دارو دارد');
});

it('an edit record without a draft shows an empty household page', async () => {
  // Sub-step 2 is the guardian page, and the edit record has no `draft` key.
  await renderStep3(housing([], { mode: 'add', index: 0 }), 2);
  // An empty text, not undefined, shows that the field was fed from an empty household.
  expect(inputsLabelled('نام سرپرست خانوار')[0].props.value).toBe('');
  expect(screen.getByText('مشخصات سرپرست خانوار')).toBeTruthy();
});
