/*
 * Checks the relief section in three layers: the functions that choose and format its rows, the
 * pure form helpers, and the rendered section with its editor. In the last layer a mocked HTTP
 * client answers the load and the save, so the tests can count requests and read the posted body.
 * Data runs from the editable record into text fields, through the range check, and back out as
 * whole numbers. Opening the editor starts the load, and a save that passes the check posts the
 * result.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { liveRegionOf } from '@testing/jest/liveRegion';
import { renderScreen } from '@testing/jest/renderWithProviders';
import { setUpApiCallHarness } from '@testing/jest/apiCallHarness';
import { mapEditableProfile } from '../../editable';
import type { FieldRow } from '../frame/fieldRows';
import {
  formFromEditable,
  measurementsFromForm,
  readWholeNumber,
  sizeOptions,
  validateMeasurements,
  EMPTY_FORM,
} from '../relief/measurementsForm';
import { reliefGridRows, reliefSubsections } from '../relief/reliefFields';
import { ReliefSection } from '../relief/ReliefSection';

const valueOf = (rows: FieldRow[], label: string) => rows.find((r) => r.label === label)?.value;
const titlesOf = (...args: Parameters<typeof reliefSubsections>) =>
  reliefSubsections(...args).map((g) => g.title);
/**
 * Gives undefined when the section itself is missing. The row tests compare with a strict false,
 * so a hidden section cannot pass for a hidden row.
 */
const rowsOf = (title: string, ...args: Parameters<typeof reliefSubsections>) =>
  reliefSubsections(...args)
    .find((g) => g.title === title)
    ?.rows.map((r) => r.label);

const MAN = { gender: 1 };
const IRANIAN = { iranian: 1 };

