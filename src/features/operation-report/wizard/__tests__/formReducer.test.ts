import {
  createEmptyFormData,
  createInitialState,
  getSubStepCount,
  OPERATION_FORM_STEP_COUNT,
  OPERATION_FORM_STEPS,
  operationFormReducer,
  type OperationFormAction,
  type OperationFormState,
} from '..';

// Three step-3 pages: the tick list, the no-ops reasons and the stabilisation methods.
const THREE_PAGE_ACTIONS = ['no_ops', 'stabilize_vehicle'];

function stateAt(
  currentStep: number,
  pages: Partial<OperationFormState['subStepByKey']> = {},
  selectedActions: string[] = [],
): OperationFormState {
  const base = createInitialState({ operationId: '7', operationTitle: 'حادثه', callUp: null });
  return {
    ...base,
    currentStep,
    subStepByKey: { ...base.subStepByKey, ...pages },
    formData: { ...base.formData, actions: { ...base.formData.actions, selectedActions } },
  };
}

const position = (s: OperationFormState) => [s.currentStep, s.subStepByKey];
const reduce = (s: OperationFormState, action: OperationFormAction) =>
  operationFormReducer(s, action);

describe('the steps table and the empty report', () => {
  it('has six steps whose keys are the report records', () => {
    expect(OPERATION_FORM_STEP_COUNT).toBe(6);
    expect(OPERATION_FORM_STEPS.map((s) => [s.key, s.shortTitle])).toEqual([
      ['departureFromBase', 'حرکت'],
      ['presence', 'حضور'],
      ['actions', 'اقدامات'],
      ['casualties', 'مصدومان'],
      ['incidentVictimInfo', 'حادثهدیده'],
      ['endOfOperation', 'پایان'],
    ]);
    expect(Object.keys(createEmptyFormData())).toEqual(OPERATION_FORM_STEPS.map((s) => s.key));
  });

  it('never shares a record between two empty reports', () => {
    const a = createEmptyFormData();
    const b = createEmptyFormData();
    expect(a).not.toBe(b);
    expect(a.actions).not.toBe(b.actions);
    expect(a.endOfOperation).toEqual({});
    expect(a.endOfOperation).not.toBe(b.endOfOperation);
    expect(a.casualties.totalInjured).toEqual({
      value: '0',
      autoValue: '0',
      isManuallyEdited: false,
    });
    expect(a.actions.searchOperation.dog.profile.id).not.toBe(
      b.actions.searchOperation.dog.profile.id,
    );
  });

  it.each([
    ['departureFromBase', [], 2],
    ['presence', [], 2],
    ['actions', [], 1],
    ['actions', THREE_PAGE_ACTIONS, 3],
    ['casualties', [], 1],
    ['endOfOperation', [], 1],
    ['notAStep', [], 1],
  ])('%s with actions %j has %i pages', (key, actions, count) => {
    expect(getSubStepCount(key, stateAt(0, {}, actions).formData)).toBe(count);
  });

  it('counts a report without an actions record as one step-3 page', () => {
    expect(getSubStepCount('actions', {})).toBe(1);
    expect(getSubStepCount('actions', undefined)).toBe(1);
  });

  it('starts on step 1 with every page at 0 and the props as meta, missing ones as null', () => {
    const state = createInitialState(undefined);
    expect(state.currentStep).toBe(0);
    expect(Object.values(state.subStepByKey)).toEqual([0, 0, 0, 0, 0, 0]);
    expect(state.meta).toEqual({ operationId: null, operationTitle: null, callUp: null });
    expect([state.isFinalized, state.submitMode]).toEqual([false, null]);
  });
});

describe('moving between steps and pages', () => {
  it.each<[string, OperationFormState, OperationFormAction, number, Record<string, number>]>([
    ['next within step 1', stateAt(0), { type: 'GO_TO_NEXT_STEP' }, 0, { departureFromBase: 1 }],
    [
      'next from the last page of step 1',
      stateAt(0, { departureFromBase: 1, presence: 1 }),
      { type: 'GO_TO_NEXT_STEP' },
      1,
      { presence: 0 },
    ],
    [
      'previous from the first page of step 2',
      stateAt(1),
      { type: 'GO_TO_PREVIOUS_STEP' },
      0,
      { departureFromBase: 1 },
    ],
    [
      'previous from step 4 enters step 3 on its last page',
      stateAt(3, { actions: 0 }, THREE_PAGE_ACTIONS),
      { type: 'GO_TO_PREVIOUS_STEP' },
      2,
      { actions: 2 },
    ],
    ['go to step 9', stateAt(1, { endOfOperation: 0 }), { type: 'GO_TO_STEP', payload: 9 }, 5, {}],
    [
      'go to step -2',
      stateAt(3, { departureFromBase: 1 }),
      { type: 'GO_TO_STEP', payload: -2 },
      0,
      { departureFromBase: 0 },
    ],
    [
      'go to the current step',
      stateAt(1, { presence: 1 }),
      { type: 'GO_TO_STEP', payload: 1 },
      1,
      { presence: 0 },
    ],
    [
      'set page 7 on a two-page step',
      stateAt(1),
      { type: 'SET_SUB_STEP', payload: { stepKey: 'presence', index: 7 } },
      1,
      { presence: 1 },
    ],
    [
      'set page -1',
      stateAt(1, { presence: 1 }),
      { type: 'SET_SUB_STEP', payload: { stepKey: 'presence', index: -1 } },
      1,
      { presence: 0 },
    ],
  ])('%s', (_name, before, action, step, pages) => {
    const after = reduce(before, action);
    expect(after.currentStep).toBe(step);
    expect(after.subStepByKey).toEqual({ ...before.subStepByKey, ...pages });
    expect(after.formData).toBe(before.formData);
  });

  it('next on the only page of step 6 changes nothing', () => {
    const last = stateAt(5);
    expect(reduce(last, { type: 'GO_TO_NEXT_STEP' })).toBe(last);
  });

  it('previous on the first page of step 1 stays there', () => {
    const first = stateAt(0);
    expect(position(reduce(first, { type: 'GO_TO_PREVIOUS_STEP' }))).toEqual(position(first));
  });

  it('keeps the pages of the other steps when going to a step', () => {
    const after = reduce(stateAt(0, { presence: 1, actions: 2 }, THREE_PAGE_ACTIONS), {
      type: 'GO_TO_STEP',
      payload: 3,
    });
    expect(after.subStepByKey).toMatchObject({ presence: 1, actions: 2, casualties: 0 });
  });
});

