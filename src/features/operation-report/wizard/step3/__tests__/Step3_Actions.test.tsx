/*
 * Tests step 3 from the page list to the rendered page. Some cases call the page builder or the
 * title function directly. Others render the step through a harness, press checkboxes or write
 * through the form, and then read back both the screen and the stored action record. Together they
 * pin which records survive when an action is unticked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  ACTION_OPTIONS,
  buildStep3SubSteps,
  createEmptyHousehold,
  type Step3SubStep,
} from '@/features/operation-report/model';
import { renderStep3 } from '../../testSupport/step3Harness';
import { onWizardClock } from '../../testSupport/wizardHarness';
import { PlaceholderBody } from '../bodies/ownPageBodies';
import { STEP3_BODIES } from '../step3Bodies';
import { progressTitle } from '../progressTitle';

onWizardClock();

const progressText = () => screen.getByTestId('substep-progress');

describe('progress line and page choice', () => {
  // With nothing ticked the list still holds one page, the selection itself, so the share is (0 +
  // 1) / 1 and the track is full.
  it('shows one page titled "اقدامات" with a full track when nothing is ticked', async () => {
    await renderStep3({ selectedActions: [] });
    expect(screen.getByText('۱ از ۱')).toBeTruthy();
    expect(screen.getByText('اقدامات')).toBeTruthy();
    expect(screen.getByTestId('substep-progress-fill')).toHaveStyle({ width: '100%' });
    expect(progressText()).toBeTruthy();
  });

  // Both actions lead to the same care pages, so the count stays at 8 and does not become 16.
  it('adds the eight injured-care pages once for two care actions', () => {
    const pages = buildStep3SubSteps(['transfer_injured', 'cpr']);
    expect(pages.filter((p) => p.type === 'injuredCare')).toHaveLength(8);
  });

  // The rows cover the title's different sources: a group name joined to the short title, the full
  // title when the short one is blank, a fixed title that ignores both fields, the short title
  // alone, and a general fallback when both are blank.
  it.each<[Partial<Step3SubStep>, string]>([
    [
      { type: 'outpatientCare', title: 'پیش بیمارستانی · x', shortTitle: 'مشخصات' },
      'پیش بیمارستانی · مشخصات',
    ],
    [{ type: 'releaseForm', title: 'رهاسازی خودرو', shortTitle: '' }, 'رهاسازی · رهاسازی خودرو'],
    [{ type: 'vehicleStabilization', title: 'x', shortTitle: 'y' }, 'روشهای تثبیت خودرو'],
    [{ type: 'noOpsReasons', title: 'دلایل بدون اقدام عملیاتی', shortTitle: 'دلایل' }, 'دلایل'],
    [{ type: 'placeholder', title: '', shortTitle: '' }, 'اقدامات'],
  ])('titles a %j page "%s"', (page, title) => {
    // The row is spread last, so its fields win over the blank defaults.
    expect(progressTitle({ id: 'p', title: '', shortTitle: '', ...page } as Step3SubStep)).toBe(
      title,
    );
  });

  it('shows the selection page when the page index lies outside the list', async () => {
    // Starts on index 1, the first page after the selection page.
    const view = await renderStep3({ selectedActions: ['firefighting'] }, 1);
    // Clearing the actions leaves a single page, so index 1 no longer exists. The 17 checkboxes
    // below show that the selection page took its place.
    act(() => view.form().updateStepData('actions', { selectedActions: [] }));
    expect(screen.getAllByRole('checkbox')).toHaveLength(17);
    expect(screen.getByText('۱ از ۱')).toBeTruthy();
  });

  it('has a body for the page of every action', () => {
    const pages = buildStep3SubSteps(ACTION_OPTIONS.map((option) => String(option.value)));
    // Collecting ids instead of a count makes a failure name the pages that have no body.
    const missing = pages.filter((page) => !STEP3_BODIES[page.type]).map((page) => page.id);
    expect(missing).toEqual([]);
  });

  it('shows a page without a form as the card with the page title', () => {
    const page = { id: 'p', type: 'placeholder', title: 'بخش آینده', shortTitle: '' } as const;
    // The empty writer is enough because this body is only rendered here and nothing is pressed.
    render(<PlaceholderBody page={page} actions={{}} write={{} as never} />);
    expect(screen.getByTestId('step-placeholder')).toBeTruthy();
    expect(screen.getByText('بخش آینده')).toBeTruthy();
    expect(screen.getByText('فرمی برای این بخش تنظیم نشده است')).toBeTruthy();
  });
});

describe('action selection', () => {
  it('follows tap order and empties the stabilisation methods when their action goes', async () => {
    // The record starts with data for a ticked and an unticked action, so the test can tell which
    // of the two is emptied later.
    const view = await renderStep3({
      selectedActions: ['stabilize_vehicle'],
      vehicleStabilization: ['wedge'],
      firefighting: { selectedType: 'building' } as never,
    });
    fireEvent.press(screen.getByRole('checkbox', { name: 'اطفای حریق ' }));
    // A newly ticked action goes to the end of the list, whatever its place among the options.
    expect(view.actions().selectedActions).toEqual(['stabilize_vehicle', 'firefighting']);
    expect(view.actions().vehicleStabilization).toEqual(['wedge']);

    // Unticking vehicle stabilisation clears its methods, while unticking firefighting leaves its
    // chosen type stored.
    fireEvent.press(screen.getByRole('checkbox', { name: 'تثبیت خودرو' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'اطفای حریق ' }));
    expect(view.actions().selectedActions).toEqual([]);
    expect(view.actions().vehicleStabilization).toEqual([]);
    // The other records stay for a later re-tick.
    expect(view.actions().firefighting).toMatchObject({ selectedType: 'building' });
    expect(view.form().currentSubStep).toBe(0);
  });

  it('keeps an open household editor across untick and re-tick', async () => {
    // An editor in add mode at index 0 of an empty list, as it stands while the first household is
    // being entered.
    const editing = { mode: 'add' as const, index: 0, draft: createEmptyHousehold() };
    const view = await renderStep3({
      selectedActions: ['emergency_shelter'],
      emergencyHousing: { households: [], editing },
    });
    fireEvent.press(screen.getByRole('checkbox', { name: 'اسکان اضطراری' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'اسکان اضطراری' }));
    // The editor is compared after both presses, so neither the untick nor the re-tick may reset
    // it.
    expect(view.actions().emergencyHousing.editing).toEqual(editing);
    const pages = buildStep3SubSteps(view.actions().selectedActions, view.actions());
    // A housing page whose key is not the list's is an editor page, so finding one proves the
    // editor's pages are back in the list.
    expect(pages.some((p) => p.type === 'emergencyHousing' && p.housingKey !== 'list')).toBe(true);
  });
});

// Index 1 opens the reasons page, past the selection page. With no options there are no
// checkboxes, and rendering alone must not overwrite the stored reasons.
it('lists no reasons for no operation, so the stored list stays', async () => {
  const view = await renderStep3({ selectedActions: ['no_ops'], noOpsReasons: ['kept'] }, 1);
  expect(screen.getByText('دلایل بدون اقدام عملیاتی')).toBeTruthy();
  expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  expect(view.actions().noOpsReasons).toEqual(['kept']);
});