describe('relief fields', () => {
  // Positive numbers and numeric text get the unit; zero, objects and values that are not finite
  // give null. The list case matters because Number([175]) is 175 in JavaScript, so a bare
  // conversion would let it through.
  it.each([
    [175, '۱۷۵ سانتیمتر'],
    ['175', '۱۷۵ سانتیمتر'],
    [0, null],
    [null, null],
    [{}, null],
    [[175], null],
    [NaN, null],
    [Infinity, null],
  ])('shows a height of %p as %p', (height, shown) =>
    expect(valueOf(reliefGridRows({ height }, null), 'قد')).toBe(shown),
  );

  // The child count stays the number 0 rather than turning into text or a gap. The summary's shoe
  // size 42 beats the 41 in the relief record.
  it('keeps the child count as received and reads the shoe size from the summary first', () => {
    const rows = reliefGridRows({ child_count: 0, shoe_size: 41, weight: 76 }, { shoe_size: 42 });
    expect(valueOf(rows, 'تعداد فرزند')).toBe(0);
    expect(valueOf(rows, 'سایز کفش')).toBe('42');
    expect(valueOf(rows, 'وزن')).toBe('۷۶ کیلوگرم');
    expect(valueOf(reliefGridRows({ weight: {} }, null), 'وزن')).toBeNull();
  });

  // Both conditions are strict: gender must be 1 in the complete record and iranian the number 1
  // on the member. The text '1' does not count.
  it.each([
    ['an Iranian man', MAN, IRANIAN, true],
    ['a man who is not Iranian', MAN, { iranian: 0 }, false],
    ['an Iranian woman', { gender: 0 }, IRANIAN, false],
    ['a man whose nationality is text', MAN, { iranian: '1' }, false],
  ])('asks %s about military service: %p', (_who, complete, member, shown) =>
    expect(titlesOf({}, member, complete, null).includes('وضعیت نظام وظیفه')).toBe(shown),
  );

  // Status 2 or 3 shows the place. The relief record is asked first, so its 1 hides the row even
  // though the complete record says 3; that record is used when the relief one has no status.
  it.each([
    [{ military_status: 2 }, {}, true],
    [{ military_status: 3 }, {}, true],
    [{ military_status: 0 }, {}, false],
    [{ military_status: 1 }, {}, false],
    [{ military_status: 4 }, {}, false],
    [{}, { military_status: 3 }, true],
    [{ military_status: 1 }, { military_status: 3 }, false],
  ])(
    'shows the place of service for relief %p and complete record %p: %p',
    (relief, extra, shown) =>
      expect(
        rowsOf('وضعیت نظام وظیفه', relief, IRANIAN, { ...MAN, ...extra }, null)?.includes(
          'محل خدمت / معافیت',
        ),
      ).toBe(shown),
  );

  // Code 0 means no reason here, so the row is left out just as when the code is absent.
  it.each([
    [{ reason_exemption: 5, reason_exemption_label: 'پزشکی' }, true],
    [{ reason_exemption: 0 }, false],
    [{}, false],
  ])('shows the exemption reason for %p: %p', (relief, shown) =>
    expect(rowsOf('وضعیت نظام وظیفه', relief, IRANIAN, MAN, null)?.includes('علت معافیت')).toBe(
      shown,
    ),
  );

  it.each([
    [1, true],
    ['1', false],
    [0, false],
  ])('shows the driving licence for a driving state of %p: %p', (state, shown) =>
    expect(titlesOf({ driving_state: state }, null, null, null).includes('گواهینامه رانندگی')).toBe(
      shown,
    ),
  );

  // The type and number rows stay without a value, but the date row is dropped altogether when
  // there is no date.
  it('drops the licence date when there is none and formats it otherwise', () => {
    expect(rowsOf('گواهینامه رانندگی', { driving_state: 1 }, null, null, null)).toEqual([
      'نوع گواهینامه',
      'شماره گواهینامه',
    ]);
    const rows = reliefSubsections(
      { driving_state: 1, driving_licence_date: '1390-3-15' },
      null,
      null,
      null,
    )[0].rows;
    expect(valueOf(rows, 'تاریخ صدور')).toBe('۱۳۹۰/۰۳/۱۵');
  });

  // An empty date falls back to the summary's here. With no date in either place the row
  // disappears, while the degree group itself remains.
  it.each([
    [{ relief_level_date: '1399/01/20' }, { rank_date: '1398/01/01' }, '۱۳۹۹/۰۱/۲۰'],
    [{ relief_level_date: '' }, { rank_date: '1398/01/01' }, '۱۳۹۸/۰۱/۰۱'],
    [{}, { rank_date: '1398/01/01' }, '۱۳۹۸/۰۱/۰۱'],
    [{}, {}, undefined],
  ])('dates the degree from %p, else the summary %p', (relief, summary, shown) => {
    const degree = reliefSubsections(relief, null, null, summary).find(
      (g) => g.title === 'درجه امدادگری',
    );
    expect(valueOf(degree!.rows, 'تاریخ درجه')).toBe(shown);
  });
});

describe('the measurements form', () => {
  // Reading stops at the first character that cannot belong to a whole number, so '175.5' and
  // '175cm' both give 175. Text that does not begin with a number gives null. A negative number is
  // read as it stands; refusing it is left to the range check.
  it.each([
    ['175', 175],
    ['  175.5', 175],
    ['175cm', 175],
    ['+80', 80],
    ['-5', -5],
    ['۱۸۲', 182],
    ['cm175', null],
    ['', null],
  ])('reads %p as %p', (text, n) => expect(readWholeNumber(text)).toBe(n));

  const HEIGHT = 'قد باید بین ۱۰۰ تا ۲۵۰ سانتیمتر باشد';
  const WEIGHT = 'وزن باید بین ۳۰ تا ۲۵۰ کیلوگرم باشد';
  // Both ends of a range are allowed: height 100 and 250 pass, 99 and 251 do not. An empty field
  // passes because it is optional, but text that holds no number gets the range message. Both
  // fields are checked in one go, so two errors can come back together.
  it.each([
    [{ height: '99' }, { height: HEIGHT }],
    [{ height: '100' }, {}],
    [{ height: '250' }, {}],
    [{ height: '251' }, { height: HEIGHT }],
    [{ height: '۱۷۵' }, {}],
    [{ height: '' }, {}],
    [{ weight: '30' }, {}],
    [{ weight: '29' }, { weight: WEIGHT }],
    [{ weight: 'سنگین' }, { weight: WEIGHT }],
    [
      { height: 'abc', weight: '251' },
      { height: HEIGHT, weight: WEIGHT },
    ],
  ])('checks %p', (typed, errors) =>
    expect(validateMeasurements({ ...EMPTY_FORM, ...typed })).toEqual(errors),
  );

  // Size '0' must come out as the number 0, not null, since 0 is a valid size code; only an empty
  // text means nothing was chosen.
  it('sends empty fields as null and Persian digits as numbers', () =>
    expect(
      measurementsFromForm({ height: '', weight: '۷۵', clothes_size: '0', shoe_size: '' }),
    ).toEqual({ height: null, weight: 75, clothes_size: 0, shoe_size: null }));

  // JavaScript lists integer-like keys of an object first and in rising order, whatever order they
  // were written in, and the other keys after them as inserted. So XL, written first, ends up
  // behind 10. Codes become text, as the form fields hold text.
  it('lists whole-number size codes first in rising order, the others as received', () => {
    expect(sizeOptions({ XL: 'خیلی بزرگ', 10: 'ده', 2: 'دو', 1: 'یک', S: 'کوچک' })).toEqual([
      { value: '1', label: 'یک' },
      { value: '2', label: 'دو' },
      { value: '10', label: 'ده' },
      { value: 'XL', label: 'خیلی بزرگ' },
      { value: 'S', label: 'کوچک' },
    ]);
    expect(sizeOptions(undefined)).toEqual([]);
  });

  // A height of 0 is no measurement and becomes an empty field, while a size code of 0 is a choice
  // and stays '0'.
  it('fills the form from the editable record, keeping a size code 0', () =>
    expect(
      formFromEditable(mapEditableProfile({ height: 0, weight: 76, clothes_size: 0 })),
    ).toEqual({ height: '', weight: '76', clothes_size: '0', shoe_size: '' }));
});