describe('updating step data', () => {
  it('merges the keys of the patch shallowly and renews only the changed path', () => {
    const before = stateAt(0);
    const after = reduce(before, {
      type: 'UPDATE_STEP_DATA',
      payload: {
        stepKey: 'departureFromBase',
        data: { subStep2: { departureKm: '12' } },
        forceSubStep: null,
      },
    });
    expect(after.formData.departureFromBase.subStep2).toEqual({ departureKm: '12' });
    expect(after.formData.departureFromBase.subStep1).toBe(
      before.formData.departureFromBase.subStep1,
    );
    expect(after.formData.presence).toBe(before.formData.presence);
    expect(before.formData.departureFromBase.subStep2.departureKm).toBe('');
  });

  it.each([
    ['unticking leaves fewer pages than the page shown', 2, null, ['no_ops'], 1],
    ['a forced page beyond the count', 0, 9, THREE_PAGE_ACTIONS, 2],
    ['a forced page within the count', 2, 1, THREE_PAGE_ACTIONS, 1],
  ])('clamps the page of step 3: %s', (_name, page, forceSubStep, selectedActions, expected) => {
    const before = stateAt(2, { actions: page }, THREE_PAGE_ACTIONS);
    const after = reduce(before, {
      type: 'UPDATE_STEP_DATA',
      payload: { stepKey: 'actions', data: { selectedActions }, forceSubStep },
    });
    expect(after.subStepByKey.actions).toBe(expected);
    expect(after.currentStep).toBe(2);
  });

  it('re-clamps a step that is not the current one and stays on the current step', () => {
    const after = reduce(stateAt(4, { actions: 2 }, THREE_PAGE_ACTIONS), {
      type: 'UPDATE_STEP_DATA',
      payload: { stepKey: 'actions', data: { selectedActions: [] } },
    });
    expect([after.currentStep, after.subStepByKey.actions]).toEqual([4, 0]);
  });
});

describe('hydrating, finalizing and resetting', () => {
  const hydrate = (payload: Record<string, unknown>): OperationFormAction => ({
    type: 'HYDRATE_FORM',
    payload: { formData: createEmptyFormData(), ...payload },
  });

  it.each<[string, Record<string, unknown>, number, Record<string, number>]>([
    [
      'pages without presence',
      { subStepByKey: { departureFromBase: 1 }, currentStep: 1 },
      1,
      { departureFromBase: 1, presence: 0 },
    ],
    ['a step beyond the table', { currentStep: 8 }, 5, {}],
    ['no step', {}, 3, {}],
    [
      'a step-3 page beyond its list',
      { subStepByKey: { actions: 6 }, currentStep: 2 },
      2,
      { actions: 0 },
    ],
  ])('%s', (_name, payload, step, pages) => {
    const before = stateAt(3, { presence: 1 });
    const after = reduce(before, hydrate(payload));
    expect(after.currentStep).toBe(step);
    expect(after.subStepByKey).toMatchObject(pages);
  });

  it('drops stored page keys that are not steps and lays the stored records over the old', () => {
    const before = stateAt(0);
    const stored = { presence: { subStep1: { incidentDescription: 'x' } } };
    const after = reduce(before, {
      type: 'HYDRATE_FORM',
      payload: { formData: stored, subStepByKey: { presence: 1, legacy: 4 } },
    });
    expect(Object.keys(after.subStepByKey)).toEqual(OPERATION_FORM_STEPS.map((s) => s.key));
    expect(after.formData.presence).toBe(stored.presence);
    expect(after.formData.actions).toBe(before.formData.actions);
  });

  it.each([
    [undefined, null],
    [{}, null],
    [{ mode: '' }, null],
    [{ mode: 'offline' }, 'offline'],
  ])('finalizing with %j gives the mode %p and changes nothing else', (payload, mode) => {
    const before = stateAt(5);
    const after = reduce(before, { type: 'FINALIZE', payload } as OperationFormAction);
    expect([after.isFinalized, after.submitMode]).toEqual([true, mode]);
    expect(after.formData).toBe(before.formData);
    expect(after.meta).toBe(before.meta);
  });

  it('resets to an empty report, with a missing payload as three nulls', () => {
    const finalized = reduce(stateAt(4, { presence: 1 }), {
      type: 'FINALIZE',
      payload: { mode: 'online' },
    });
    const after = reduce(finalized, { type: 'RESET' });
    expect(after).toMatchObject({ currentStep: 0, isFinalized: false, submitMode: null });
    expect(after.meta).toEqual({ operationId: null, operationTitle: null, callUp: null });
    expect(after.subStepByKey.presence).toBe(0);
    const again = reduce(finalized, { type: 'RESET', payload: { operationId: '9' } });
    expect(again.meta.operationId).toBe('9');
  });

  it('returns the very same state for an unknown action', () => {
    const before = stateAt(2);
    expect(reduce(before, { type: 'SOMETHING_ELSE' } as unknown as OperationFormAction)).toBe(
      before,
    );
  });
});
