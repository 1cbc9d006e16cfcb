/*
 * Drives the deceased pages of the wizard's step and checks what is on screen together with what
 * is stored. Most tests put a draft under `deceased.editing`, open a page by its number, act on
 * one control and read the draft back through `draftOf`. One test renders the panel by itself with
 * a sink as its receiver, so that several changes sent from a single render can be followed.
 * `onWizardClock` is called once at the top, and the transfer tests compare the filled times with
 * `NOW_TIME`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  createEmptyDeceasedRecord,
  type DeceasedRecord,
  type Step3Data,
} from '@/features/operation-report/model';
import { renderStep3 } from '../../../wizard/testSupport/step3Harness';
import { NOW_TIME, pick, reportSink } from '../../testSupport/panelTestKit';
import { onWizardClock } from '../../../wizard/testSupport/wizardHarness';
import { DeceasedPanel } from '../DeceasedPanel';

onWizardClock();

/**
 * The identity patch is laid over the empty record's block, so a test names just the fields it is
 * about and the other blocks stay as created. The given `id` replaces the created one, which lets
 * the delete test tell records apart.
 */
const record = (identity: Partial<DeceasedRecord['identityInfo']>, id: string): DeceasedRecord => {
  const empty = createEmptyDeceasedRecord();
  return { ...empty, id, identityInfo: { ...empty.identityInfo, ...identity } };
};

// Pages: 0 the action selection, then the list (1) or the three editor pages (1 to 3).
const openEditor = (draft: DeceasedRecord, page: 1 | 2 | 3, index = 0) =>
  renderStep3(
    {
      selectedActions: ['transfer_body'],
      deceased: { records: [], editing: { mode: 'add', index, draft } },
    } as Partial<Step3Data>,
    page,
  );

/**
 * Reads the stored draft at the moment of the call, so call it again after each action instead of
 * keeping its result. With no editing open it yields undefined despite the cast, and reading a
 * block from it then throws and fails the test.
 */
const draftOf = (view: Awaited<ReturnType<typeof openEditor>>) =>
  view.actions().deceased.editing?.draft as DeceasedRecord;

describe('deceased list', () => {
  it('shows only the hint and the add button when empty; adding opens the identity page', async () => {
    const view = await renderStep3({ selectedActions: ['transfer_body'] }, 1);
    expect(screen.getByText('هنوز متوفی ثبت نشده. ناوبری با فوتر پایین ویزارد.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'افزودن متوفی' }));
    expect(view.actions().deceased.editing).toMatchObject({ mode: 'add', index: 0 });
    // The list and the first editor page share number 1: opening the editor changes which page
    // stands there, not the number.
    expect(view.form().currentSubStep).toBe(1);
    // The stored index counts from 0 and the title from 1, so index 0 reads "متوفی ۱".
    expect(screen.getByText('متوفی ۱ – ۱ از ۳ – اطلاعات هویتی متوفی')).toBeTruthy();
  });

  it('titles cards from the identity and numbers them again after a delete', async () => {
    // One record for each way to a title: a flag that wins over the typed name "x", a last name
    // alone, and an empty identity that falls back to its position.
    const records = [
      record({ firstNameUnknown: true, firstName: 'x' }, 'dec_1'),
      record({ lastName: 'احمدی' }, 'dec_2'),
      record({}, 'dec_3'),
    ];
    const view = await renderStep3(
      { selectedActions: ['transfer_body'], deceased: { records, editing: null } },
      1,
    );
    expect(screen.getByText('مجهولالهویه ۱')).toBeTruthy();
    expect(screen.getByText('احمدی')).toBeTruthy();
    expect(screen.getByText('متوفی ۳')).toBeTruthy();
    expect(screen.getByText('متوفی ۲ از ۳')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'حذف احمدی' }));
    // The ids show that the middle record went, which a check of the length could not tell from
    // losing the last one.
    expect(view.actions().deceased.records.map((r) => r.id)).toEqual(['dec_1', 'dec_3']);
    // `dec_3` has no name, so its title follows its position: "متوفی ۳" before the delete, "متوفی
    // ۲" after it.
    expect(screen.getByText('متوفی ۲')).toBeTruthy();
    expect(screen.getByText('متوفی ۲ از ۲')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'ویرایش متوفی ۲' }));
    // The button's number 2 becomes index 1, and the draft's id proves that the index points at
    // the record whose card was pressed.
    expect(view.actions().deceased.editing).toMatchObject({
      mode: 'edit',
      index: 1,
      draft: { id: 'dec_3' },
    });
  });
});

