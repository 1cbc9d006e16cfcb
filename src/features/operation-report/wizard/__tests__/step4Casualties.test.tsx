/*
 * Tests how the step 4 counters follow the counts computed from the step 3 actions, and how a
 * typed value overrides them. The first group drives the real wizard: it stores actions, enters
 * step 4 and reads both the screen and the form data. The second group mounts the step alone with
 * a hand-built context whose update function is a mock, so it can check exactly what is written
 * and how often. A counter holds the shown value, the computed value and a flag that tells which
 * of the two rules.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme';
import { createEmptyFormData } from '../state/formSteps';
import { createInitialState } from '../state/formState';
import { deriveFormView } from '../state/formView';
import {
  OperationFormContext,
  type OperationFormContextValue,
} from '../context/OperationFormContext';
import { Step4_Casualties } from '../steps/step4/Step4_Casualties';
import { renderWizardStep } from '../testSupport/stepHarness';
import { onWizardClock, draftsOf, settle } from '../testSupport/wizardHarness';

/**
 * Step indexes start at zero, so 3 is step 4 and the 2 used below is the actions step before it.
 */
const STEP4 = 3;

// Step-3 records giving two deaths on the scene, one during transfer and the release figures.
const actionsWith = (released: string, rescued = '') => ({
  deceased: {
    records: [
      { deathInfo: { deathStatus: 'in_presence_scene' } },
      { deathInfo: { deathStatus: 'in_presence_scene' } },
      { deathInfo: { deathStatus: 'in_presence_transfer' } },
    ],
  },
  releaseForm: { resultStats: { releasedDeceasedCount: released, rescuedCount: rescued } },
});

const input = (key: string) => screen.getByTestId(`casualty-${key}-input`);
const card = (key: string) => screen.getByTestId(`casualty-${key}`);
/**
 * A style prop can be a nested array, so it is flattened before the colour is read.
 */
const tint = (key: string) => StyleSheet.flatten(card(key).props.style).backgroundColor;

onWizardClock();

describe('step 4 inside the wizard', () => {
  it('shows the counts computed from the actions, every counter automatic', async () => {
    const { run, form } = await renderWizardStep(2);
    // The actions are stored before step 4 opens, because the counters are brought up to date on a
    // visit to that step. Figures may hold Persian digits or a fraction: '۳' counts as 3, and
    // '4.7' is cut to 4.
    await run((c) => c.updateStepData('actions', actionsWith('۳', '4.7')));
    await run((c) => c.goToStep(STEP4));

    expect(screen.getByText('جمعبندی مصدومان و فوتی')).toBeTruthy();
    // A string query matches the whole text, so the return button and the computed-value hint,
    // which contain the same word, are not counted.
    expect(screen.getAllByText('خودکار')).toHaveLength(6);
    expect(screen.queryByText('ویرایش دستی')).toBeNull();
    expect(screen.queryByText('بازگشت به خودکار')).toBeNull();
    expect(input('deceasedOnScene').props.value).toBe('۲');
    expect(input('releasedDeceased').props.value).toBe('۳');
    expect(input('technicalRescueInjured').props.value).toBe('۴');
    expect(form().formData.casualties.deceasedOnScene).toEqual({
      value: '2',
      autoValue: '2',
      isManuallyEdited: false,
    });
    // The visit is saved with the report.
    const [draft] = await draftsOf();
    expect(draft.formData.casualties.deceasedDuringTransfer.value).toBe('1');
  });

  // Walks one counter through its life: computed 5, typed 7, computed 2 while the 7 stands, and
  // then back to the computed 2. The override has to survive leaving the step, and the computed
  // value behind it has to stay current.
  it('keeps an override across visits, follows the actions in the footer, and sets it back', async () => {
    const { run, form } = await renderWizardStep(2);
    await run((c) => c.updateStepData('actions', actionsWith('5')));
    await run((c) => c.goToStep(STEP4));

    fireEvent.changeText(input('releasedDeceased'), '۷');
    await settle();
    // The typed Persian digit is stored as a Latin one, and the computed 5 stays beside it so that
    // the counter can be set back later.
    expect(form().formData.casualties.releasedDeceased).toEqual({
      value: '7',
      autoValue: '5',
      isManuallyEdited: true,
    });
    expect(screen.getByText('ویرایش دستی')).toBeTruthy();
    expect(screen.getAllByText('خودکار')).toHaveLength(5);
    expect(screen.getByText('مقدار خودکار: ۵')).toBeTruthy();
    expect(tint('releasedDeceased')).toBe(COLORS.warningSoft);
    expect(tint('totalInjured')).toBe(COLORS.primarySofter);

    // Away from step 4 the stored counters keep the counts of the last visit.
    await run((c) => c.goToStep(2));
    // Step 4 is not on screen now, so the new count of 2 is not written to the counters until the
    // next visit.
    await run((c) => c.updateStepData('actions', actionsWith('2')));
    expect(form().formData.casualties.releasedDeceased.autoValue).toBe('5');

    await run((c) => c.goToStep(STEP4));
    expect(input('releasedDeceased').props.value).toBe('۷');
    expect(screen.getByText('ویرایش دستی')).toBeTruthy();
    expect(screen.getByText('مقدار خودکار: ۲')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'بازگشت به خودکار' }));
    await settle();
    // Setting back copies the computed value into the shown one and clears the flag. The value is
    // the 2 from this visit, not the 5 that was current when the override was typed.
    expect(form().formData.casualties.releasedDeceased).toEqual({
      value: '2',
      autoValue: '2',
      isManuallyEdited: false,
    });
    expect(input('releasedDeceased').props.value).toBe('۲');
    expect(screen.queryByText('ویرایش دستی')).toBeNull();
    expect(screen.queryByText(/مقدار خودکار/)).toBeNull();
    expect(tint('releasedDeceased')).toBe(COLORS.primarySofter);
  });

  // Typing always marks the counter as manual, even when it is emptied or the text equals the
  // computed value. Just the digits are converted, so ' ۳ نفر' keeps its leading blank and its
  // word and becomes ' 3 نفر'.
  it.each([
    ['an emptied counter stays empty', '', ''],
    ['pasted text is kept as typed', 'چند نفر', 'چند نفر'],
    ['the computed value typed in still overrides', '0', '0'],
    ['Persian digits are kept as their Latin digits', '۱۲', '12'],
    ['mixed text keeps everything but turns the digits', ' ۳ نفر', ' 3 نفر'],
  ])('%s', async (_name, typed, stored) => {
    const { form } = await renderWizardStep(STEP4);
    fireEvent.changeText(input('totalInjured'), typed);
    await settle();
    expect(form().formData.casualties.totalInjured).toEqual({
      value: stored,
      autoValue: '0',
      isManuallyEdited: true,
    });
    expect(screen.getByText('مقدار خودکار: ۰')).toBeTruthy();
  });
});

