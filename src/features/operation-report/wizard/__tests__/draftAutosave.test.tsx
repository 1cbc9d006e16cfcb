import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import * as reducer from '../state/formReducer';
import {
  draftsOf,
  HISTORY_KEY,
  QUEUE_KEY,
  rawItem,
  rawSetItem,
  readList,
  renderWizard,
  restoreStoreMocks,
  settle,
  storeList,
} from '../testSupport/wizardHarness';

const T0 = new Date('2025-03-01T08:00:00.000Z');

beforeEach(async () => {
  jest.useFakeTimers({ now: T0 });
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  await settle();
  jest.useRealTimers();
  jest.restoreAllMocks();
  restoreStoreMocks();
});

const storedDraft = (fields: Record<string, unknown> = {}) => ({
  id: 'offline_1700000000000',
  type: 'operation_form_draft',
  operationId: '7',
  operationTitle: 'تصادف',
  savedAt: '2024-01-01T00:00:00.000Z',
  synced: false,
  formData: { departureFromBase: { subStep2: { departureKm: ' 12 ' } } },
  subStepByKey: { departureFromBase: 1 },
  currentStep: 0,
  ...fields,
});

const OTHER = { id: 'offline_1', type: 'quick', operationId: '7', note: 'keep' };

// Holds the queue's reads until `release` is called.
function holdReads() {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key: string) => {
    if (key === QUEUE_KEY) await gate;
    return rawItem(key);
  });
  return () => release();
}

const typeKm = (result: ReturnType<typeof renderWizard>['result'], km: string) =>
  act(() => result.current.updateSubStepData('departureFromBase', 'subStep2', { departureKm: km }));

