import AsyncStorage from '@react-native-async-storage/async-storage';

import { readNetworkState, subscribeNetworkState } from '@/platform/network';
import {
  getOperationHistory,
  OPERATION_HISTORY_KEY,
} from '@/features/missions/history/historyStore';
import { OPERATION_FORM_DRAFT_TYPE } from '@/features/missions/step1/step1Constants';
import {
  cancelAutoSync,
  checkInternetConnection,
  getPendingReports,
  PENDING_REPORTS_KEY,
  savePendingReport,
  setupAutoSync,
  syncPendingReports,
  upsertPendingReport,
} from '..';

jest.mock('@/platform/network', () => ({
  readNetworkState: jest.fn(),
  subscribeNetworkState: jest.fn(),
}));
const read = readNetworkState as jest.Mock;
const subscribe = subscribeNetworkState as jest.Mock;

const online = { isConnected: true, isInternetReachable: true };

// Runs the sync while the placeholder uploads wait on fake timers.
async function syncWithTimers() {
  const run = syncPendingReports();
  for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(1500);
  return run;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  read.mockResolvedValue(online);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('checkInternetConnection', () => {
  it.each([
    [{ isConnected: false, isInternetReachable: true }, false],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: true, isInternetReachable: null }, true],
    [{ isConnected: true, isInternetReachable: undefined }, true],
    [online, true],
  ])('%p is online: %p', async (state, expected) => {
    read.mockResolvedValueOnce(state);
    await expect(checkInternetConnection()).resolves.toBe(expected);
  });

  it('a failing reader counts as offline', async () => {
    read.mockRejectedValueOnce(new Error('no reader'));
    await expect(checkInternetConnection()).resolves.toBe(false);
    expect(console.error).toHaveBeenCalledWith('Error checking internet connection:', {
      error: 'no reader',
    });
  });
});

