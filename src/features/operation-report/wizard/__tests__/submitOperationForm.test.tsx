/*
 * Tests the submission of a report, first through submitOperationForm alone and then through the
 * wizard. Offline, the submission goes into the queue, in place of the unsynced draft of the same
 * operation if there is one. Online, it waits 900 ms, writes an entry to the head of the history
 * and then removes that draft. The network state is mocked and the clock is fake, so a submission
 * does not finish until a test advances the time. Storage is shared by the tests and is cleared
 * before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { readNetworkState } from '@/platform/network';
import { createEmptyFormData, submitOperationForm, type SubmitOperationResult } from '..';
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

// The subscription mock returns a function that does nothing, because a subscriber expects to get
// its unsubscribe function back.
jest.mock('@/platform/network', () => ({
  readNetworkState: jest.fn(),
  subscribeNetworkState: jest.fn(() => () => undefined),
}));
const network = readNetworkState as jest.Mock;
const OFFLINE = { isConnected: false, isInternetReachable: false };
/**
 * Reachability can be null while it is still unknown. A connected device in that state has to
 * count as online.
 */
const ONLINE = { isConnected: true, isInternetReachable: null };

const NOW = new Date('2025-03-01T08:00:00.000Z');
const OFFLINE_MESSAGE = 'عملیات بهصورت موقت ذخیره شد و پس از اتصال به اینترنت ارسال خواهد شد';
const ONLINE_MESSAGE = 'عملیات با موفقیت ثبت شد';

// The clock is fixed first, so that the timestamps written by a submission can be compared with
// NOW. The console.error spy silences the log and also lets a test check the call.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  network.mockResolvedValue(ONLINE);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Pending saves and timers are run while the clock is still fake. Left over, they could write
  // into the storage of the next test.
  await settle(2000);
  jest.useRealTimers();
  jest.restoreAllMocks();
  restoreStoreMocks();
});

/**
 * An unsynced draft of operation 7 with its own dates and step positions. These differ from what a
 * submission brings, so a test can tell the kept fields from the replaced ones.
 */
const draft = (fields: Record<string, unknown> = {}) => ({
  id: 'offline_100',
  type: 'operation_form_draft',
  operationId: '7',
  operationTitle: 'تصادف',
  formData: { old: true },
  subStepByKey: { actions: 1 },
  currentStep: 5,
  createdAt: '2025-02-01T00:00:00.000Z',
  savedAt: '2025-02-01T00:00:00.000Z',
  synced: false,
  ...fields,
});
/**
 * Has the same operation id as the draft but another type, so a match on the id alone would
 * wrongly replace or remove it.
 */
const OTHER = { id: 'offline_1', type: 'quick', operationId: '7', synced: false };
const formData = createEmptyFormData();
const input = { operationId: '7', operationTitle: 'تصادف', formData };

// Runs a submission on the fake clock to its end.
async function submit(given: Parameters<typeof submitOperationForm>[0] = input) {
  // Both outcomes are turned into a plain object before the clock moves. A rejection during the
  // advance is thereby already handled, and the tests can read result or error without a try
  // block.
  const outcome = submitOperationForm(given).then(
    (result) => ({ result }),
    (error: unknown) => ({ error }),
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  return outcome as Promise<{ result?: SubmitOperationResult; error?: unknown }>;
}

describe('offline', () => {
  // Runs after the outer beforeEach and so overrides its online default.
  beforeEach(() => network.mockResolvedValue(OFFLINE));

  it('puts the submission in place of the draft, keeping its id and its other fields', async () => {
    await storeList(QUEUE_KEY, [OTHER, draft(), draft({ id: 'offline_200', operationId: '8' })]);
    const { result } = await submit();
    expect(result).toEqual({ mode: 'offline', message: OFFLINE_MESSAGE });
    const queue = await readList(QUEUE_KEY);
    expect(queue).toHaveLength(3);
    expect(queue[0]).toEqual(OTHER);
    // The exact match shows how the two are combined: id, createdAt and step positions come from
    // the draft, while type, formData, status and both submission times are new. The form data is
    // compared after a JSON round trip because that is how the queue stores it.
    expect(queue[1]).toEqual({
      id: 'offline_100',
      type: 'operation_form_submission',
      operationId: '7',
      operationTitle: 'تصادف',
      formData: JSON.parse(JSON.stringify(formData)),
      submittedAt: NOW.toISOString(),
      status: 'finalized',
      subStepByKey: { actions: 1 },
      currentStep: 5,
      createdAt: '2025-02-01T00:00:00.000Z',
      savedAt: NOW.toISOString(),
      synced: false,
    });
    // The draft of operation 8 stays a draft, so the match takes the operation id into account.
    expect(queue[2].type).toBe('operation_form_draft');
    expect(await readList(HISTORY_KEY)).toEqual([]);
  });

  // In these rows no draft may be taken over: there is none, it is already synced, or the report
  // has no operation id to match with. The queue so far must stay unchanged, with the new entry
  // behind it.
  it.each([
    ['no draft', [OTHER], input],
    ['only a synced draft', [draft({ synced: true })], input],
    ['a report without an operation id', [draft()], { ...input, operationId: null }],
  ])('appends a new entry with %s', async (_name, queue, given) => {
    await storeList(QUEUE_KEY, queue);
    const { result } = await submit(given);
    expect(result?.mode).toBe('offline');
    const stored = await readList(QUEUE_KEY);
    expect(stored.slice(0, queue.length)).toEqual(queue);
    expect(stored[queue.length]).toMatchObject({
      type: 'operation_form_submission',
      status: 'finalized',
      operationId: given.operationId,
      synced: false,
      id: expect.stringMatching(/^offline_\d+/),
    });
  });

  // The offline queue is the only place that holds the submission, so a failed write has to reach
  // the caller rather than count as success.
  it('rejects when the queue cannot be written', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const { error } = await submit();
    expect(error).toEqual(new Error('full'));
  });
});