describe('loading the draft', () => {
  it('opens a stored draft on its step and page, rebuilt over the empty report', async () => {
    await storeList(QUEUE_KEY, [OTHER, storedDraft()]);
    const { result } = renderWizard();
    await settle();
    expect(result.current.currentSubStep).toBe(1);
    expect(result.current.formData.departureFromBase.subStep2).toMatchObject({
      departureKm: '12',
      dispatchTime: '',
    });
    expect(result.current.formData.presence.subStep3.externalSupport).toEqual([]);
    // The load itself writes nothing.
    expect((await readList(QUEUE_KEY))[1]).toEqual(storedDraft());
  });

  it('reopens in an open housing editor on its stored page', async () => {
    const housing = { households: [], editing: { mode: 'add', index: 0, draft: { id: 'hh_1' } } };
    await storeList(QUEUE_KEY, [
      storedDraft({
        formData: {
          actions: { selectedActions: ['emergency_shelter'], emergencyHousing: housing },
        },
        subStepByKey: { actions: 4 },
        currentStep: 2,
      }),
    ]);
    const { result } = renderWizard();
    await settle();
    expect([result.current.currentStep, result.current.currentSubStep]).toEqual([2, 4]);
    expect(result.current.formData.actions.emergencyHousing.editing).toEqual(housing.editing);
    expect(result.current.footerNextLabel).toBe('بعدی');
  });

  it('does not load a synced draft, but the first save takes it over', async () => {
    await storeList(QUEUE_KEY, [storedDraft({ synced: true })]);
    const { result } = renderWizard();
    await settle();
    expect(result.current.formData.departureFromBase.subStep2.departureKm).toBe('');
    typeKm(result, '3');
    await settle();
    const drafts = await draftsOf();
    expect(drafts).toHaveLength(1);
    expect(drafts[0]).toMatchObject({ id: 'offline_1700000000000', synced: false });
    expect(drafts[0].formData.departureFromBase.subStep2.departureKm).toBe('3');
  });

  it('starts empty beside a queued submission of the operation and appends a new draft', async () => {
    await storeList(QUEUE_KEY, [storedDraft({ type: 'operation_form_submission' })]);
    const { result } = renderWizard();
    await settle();
    expect(result.current.formData.departureFromBase.subStep2.departureKm).toBe('');
    typeKm(result, '4');
    await settle();
    const queue = await readList(QUEUE_KEY);
    expect(queue.map((r) => r.type)).toEqual(['operation_form_submission', 'operation_form_draft']);
  });

  it('saves nothing before the load has answered, and a change made meanwhile goes with the next', async () => {
    await storeList(QUEUE_KEY, [OTHER]);
    const release = holdReads();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const { result } = renderWizard();
    typeKm(result, '1');
    await settle();
    expect(setItem).not.toHaveBeenCalled();
    release();
    await settle();
    expect(setItem).not.toHaveBeenCalled();
    act(() => result.current.goToNextStep());
    await settle();
    const [draft] = await draftsOf();
    expect(draft.formData.departureFromBase.subStep2.departureKm).toBe('1');
    expect(draft.subStepByKey.departureFromBase).toBe(1);
  });

  it('dispatches nothing when the wizard closes before the load answers', async () => {
    await storeList(QUEUE_KEY, [storedDraft()]);
    const release = holdReads();
    const spy = jest.spyOn(reducer, 'operationFormReducer');
    const { unmount } = renderWizard();
    await settle();
    unmount();
    release();
    await settle();
    expect(spy).not.toHaveBeenCalled();
  });

  it('neither loads nor saves without an operation id', async () => {
    await storeList(QUEUE_KEY, [storedDraft({ operationId: null })]);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const { result } = renderWizard({ operationId: null });
    await settle();
    typeKm(result, '9');
    await settle();
    expect(result.current.formData.departureFromBase.subStep2.departureKm).toBe('9');
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('a queue that cannot be read', () => {
  it('keeps saves off until a read succeeds, then loads the draft and saves over it', async () => {
    await storeList(QUEUE_KEY, [storedDraft()]);
    const getItem = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('disk'))
      .mockRejectedValueOnce(new Error('disk'))
      .mockImplementation(rawItem);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const { result } = renderWizard();
    await settle();
    typeKm(result, '99');
    await settle(1000);
    expect(setItem).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('Error getting pending reports:', { error: 'disk' });
    await settle(2000);
    expect(getItem.mock.calls.filter(([key]) => key === QUEUE_KEY)).toHaveLength(3);
    expect(result.current.formData.departureFromBase.subStep2.departureKm).toBe('12');
    expect(setItem).not.toHaveBeenCalled();
    typeKm(result, '13');
    await settle();
    const drafts = await draftsOf();
    expect(drafts).toHaveLength(1);
    expect(drafts[0].id).toBe('offline_1700000000000');
    expect(drafts[0].formData.departureFromBase.subStep2.departureKm).toBe('13');
  });
});

describe('saving the draft', () => {
  it('keeps the id of the first save while createdAt and savedAt follow the latest', async () => {
    const { result } = renderWizard();
    await settle();
    typeKm(result, '1');
    await settle();
    const [first] = await draftsOf();
    jest.setSystemTime(new Date('2025-03-01T09:30:00.000Z'));
    typeKm(result, '12');
    await settle();
    const [second] = await draftsOf();
    // "offline_", the time of the first save, and a tail that keeps ids apart across runs.
    const [, firstTime] = /^offline_(\d+)/.exec(first.id) ?? [];
    expect(Number(firstTime)).toBeGreaterThanOrEqual(T0.getTime());
    expect(second).toMatchObject({
      id: first.id,
      type: 'operation_form_draft',
      operationId: '7',
      operationTitle: 'تصادف',
      createdAt: expect.stringMatching(/^2025-03-01T09:30:00\.\d{3}Z$/),
      savedAt: expect.stringMatching(/^2025-03-01T09:30:00\.\d{3}Z$/),
      synced: false,
      currentStep: 0,
    });
    expect(first.createdAt).not.toBe(second.createdAt);
  });

  it('writes one save of the latest state for changes made while a save is being written', async () => {
    const { result } = renderWizard();
    await settle();
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 200));
      await rawSetItem(key, value);
    });
    typeKm(result, '1');
    await settle(30);
    for (const km of ['12', '123', '1234', '12345']) {
      typeKm(result, km);
      await settle(20);
    }
    await settle(1000);
    const writes = setItem.mock.calls.filter(([key]) => key === QUEUE_KEY);
    expect(writes).toHaveLength(2);
    const [draft] = await draftsOf();
    expect(draft.formData.departureFromBase.subStep2.departureKm).toBe('12345');
  });

  it('leaves the state alone when a save fails, says so, and the next change saves the whole state', async () => {
    const { result } = renderWizard();
    await settle();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    typeKm(result, '1');
    await settle();
    expect(await draftsOf()).toEqual([]);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('pending report:'), {
      error: 'full',
    });
    expect(result.current.draftNotSaved).toBe(true);
    expect(result.current.formData.departureFromBase.subStep2.departureKm).toBe('1');
    act(() => result.current.goToNextStep());
    await settle();
    const [draft] = await draftsOf();
    expect(draft.formData.departureFromBase.subStep2.departureKm).toBe('1');
    expect(result.current.draftNotSaved).toBe(false);
  });
});