describe('syncPendingReports', () => {
  it('offline answers "عدم اتصال به اینترنت" and keeps everything', async () => {
    await savePendingReport({ n: 1 });
    read.mockResolvedValue({ isConnected: false, isInternetReachable: false });
    await expect(syncPendingReports()).resolves.toEqual({
      success: false,
      message: 'عدم اتصال به اینترنت',
      syncedCount: 0,
      failedCount: 0,
    });
    expect(await getPendingReports()).toHaveLength(1);
  });

  it('leaves drafts alone', async () => {
    await upsertPendingReport(() => false, { type: OPERATION_FORM_DRAFT_TYPE, operationId: '1' });
    const result = await syncPendingReports();
    expect(result).toMatchObject({
      success: true,
      message: 'هیچ گزارشی برای همگامسازی وجود ندارد',
    });
    expect(await getPendingReports()).toHaveLength(1);
  });

  it('hands a report and a submission on to the history, last handled first', async () => {
    const report = await savePendingReport({ operationTitle: 'A' });
    const submission = await savePendingReport({
      type: 'operation_form_submission',
      operationTitle: 'B',
      submittedAt: '2020-01-01T00:00:00.000Z',
    });
    const draft = await savePendingReport({ type: OPERATION_FORM_DRAFT_TYPE, operationId: '9' });
    const result = await syncWithTimers();
    expect(result).toEqual({
      success: true,
      message: '2 گزارش با موفقیت همگامسازی شد',
      syncedCount: 2,
      failedCount: 0,
    });
    expect((await getPendingReports()).map((r) => r.id)).toEqual([draft.id]);
    const history = await getOperationHistory();
    expect(history.map((h) => h.id)).toEqual([submission.id, report.id]);
    expect(history.every((h) => h.source === 'offline')).toBe(true);
    expect(history[0].submittedAt).not.toBe('2020-01-01T00:00:00.000Z');
  });

  it('writes the history first: a failed history write keeps the report queued and unsynced', async () => {
    await savePendingReport({ operationTitle: 'A' });
    const setItem = AsyncStorage.setItem as jest.Mock;
    const original = setItem.getMockImplementation()!;
    setItem.mockImplementation((key: string, value: string) =>
      key === OPERATION_HISTORY_KEY ? Promise.reject(new Error('full')) : original(key, value),
    );
    const result = await syncWithTimers().finally(() => setItem.mockImplementation(original));
    expect(result).toMatchObject({ success: false, message: 'خطا در فرآیند همگامسازی' });
    const queued = await getPendingReports();
    expect(queued).toHaveLength(1);
    expect(queued[0].synced).toBe(false);
  });

  it('a record already in the history takes its entry’s place, never added twice', async () => {
    const report = await savePendingReport({ operationTitle: 'A' });
    await AsyncStorage.setItem(
      OPERATION_HISTORY_KEY,
      JSON.stringify([{ id: 'other' }, { id: report.id }]),
    );
    const result = await syncWithTimers();
    expect(result).toMatchObject({ success: true, syncedCount: 1 });
    const history = await getOperationHistory();
    expect(history.map((h) => [h.id, h.operationTitle])).toEqual([
      [report.id, 'A'],
      ['other', undefined],
    ]);
    expect(await getPendingReports()).toEqual([]);
  });

  it('a record edited while it is sent stays pending with the edit, and the next sync hands the edit on', async () => {
    const report = await savePendingReport({ operationTitle: 'A', note: 'first' });
    const run = syncPendingReports();
    await jest.advanceTimersByTimeAsync(500);
    await upsertPendingReport((r) => r.id === report.id, { note: 'edited' });
    for (let i = 0; i < 4; i += 1) await jest.advanceTimersByTimeAsync(1500);
    await expect(run).resolves.toMatchObject({ success: true, syncedCount: 0, failedCount: 0 });

    const queued = await getPendingReports();
    expect(queued).toEqual([
      expect.objectContaining({ id: report.id, note: 'edited', synced: false }),
    ]);
    // The sent copy is checked before the history is written: no stale entry.
    expect(await getOperationHistory()).toEqual([]);

    await expect(syncWithTimers()).resolves.toMatchObject({ syncedCount: 1 });
    expect(await getPendingReports()).toEqual([]);
    const history = await getOperationHistory();
    expect(history.map((h) => [h.id, h.note])).toEqual([[report.id, 'edited']]);
  });

  it('elements of the queue that are not records are skipped by the sync and dropped', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const report = { id: 'offline_1', savedAt: 'T', synced: false, operationTitle: 'A' };
    await AsyncStorage.setItem(PENDING_REPORTS_KEY, JSON.stringify([null, report, 3]));
    await expect(syncWithTimers()).resolves.toMatchObject({ success: true, syncedCount: 1 });
    await expect(AsyncStorage.getItem(PENDING_REPORTS_KEY)).resolves.toBe('[]');
    expect((await getOperationHistory()).map((h) => h.id)).toEqual(['offline_1']);
  });

  // What a restart between the mark and the clean-up leaves: handed on, marked, still queued.
  const HANDED_ON = { id: 'offline_7', savedAt: 'T', synced: true, operationTitle: 'A' };
  const DRAFT = { id: 'draft_1', savedAt: 'T', synced: false, type: OPERATION_FORM_DRAFT_TYPE };

  it.each([
    ['alone', [HANDED_ON], []],
    ['beside a draft', [HANDED_ON, DRAFT], [DRAFT.id]],
  ])(
    'a record left marked synced %s is cleared by a pass that hands nothing on',
    async (_case, queued, left) => {
      await AsyncStorage.setItem(PENDING_REPORTS_KEY, JSON.stringify(queued));
      await expect(syncWithTimers()).resolves.toMatchObject({ success: true, syncedCount: 0 });
      expect((await getPendingReports()).map((r) => r.id)).toEqual(left);
    },
  );

  it('a clean-up write that failed is done by the next pass', async () => {
    const report = await savePendingReport({ operationTitle: 'A' });
    const setItem = AsyncStorage.setItem as jest.Mock;
    const original = setItem.getMockImplementation()!;
    let queueWrites = 0;
    // The mark lands; the clean-up after it does not.
    setItem.mockImplementation((key: string, value: string) =>
      key === PENDING_REPORTS_KEY && ++queueWrites === 2
        ? Promise.reject(new Error('full'))
        : original(key, value),
    );
    await syncWithTimers().finally(() => setItem.mockImplementation(original));
    expect(await getPendingReports()).toEqual([
      expect.objectContaining({ id: report.id, synced: true }),
    ]);

    await syncWithTimers();
    expect(await getPendingReports()).toEqual([]);
    expect((await getOperationHistory()).map((h) => h.id)).toEqual([report.id]);
  });

  it('two syncs at once hand each record on once', async () => {
    await savePendingReport({ operationTitle: 'A' });
    const both = Promise.all([syncPendingReports(), syncPendingReports()]);
    for (let i = 0; i < 5; i += 1) await jest.advanceTimersByTimeAsync(1500);
    await both;
    expect(await getOperationHistory()).toHaveLength(1);
  });
});