describe('online', () => {
  it('waits 900 ms, writes the history head and removes the draft, leaving the rest', async () => {
    await storeList(QUEUE_KEY, [OTHER, draft(), draft({ id: 'offline_300', synced: true })]);
    await storeList(HISTORY_KEY, [{ id: 'history_1', source: 'offline', submittedAt: 'x' }]);
    // Set when the promise resolves, so the test can look at the state in the middle of the wait
    // without awaiting it.
    let done = false;
    const outcome = submitOperationForm(input).then((r) => {
      done = true;
      return r;
    });
    // One millisecond before the end of the wait, neither the promise nor the history may have
    // moved. The next single millisecond completes both.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(899);
    });
    expect(done).toBe(false);
    expect(await readList(HISTORY_KEY)).toHaveLength(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(await outcome).toEqual({ mode: 'online', message: ONLINE_MESSAGE });
    const history = await readList(HISTORY_KEY);
    expect(history).toHaveLength(2);
    // The new entry goes in front of the older one and remembers the id of the draft it came from.
    expect(history[0]).toMatchObject({
      type: 'operation_form_submission',
      source: 'online',
      status: 'finalized',
      operationId: '7',
      submittedAt: NOW.toISOString(),
      draftId: 'offline_100',
      id: expect.stringMatching(/^history_\d+/),
    });
    // Just the unsynced draft of this operation is removed. The synced one and the entry of
    // another type stay in the queue.
    expect((await readList(QUEUE_KEY)).map((r) => r.id)).toEqual(['offline_1', 'offline_300']);
  });

  it('only writes the history entry when there is no draft', async () => {
    await storeList(QUEUE_KEY, [OTHER]);
    const { result } = await submit();
    expect(result?.mode).toBe('online');
    expect(await readList(QUEUE_KEY)).toEqual([OTHER]);
    const [entry] = await readList(HISTORY_KEY);
    expect(entry).not.toHaveProperty('draftId');
  });

  // Once the history is written, the report counts as submitted. Rejecting because of the leftover
  // draft would invite a second submission and a duplicate entry, so the failure is just logged.
  it('still resolves online when the draft cannot be removed after the history write', async () => {
    await storeList(QUEUE_KEY, [draft()]);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockImplementation(async (key, value) => {
      if (key === QUEUE_KEY) throw new Error('locked');
      // Writes through multiSet because setItem is the mocked function, and calling it here would
      // recurse without end.
      await AsyncStorage.multiSet([[key, value]]);
    });
    const { result } = await submit();
    expect(result).toEqual({ mode: 'online', message: ONLINE_MESSAGE });
    expect(await readList(HISTORY_KEY)).toHaveLength(1);
    expect(await draftsOf()).toHaveLength(1);
    expect(console.error).toHaveBeenCalledWith(
      '[OperationForm] submitted report left its draft in the queue',
      { error: 'locked' },
    );
  });

  // Fails for the queue key alone. Other keys go through rawItem, since AsyncStorage.getItem is
  // the mock itself at this point.
  const failQueueRead = () =>
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key: string) => {
      if (key === QUEUE_KEY) throw new Error('disk');
      return rawItem(key);
    });
  const failHistoryWrite = () =>
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key: string, value: string) => {
      if (key === HISTORY_KEY) throw new Error('disk');
      await rawSetItem(key, value);
    });

  // Both failures come before anything is committed. The queue has to be read before the history
  // is written, or a failed read would leave an entry behind a rejected submission and a retry
  // would add another.
  it.each([
    ['the queue cannot be read', failQueueRead],
    ['the history cannot be written', failHistoryWrite],
  ])('rejects and writes nothing to the history when %s', async (_name, fail) => {
    // The draft is stored before the failure is switched on, so the setup itself can't fail.
    await storeList(QUEUE_KEY, [draft()]);
    fail();
    const { error } = await submit();
    expect(error).toEqual(new Error('disk'));
    expect(await readList(HISTORY_KEY)).toEqual([]);
    expect(await draftsOf()).toHaveLength(1);
  });
});

