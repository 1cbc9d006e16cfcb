import { act, renderHook } from '@testing-library/react-native';

import {
  createEmptyDeceasedRecord,
  createEmptyHousehold,
  createEmptyItemDistHousehold,
} from '@/features/operation-report/model';
import { useOperationForm, type OperationFormContextValue } from '..';
import { draftsOf, renderWizard, settle, onWizardClock } from '../testSupport/wizardHarness';

type Wizard = { current: OperationFormContextValue };

onWizardClock();

async function openWizard() {
  const view = renderWizard();
  await settle();
  return view;
}

// Ticks actions on step 3 and shows its first page.
function onStep3(result: Wizard, selectedActions: string[]) {
  act(() => {
    result.current.goToStep(2);
    result.current.updateStepData('actions', { selectedActions });
  });
}

it('is refused outside a provider', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useOperationForm())).toThrow(
    'useOperationForm must be used within OperationFormProvider',
  );
});

describe('changes applied to the latest state', () => {
  it('keeps two sub-record writes of one event, in the state and in the stored draft', async () => {
    const { result } = await openWizard();
    act(() => {
      result.current.updateSubStepData('departureFromBase', 'subStep1', { missionNotifyTime: 'a' });
      result.current.updateSubStepData('departureFromBase', 'subStep2', { departureKm: '12' });
      result.current.updateSubStepData('departureFromBase', 'subStep2', { routeTraffic: 'heavy' });
    });
    const expected = {
      subStep1: expect.objectContaining({ missionNotifyTime: 'a', incidentCode: 'INC-1405-001' }),
      subStep2: expect.objectContaining({ departureKm: '12', routeTraffic: 'heavy' }),
    };
    expect(result.current.formData.departureFromBase).toMatchObject(expected);
    await settle();
    const [draft] = await draftsOf();
    expect(draft.formData.departureFromBase).toMatchObject(expected);
  });

  it('creates a missing sub-record from the patch alone', async () => {
    const { result } = await openWizard();
    act(() => result.current.updateSubStepData('endOfOperation', 'notes', { text: 'x' }));
    expect(result.current.formData.endOfOperation).toEqual({ notes: { text: 'x' } });
  });

  it.each([
    [[{ id: 'tp_1' }], [{ id: 'tp_1' }]],
    [{ trappedPersons: [{ id: 'tp_2' }] }, [{ id: 'tp_2' }]],
    [{ other: 1 }, []],
    ['text', []],
  ])('stores the trapped persons of %j as %j', async (value, list) => {
    const { result } = await openWizard();
    act(() => result.current.updateReleaseForm('trappedPersons', value));
    expect(result.current.formData.actions.releaseForm.trappedPersons).toEqual(list);
  });

  it('merges a care or release section over its stored keys', async () => {
    const { result } = await openWizard();
    act(() => {
      result.current.updateInjuredCare('generalInfo', { firstName: 'علی' });
      result.current.updateInjuredCare('generalInfo', { lastName: 'رضایی' });
      result.current.updateOutpatientCare('extra', { missionNotes: 'n' });
      result.current.updateReleaseForm('croquis', { croquisStatus: 'no_police' });
    });
    const { actions } = result.current.formData;
    expect(actions.injuredCareForm.generalInfo).toMatchObject({
      firstName: 'علی',
      lastName: 'رضایی',
      age: '',
    });
    expect(actions.outpatientCareForm.extra.missionNotes).toBe('n');
    expect(actions.releaseForm.croquis).toMatchObject({
      croquisStatus: 'no_police',
      policeCroquisCode: '',
    });
  });
});

describe('footer values', () => {
  it('marks the first page of step 1 and the last page of step 6', async () => {
    const { result } = await openWizard();
    expect(result.current).toMatchObject({
      isFirstStep: true,
      isLastStep: false,
      footerNextLabel: 'بعدی',
    });
    act(() => result.current.goToStep(5));
    expect(result.current).toMatchObject({
      isFirstStep: false,
      isLastStep: true,
      hideFooterPrimary: true,
      footerNextLabel: null,
      currentStepKey: 'endOfOperation',
    });
  });
});

// The three lists whose editor pages are wizard pages: the action that shows
// them, how to open one, its number of editor pages and the label of the last.
const EDITORS = [
  {
    name: 'housing',
    action: 'emergency_shelter',
    record: 'emergencyHousing',
    list: 'households',
    begin: (w: Wizard, mode: 'add' | 'edit', index: number) =>
      w.current.beginHousingEdit({ mode, index, draft: createEmptyHousehold() }),
    pages: 6,
    label: 'ذخیره خانوار',
  },
  {
    name: 'item distribution (not distributive)',
    action: 'items_distribution',
    record: 'itemDistribution',
    list: 'households',
    begin: (w: Wizard, mode: 'add' | 'edit', index: number) => {
      const draft = createEmptyItemDistHousehold();
      draft.distributionType.kind = 'dispatch';
      w.current.beginItemDistEdit({ mode, index, draft });
    },
    pages: 3,
    label: 'ذخیره خانوار',
  },
  {
    name: 'deceased',
    action: 'transfer_body',
    record: 'deceased',
    list: 'records',
    begin: (w: Wizard, mode: 'add' | 'edit', index: number) =>
      w.current.beginDeceasedEdit({ mode, index, draft: createEmptyDeceasedRecord() }),
    pages: 3,
    label: 'ذخیره متوفی',
  },
] as const;