describe('the relief section and its editor', () => {
  const api = setUpApiCallHarness('tok');

  const EDITABLE = {
    height: 178,
    weight: 76,
    clothes_size: 0,
    shoe_size: 42,
    clothes_size_options: { 2: 'L', 0: 'S', 1: 'M' },
    shoe_size_options: { 42: '42', 41: '41' },
  };
  const RELIEF = { height: 178, weight: 76, relief_code: 'R-1' };
  // The default applies to undefined only: show() renders the sample record, while show(null)
  // really passes null and reaches the empty text.
  const Section = ({ relief = RELIEF }: { relief?: Record<string, unknown> | null }) => (
    <ReliefSection member={null} relief={relief} memberComplete={null} profileSummary={null} />
  );
  const show = (relief?: Record<string, unknown> | null) =>
    renderScreen(() => <Section relief={relief} />);
  // The returned queries are bound to the editor that is open now, so a test has to call this
  // again after closing and reopening.
  const openEditor = async () => {
    fireEvent.press(screen.getByTestId('relief-edit'));
    return within(await screen.findByTestId('relief-editor'));
  };

  it('without a relief record shows the empty text and no edit control', () => {
    show(null);
    expect(screen.getByText('اطلاعات امدادگری ثبت نشده است.')).toBeTruthy();
    expect(screen.queryByTestId('relief-edit')).toBeNull();
  });

  it('loads the editable record once, keeps typed values across closing, and saves integers', async () => {
    api.http.onGet('/qor/profile/editable').reply(200, { result: 1, data: EDITABLE });
    api.http.onPost('/qor/profile/measurements').reply(200, { result: 1, message: 'ok' });
    show();
    let editor = await openEditor();
    // The height appears only once the response has arrived, so waiting for it makes sure that
    // typing comes after the form was filled.
    await waitFor(() => expect(editor.getByTestId('relief-height').props.value).toBe('178'));
    // Size code 0 is shown by its label from the options, not as an empty choice.
    expect(editor.getByText('S')).toBeTruthy();

    fireEvent.changeText(editor.getByTestId('relief-height'), '۱۸۲');
    fireEvent.press(editor.getByTestId('relief-editor-close'));
    editor = await openEditor();
    expect(editor.getByTestId('relief-height').props.value).toBe('۱۸۲');
    // The second opening must not load again, since a new fill would overwrite the typed height.
    expect(api.http.history.get).toHaveLength(1);

    fireEvent.press(editor.getByTestId('relief-clothes-size'));
    // The choice is looked up on the whole screen, because the list of sizes need not lie inside
    // the editor's own tree.
    fireEvent.press(await screen.findByText('L'));
    fireEvent.press(editor.getByTestId('relief-save'));
    expect(await screen.findByText('اطلاعات شما با موفقیت بهروزرسانی شد')).toBeTruthy();
    // Persian ۱۸۲ is sent as 182, the label L as its code 2, and the two untouched fields go out
    // with their loaded values.
    expect(JSON.parse(api.http.history.post[0].data)).toEqual({
      height: 182,
      weight: 76,
      clothes_size: 2,
      shoe_size: 42,
    });

    // Confirming the success message is what closes the editor.
    fireEvent.press(screen.getByText('متوجه شدم'));
    await waitFor(() => expect(screen.queryByTestId('relief-editor')).toBeNull());
  });

  it('refuses an out-of-range height without sending anything', async () => {
    api.http.onGet('/qor/profile/editable').reply(200, { result: 1, data: EDITABLE });
    show();
    const editor = await openEditor();
    await waitFor(() => expect(editor.getByTestId('relief-height').props.value).toBe('178'));
    fireEvent.changeText(editor.getByTestId('relief-height'), '99');
    fireEvent.press(editor.getByTestId('relief-save'));
    expect(await editor.findByText('قد باید بین ۱۰۰ تا ۲۵۰ سانتیمتر باشد')).toBeTruthy();
    expect(api.http.history.post).toHaveLength(0);
  });

  // The form helper gives null for empty fields, but the posted body leaves them out: four empty
  // fields make an empty object. The save still goes ahead and counts as a success.
  it('sends an empty body when every field is empty', async () => {
    api.http.onGet('/qor/profile/editable').reply(200, { result: 1, data: {} });
    api.http.onPost('/qor/profile/measurements').reply(200, { result: 1 });
    show();
    const editor = await openEditor();
    await waitFor(() => expect(editor.getByTestId('relief-save')).toBeTruthy());
    fireEvent.press(editor.getByTestId('relief-save'));
    await screen.findByText('اطلاعات شما با موفقیت بهروزرسانی شد');
    expect(JSON.parse(api.http.history.post[0].data)).toEqual({});
  });

  it('shows a failed save in its error box and keeps the editor open with what was typed', async () => {
    api.http.onGet('/qor/profile/editable').reply(200, { result: 1, data: EDITABLE });
    api.http.onPost('/qor/profile/measurements').reply(422, { message: 'قد نامعتبر است' });
    show();
    const editor = await openEditor();
    await waitFor(() => expect(editor.getByTestId('relief-height').props.value).toBe('178'));
    fireEvent.changeText(editor.getByTestId('relief-weight'), '80');
    fireEvent.press(editor.getByTestId('relief-save'));
    const refusal = await editor.findByText('قد نامعتبر است');
    // An assertive live region makes a screen reader announce the refusal at once.
    expect(liveRegionOf(refusal)).toMatchObject({ live: 'assertive' });
    // Weight was loaded as 76, so 80 proves that the failed save did not reset the form.
    expect(editor.getByTestId('relief-weight').props.value).toBe('80');
    expect(screen.queryByText('اطلاعات شما با موفقیت بهروزرسانی شد')).toBeNull();
  });

  it('shows a failed load with empty choices and loads again at the next opening', async () => {
    // The first request uses up this answer, and the next one gets the normal reply registered
    // below.
    api.http.onGet('/qor/profile/editable').replyOnce(500, { message: 'سرور در دسترس نیست' });
    api.http.onGet('/qor/profile/editable').reply(200, { result: 1, data: EDITABLE });
    show();
    let editor = await openEditor();
    expect(await editor.findByText('سرور در دسترس نیست')).toBeTruthy();
    // After a failed load there are no options, so the size field falls back to its prompt.
    expect(editor.getByText('انتخاب سایز لباس')).toBeTruthy();
    fireEvent.press(editor.getByTestId('relief-editor-close'));
    editor = await openEditor();
    await waitFor(() => expect(editor.getByTestId('relief-height').props.value).toBe('178'));
    // One failed and one successful request: a failure must not count as loaded, or the editor
    // would stay empty at each later opening.
    expect(api.http.history.get).toHaveLength(2);
  });
});