describe('submitting from the wizard', () => {
  // Covers the time between the press and the outcome. Changes, navigation and a second press must
  // have no effect in it, so that the report in the history is the one that was on screen at the
  // press.
  it('holds changes and saves from the press, and finalizes with the outcome', async () => {
    network.mockResolvedValue(ONLINE);
    const { result } = renderWizard();
    await settle();
    act(() =>
      result.current.updateSubStepData('departureFromBase', 'subStep2', { departureKm: '5' }),
    );
    let outcome: Promise<SubmitOperationResult | null> = Promise.resolve(null);
    // The promise is kept rather than awaited, because it can't resolve until the clock moves and
    // the checks below need the state in between.
    act(() => {
      outcome = result.current.submitReport();
    });
    expect(result.current.isSubmitting).toBe(true);
    // A second press resolves with null at once and starts no second submission.
    await expect(act(() => result.current.submitReport())).resolves.toBeNull();
    // A change during the submission would put an editable draft back beside it.
    act(() => {
      result.current.updateSubStepData('departureFromBase', 'subStep2', { departureKm: '6' });
      result.current.goToStep(3);
    });
    expect(result.current.currentStep).toBe(0);
    // Long enough to pass the 900 ms wait of the online path.
    await settle(1000);
    await expect(outcome).resolves.toEqual({ mode: 'online', message: ONLINE_MESSAGE });
    await settle();
    expect(result.current).toMatchObject({
      isFinalized: true,
      submitMode: 'online',
      isSubmitting: false,
    });
    expect(await draftsOf()).toEqual([]);
    const [entry] = await readList(HISTORY_KEY);
    // The 5 entered before the press was submitted. The 6 entered during the submission was
    // ignored.
    expect(entry.formData.departureFromBase.subStep2.departureKm).toBe('5');
  });

  it('lets changes and saves resume when the submission fails', async () => {
    network.mockResolvedValue(OFFLINE);
    const { result } = renderWizard();
    await settle();
    // Set after the wizard has settled, so that the single rejection is not used up by an earlier
    // write. Later writes succeed again, which the save at the end of the test depends on.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      outcome = result.current.submitReport().catch((error: unknown) => error);
    });
    await settle();
    await expect(outcome).resolves.toEqual(new Error('full'));
    expect(result.current).toMatchObject({ isFinalized: false, isSubmitting: false });
    // Had the hold stayed on after the failure, this change would be ignored and the user could
    // neither edit nor save the report.
    act(() =>
      result.current.updateSubStepData('departureFromBase', 'subStep2', { departureKm: '7' }),
    );
    await settle();
    const [saved] = await draftsOf();
    expect(saved.formData.departureFromBase.subStep2.departureKm).toBe('7');
  });

  // The change and the press happen in one act, so the save of the 9 is still waiting when the
  // submission starts. If that save were written last, an editable draft could end up in the queue
  // beside the submission or in its place.
  it('lands the offline submission after a save still waiting to be written', async () => {
    network.mockResolvedValue(OFFLINE);
    const { result } = renderWizard();
    await settle();
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      result.current.updateSubStepData('departureFromBase', 'subStep2', { departureKm: '9' });
      outcome = result.current.submitReport();
    });
    await settle();
    await expect(outcome).resolves.toMatchObject({ mode: 'offline' });
    const queue = await readList(QUEUE_KEY);
    // A single entry shows that the waiting save and the submission did not each leave a record,
    // and its km shows that the late change was not lost.
    expect(queue).toHaveLength(1);
    expect(queue[0]).toMatchObject({ type: 'operation_form_submission', status: 'finalized' });
    expect(queue[0].formData.departureFromBase.subStep2.departureKm).toBe('9');
  });
});