const editedRecord = (w: Wizard, record: string) =>
  (w.current.formData.actions as unknown as Record<string, { editing: unknown; [k: string]: any }>)[
    record
  ];

describe.each(EDITORS)('the $name editor', ({ action, record, list, begin, pages, label }) => {
  it('opens on its first page and saves on next from its last page, staying on step 3', async () => {
    const { result } = await openWizard();
    onStep3(result, [action]);
    act(() => begin(result, 'add', 0));
    // The tick list is page 0; the editor pages follow.
    expect(result.current.currentSubStep).toBe(1);
    expect(result.current.subStepCount).toBe(1 + pages);
    for (let page = 1; page < pages; page += 1) {
      expect(result.current.footerNextLabel).toBe('بعدی');
      act(() => result.current.goToNextStep());
    }
    expect(result.current.footerNextLabel).toBe(label);
    expect(result.current.isLastStep).toBe(false);
    act(() => result.current.goToNextStep());
    expect(editedRecord(result, record).editing).toBeNull();
    expect(editedRecord(result, record)[list]).toHaveLength(1);
    expect([result.current.currentStep, result.current.currentSubStep]).toEqual([2, 1]);
    expect(result.current.footerNextLabel).toBe('بعدی');
    await settle();
    const [draft] = await draftsOf();
    expect(draft.formData.actions[record][list]).toHaveLength(1);
  });

  it('puts an edited entry back in its place', async () => {
    const { result } = await openWizard();
    onStep3(result, [action]);
    act(() =>
      result.current.updateStepData('actions', {
        [record]: { [list]: [{ id: 'a' }, { id: 'b' }], editing: null },
      }),
    );
    act(() => begin(result, 'edit', 1));
    act(() => result.current.setSubStep(pages));
    act(() => result.current.goToNextStep());
    const entries = editedRecord(result, record)[list];
    expect(entries).toHaveLength(2);
    expect(entries[0]).toEqual({ id: 'a' });
    expect(entries[1].id).not.toBe('b');
  });

  it('drops the draft on previous from its first page; previous within it moves back', async () => {
    const { result } = await openWizard();
    onStep3(result, [action]);
    act(() => begin(result, 'add', 0));
    act(() => result.current.goToNextStep());
    act(() => result.current.goToPreviousStep());
    expect(result.current.currentSubStep).toBe(1);
    expect(editedRecord(result, record).editing).not.toBeNull();
    act(() => result.current.goToPreviousStep());
    expect(editedRecord(result, record)).toMatchObject({ editing: null, [list]: [] });
    expect([result.current.currentStep, result.current.currentSubStep]).toEqual([2, 1]);
  });

  it('stays open when the member jumps to step 3 and comes back to it', async () => {
    const { result } = await openWizard();
    onStep3(result, [action]);
    act(() => begin(result, 'add', 0));
    act(() => result.current.goToStep(2));
    expect(result.current.currentSubStep).toBe(0);
    expect(editedRecord(result, record).editing).not.toBeNull();
    act(() => result.current.goToNextStep());
    expect(result.current.currentSubStep).toBe(1);
    expect(result.current.subStepCount).toBe(1 + pages);
  });
});

describe('a finalized report', () => {
  it('takes no change until it is reset, and then saves again', async () => {
    const { result } = await openWizard();
    act(() =>
      result.current.updateSubStepData('departureFromBase', 'subStep2', { departureKm: '5' }),
    );
    await settle();
    const before = await draftsOf();
    act(() => result.current.markFinalized('offline'));
    const finalized = result.current.formData;
    act(() => {
      result.current.updateSubStepData('departureFromBase', 'subStep2', { departureKm: '6' });
      result.current.goToNextStep();
      result.current.goToStep(3);
      result.current.setSubStep(1);
      result.current.updateReleaseForm('docs', { notes: 'x' });
    });
    await settle();
    expect(result.current).toMatchObject({
      submitMode: 'offline',
      isFinalized: true,
      currentStep: 0,
    });
    expect(result.current.formData).toBe(finalized);
    expect(await draftsOf()).toEqual(before);

    act(() => result.current.resetForm());
    expect(result.current).toMatchObject({ isFinalized: false, submitMode: null, currentStep: 0 });
    expect(result.current.formData.departureFromBase.subStep2.departureKm).toBe('');
    act(() =>
      result.current.updateSubStepData('departureFromBase', 'subStep2', { departureKm: '8' }),
    );
    await settle();
    expect((await draftsOf())[0].formData.departureFromBase.subStep2.departureKm).toBe('8');
  });

  it('a finalize earlier in the same event stops the changes after it', async () => {
    const { result } = await openWizard();
    act(() => {
      result.current.markFinalized('online');
      result.current.goToStep(4);
    });
    expect(result.current.currentStep).toBe(0);
    await settle();
    expect(await draftsOf()).toEqual([]);
  });
});