describe('typing against a slow store', () => {
  const WRITE_MS = 200;
  const KEY_GAP_MS = 20;

  // Every queue write takes WRITE_MS; each is noted with its start time, the
  // km it holds and the km typed so far.
  function slowWrites(typed: () => string) {
    const writes: { at: number; km: string; typed: string }[] = [];
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
      if (key === QUEUE_KEY) {
        const draft = JSON.parse(value).find((r: { operationId?: string }) => r.operationId === '7');
        writes.push({
          at: Date.now(),
          km: draft?.formData.departureFromBase.subStep2.departureKm,
          typed: typed(),
        });
      }
      await new Promise((resolve) => setTimeout(resolve, WRITE_MS));
      await rawSetItem(key, value);
    });
    return writes;
  }

  it('writes a few times for 50 keystrokes, back to back, each with the state of its start', async () => {
    const { result } = renderWizard();
    await settle();
    let km = '';
    const writes = slowWrites(() => km);
    for (let i = 0; i < 50; i += 1) {
      km += String(i % 10);
      typeKm(result, km);
      await settle(KEY_GAP_MS);
    }
    await settle(2 * WRITE_MS);
    expect(writes.length).toBeLessThanOrEqual(Math.ceil((50 * KEY_GAP_MS) / WRITE_MS) + 1);
    // A write holds the latest state when it starts, and the next one starts as the
    // previous ends: a closed app loses at most the changes of the write in flight.
    writes.forEach((write) => expect(write.km).toBe(write.typed));
    writes.slice(1).forEach((write, i) => expect(write.at - writes[i].at).toBe(WRITE_MS));
    const [draft] = await draftsOf();
    expect(draft.formData.departureFromBase.subStep2.departureKm).toBe(km);
  });

  it('still writes the last change when the wizard closes while a write runs', async () => {
    const { result, unmount } = renderWizard();
    await settle();
    const writes = slowWrites(() => '');
    typeKm(result, '1');
    await settle(KEY_GAP_MS);
    typeKm(result, '12');
    unmount();
    await settle(3 * WRITE_MS);
    expect(writes.map((w) => w.km)).toEqual(['1', '12']);
    const [draft] = await draftsOf();
    expect(draft.formData.departureFromBase.subStep2.departureKm).toBe('12');
  });
});

describe('a draft left behind by an online submission', () => {
  it('is removed at the next load and the wizard starts empty', async () => {
    await storeList(QUEUE_KEY, [OTHER, storedDraft()]);
    await storeList(HISTORY_KEY, [
      {
        id: 'history_1',
        type: 'operation_form_submission',
        operationId: '7',
        draftId: 'offline_1700000000000',
        source: 'online',
        submittedAt: '2025-01-01T00:00:00.000Z',
      },
    ]);
    const { result } = renderWizard();
    await settle();
    expect(result.current.formData.departureFromBase.subStep2.departureKm).toBe('');
    expect(await readList(QUEUE_KEY)).toEqual([OTHER]);
  });

  it('is kept when the history names another draft', async () => {
    await storeList(QUEUE_KEY, [storedDraft()]);
    await storeList(HISTORY_KEY, [{ id: 'history_1', operationId: '7', draftId: 'offline_5' }]);
    const { result } = renderWizard();
    await settle();
    expect(result.current.formData.departureFromBase.subStep2.departureKm).toBe('12');
  });
});