describe('identity page', () => {
  it('the unknown switch sets the three flags and empties both names; off leaves them', async () => {
    // Both names start filled, since emptying them would not show on a blank record.
    const view = await openEditor(record({ firstName: 'علی', lastName: 'رضایی' }, 'dec_1'), 1);
    fireEvent.press(screen.getByRole('switch', { name: 'مجهولالهویه' }));
    expect(draftOf(view).identityInfo).toMatchObject({
      unknownIdentity: true,
      firstNameUnknown: true,
      lastNameUnknown: true,
      firstName: '',
      lastName: '',
    });
    expect(screen.getByText('عکس مصدوم')).toBeTruthy();
    expect(screen.queryByTestId('deceased-first-name')).toBeNull();

    act(() => view.form().updateStepData('actions', {}));
    fireEvent.press(screen.getByRole('switch', { name: 'مجهولالهویه' }));
    expect(draftOf(view).identityInfo).toMatchObject({
      unknownIdentity: false,
      lastNameUnknown: false,
    });
    // The field comes back blank: "علی" was dropped when the switch went on and is not restored
    // when it goes off.
    expect(screen.getByTestId('deceased-first-name').props.value).toBe('');
    expect(screen.queryByText('عکس مصدوم')).toBeNull();
  });

  it('keeps a picture taken while unknown when the switch goes off', async () => {
    const view = await openEditor(
      record({ unknownIdentity: true, imageUri: 'file:///p.jpg' }, 'dec_1'),
      1,
    );
    // The draft starts with the switch on, so one press turns it off. That hides the photo field,
    // but the uri has to stay in the draft.
    fireEvent.press(screen.getByRole('switch', { name: 'مجهولالهویه' }));
    expect(draftOf(view).identityInfo.imageUri).toBe('file:///p.jpg');
  });

  it.each([
    ['ticking the box stores "unknown"', 'box', 'unknown'],
    ['picking the row "نامشخص" stores "unknown"', 'row', 'unknown'],
  ])('gender: %s and ticks the box', async (_name, how, stored) => {
    // Starting from "male" makes both routes overwrite a real choice.
    const view = await openEditor(record({ gender: 'male' }, 'dec_1'), 1);
    if (how === 'box') fireEvent.press(screen.getByTestId('deceased-gender-unknown'));
    else pick('deceased-gender-input', 'نامشخص');
    // The box and the select are two views of one field: either route stores the same word, ticks
    // the box and locks the select.
    expect(draftOf(view).identityInfo.gender).toBe(stored);
    expect(screen.getByTestId('deceased-gender-unknown')).toBeChecked();
    expect(screen.getByTestId('deceased-gender-input')).toBeDisabled();

    fireEvent.press(screen.getByTestId('deceased-gender-unknown'));
    // Unticking stores an empty gender, not the "male" held before the tick.
    expect(draftOf(view).identityInfo.gender).toBe('');
  });

  it('ticking "نامشخص" beside the national code empties the typed code', async () => {
    const view = await openEditor(
      record({ nationalCode: '0012345678', nationality: 'iranian' }, 'dec_1'),
      1,
    );
    fireEvent.press(screen.getByTestId('deceased-national-code-unknown'));
    // One tick changes two fields together, so the draft does not hold a code that is also marked
    // as missing.
    expect(draftOf(view).identityInfo).toMatchObject({
      nationalCodeUnknown: true,
      nationalCode: '',
    });
    // The other fields of the block stay.
    expect(draftOf(view).identityInfo.nationality).toBe('iranian');
  });
});

describe('transfer page', () => {
  it('fills both transfer times with the current time as it shows', async () => {
    const view = await openEditor(createEmptyDeceasedRecord(), 3);
    // Nothing is pressed here: showing the page is enough to fill both times.
    expect(draftOf(view).transferInfo).toMatchObject({
      transferStartTime: NOW_TIME,
      transferEndTime: NOW_TIME,
    });
    expect(screen.getByText('متوفی ۱ – ۳ از ۳ – انتقال جسد')).toBeTruthy();
  });

  it('merges each fill into the latest draft, not the one the page shows', () => {
    // The panel is rendered once, so its `editing.draft` prop stays the initial record while the
    // fills arrive. A fill built from that prop would put the other time back to its old value;
    // applied to the sink's current record, both remain.
    const sink = reportSink(createEmptyDeceasedRecord());
    render(
      <DeceasedPanel
        deceasedKey="transferInfo"
        editorPageIndex={2}
        editing={{ mode: 'add', index: 0, draft: sink.initial }}
        onChangeEditingDraft={sink.apply}
        onChangeRecords={jest.fn()}
        onStartEdit={jest.fn()}
      />,
    );
    expect(sink.current().transferInfo).toMatchObject({
      transferStartTime: NOW_TIME,
      transferEndTime: NOW_TIME,
    });
  });

  it('shows the explanation only for "other" and empties it for another result', async () => {
    const view = await openEditor(createEmptyDeceasedRecord(), 3);
    pick('deceased-transfer-result', 'سایر');
    fireEvent.changeText(screen.getByTestId('deceased-transfer-other'), 'تحویل به خانواده');
    expect(draftOf(view).transferInfo.transferResultOther).toBe('تحویل به خانواده');

    pick('deceased-transfer-result', 'عوامل انتظامی');
    // Another result removes the input and empties its text as well, so no explanation stays
    // stored behind a hidden field.
    expect(screen.queryByTestId('deceased-transfer-other')).toBeNull();
    expect(draftOf(view).transferInfo).toMatchObject({
      transferResult: 'police',
      transferResultOther: '',
    });
  });
});

it('the death page writes its block and leaves the others of the draft', async () => {
  const draft = record({ firstName: 'علی' }, 'dec_1');
  const view = await openEditor(draft, 2, 4);
  // Index 4 is the fifth record and page 2 the second of three, which gives "متوفی ۵ – ۲ از ۳".
  expect(screen.getByText('متوفی ۵ – ۲ از ۳ – وضعیت فوتی')).toBeTruthy();
  pick('deceased-death-status', 'فوت در حضور تیم عملیاتی (در صحنه)');
  // `toEqual` compares the whole block, so the untouched `finalStatus` must still be there and no
  // further field may appear.
  expect(draftOf(view).deathInfo).toEqual({ deathStatus: 'in_presence_scene', finalStatus: '' });
  expect(draftOf(view).identityInfo.firstName).toBe('علی');
});