describe('step 4 writes', () => {
  // Mounts the step with the given counters and actions and returns the mock that receives its
  // writes. The casts let a test pass a missing or damaged record. Writes made while mounting are
  // already recorded when this returns, so a test can check them at once.
  const contextWith = (casualties: unknown, actions: unknown = {}) => {
    const state = createInitialState({ operationId: '7' });
    const formData = { ...createEmptyFormData(), casualties, actions } as never;
    const updateStepData = jest.fn();
    const value = {
      ...state,
      ...deriveFormView({ ...state, formData }),
      formData,
      updateStepData,
    } as unknown as OperationFormContextValue;
    render(
      <OperationFormContext.Provider value={value}>
        <Step4_Casualties />
      </OperationFormContext.Provider>,
    );
    return updateStepData;
  };

  it('writes nothing when the counters already agree with the actions', () => {
    const write = contextWith(createEmptyFormData().casualties);
    expect(write).not.toHaveBeenCalled();
  });

  // An override differs from its computed value by design. A write is needed just when the
  // computed value itself has moved, and here it is still '0'.
  it('writes nothing for an override whose computed value is current', () => {
    const casualties = {
      ...createEmptyFormData().casualties,
      totalInjured: { value: '9', autoValue: '0', isManuallyEdited: true },
    };
    expect(contextWith(casualties)).not.toHaveBeenCalled();
    expect(screen.getByText('ویرایش دستی')).toBeTruthy();
  });

  // Six separate writes could work from outdated copies of the record, so one call has to carry
  // the whole of it. The two deaths on the scene and the one released arrive together.
  it('writes the whole six-counter record once when a count moved', () => {
    const write = contextWith(createEmptyFormData().casualties, actionsWith('1'));
    expect(write).toHaveBeenCalledTimes(1);
    const [key, record] = write.mock.calls[0];
    expect(key).toBe('casualties');
    expect(Object.keys(record)).toHaveLength(6);
    expect(record.releasedDeceased).toEqual({
      value: '1',
      autoValue: '1',
      isManuallyEdited: false,
    });
    expect(record.deceasedOnScene.value).toBe('2');
  });

  it('shows a report without a stored record from the computed counts, and a typed change writes all six', () => {
    const write = contextWith(undefined, actionsWith('1'));
    expect(input('releasedDeceased').props.value).toBe('۱');
    // Mounting without a stored record may itself write, so the mock is cleared to make the first
    // recorded call the typed change.
    write.mockClear();
    fireEvent.changeText(input('deceasedOnScene'), '4');
    const [, record] = write.mock.calls[0];
    expect(Object.keys(record)).toHaveLength(6);
    // The typed 4 replaces just the shown value, while the count of two scene deaths stays as the
    // computed one. The untouched counters are written with their computed counts.
    expect(record.deceasedOnScene).toEqual({ value: '4', autoValue: '2', isManuallyEdited: true });
    expect(record.releasedDeceased.value).toBe('1');
  });

  // A counter that is not a record is treated as if it were missing, so the two scene deaths are
  // shown.
  it('reads a damaged counter as its computed count', () => {
    const casualties = { ...createEmptyFormData().casualties, deceasedOnScene: 'bad' };
    contextWith(casualties, actionsWith(''));
    expect(input('deceasedOnScene').props.value).toBe('۲');
  });
});