describe('syncPendingReports, overlapping writes and passes', () => {
  const SUBMISSION = { type: 'operation_form_submission', operationId: '7', operationTitle: 'B' };

  it('leaves a record while a write of its operation is asked for and not landed, then hands it on once', async () => {
    const submission = await savePendingReport(SUBMISSION);
    const getItem = AsyncStorage.getItem as jest.Mock;
    const original = getItem.getMockImplementation()!;
    const run = syncPendingReports();
    await jest.advanceTimersByTimeAsync(1000);
    // The hand-on step's read waits until a draft write of the same operation is asked for.
    let release = () => undefined as void;
    getItem.mockImplementationOnce(
      (key: string) =>
        new Promise((resolve) => {
          release = () => resolve(original(key));
        }),
    );
    await jest.advanceTimersByTimeAsync(600);
    const draftWrite = upsertPendingReport(() => false, {
      type: OPERATION_FORM_DRAFT_TYPE,
      operationId: '7',
    });
    release();
    await expect(run).resolves.toMatchObject({ syncedCount: 0, failedCount: 0 });
    expect(await getOperationHistory()).toEqual([]);
    await draftWrite;

    for (let i = 0; i < 4; i += 1) await jest.advanceTimersByTimeAsync(1500);
    const history = await getOperationHistory();
    expect(history.map((h) => h.id)).toEqual([submission.id]);
    expect((await getPendingReports()).map((r) => r.type)).toEqual([OPERATION_FORM_DRAFT_TYPE]);
  });

  it('a sync asked for during a pass runs after it and takes a record queued meanwhile', async () => {
    const first = await savePendingReport({ operationTitle: 'A' });
    const running = syncPendingReports();
    await jest.advanceTimersByTimeAsync(500);
    const second = await savePendingReport(SUBMISSION);
    const asked = [syncPendingReports(), syncPendingReports()];
    expect(asked[0]).toBe(asked[1]);
    for (let i = 0; i < 6; i += 1) await jest.advanceTimersByTimeAsync(1500);
    await expect(running).resolves.toMatchObject({ syncedCount: 1 });
    await expect(asked[0]).resolves.toMatchObject({ syncedCount: 1 });
    expect((await getOperationHistory()).map((h) => h.id)).toEqual([second.id, first.id]);
    expect(await getPendingReports()).toEqual([]);
  });

  it('a history entry whose queue mark was lost (a restart) is replaced, not repeated', async () => {
    const submission = await savePendingReport(SUBMISSION);
    const setItem = AsyncStorage.setItem as jest.Mock;
    const original = setItem.getMockImplementation()!;
    // The history write lands; the queue write after it never does.
    setItem.mockImplementation((key: string, value: string) =>
      key === PENDING_REPORTS_KEY ? Promise.reject(new Error('killed')) : original(key, value),
    );
    await syncWithTimers().finally(() => setItem.mockImplementation(original));
    expect((await getPendingReports())[0]).toMatchObject({ id: submission.id, synced: false });

    await expect(syncWithTimers()).resolves.toMatchObject({ syncedCount: 1 });
    expect((await getOperationHistory()).map((h) => h.id)).toEqual([submission.id]);
    expect(await getPendingReports()).toEqual([]);
  });
});

describe('auto sync', () => {
  it('keeps one subscription and syncs only on a reachable network', async () => {
    const cancels = [jest.fn(), jest.fn()];
    const listeners: ((s: unknown) => void)[] = [];
    subscribe.mockImplementation((listener) => {
      listeners.push(listener);
      return cancels[listeners.length - 1];
    });
    const onSynced = jest.fn();
    setupAutoSync();
    setupAutoSync(onSynced);
    expect(cancels[0]).toHaveBeenCalledTimes(1);

    await savePendingReport({ operationTitle: 'A' });
    listeners[1]({ isConnected: true, isInternetReachable: null });
    await jest.advanceTimersByTimeAsync(3000);
    expect(onSynced).not.toHaveBeenCalled();

    listeners[1](online);
    for (let i = 0; i < 4; i += 1) await jest.advanceTimersByTimeAsync(1500);
    expect(onSynced).toHaveBeenCalledWith(expect.objectContaining({ syncedCount: 1 }));

    cancelAutoSync();
    expect(cancels[1]).toHaveBeenCalledTimes(1);
    cancelAutoSync();
    expect(cancels[1]).toHaveBeenCalledTimes(1);
  });
});
