import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  clearSyncedReports,
  deletePendingReport,
  findPendingReport,
  getPendingReports,
  getPendingReportsCount,
  markReportAsSynced,
  PENDING_REPORTS_KEY,
  savePendingReport,
  upsertPendingReport,
} from '..';
import { OPERATION_FORM_DRAFT_TYPE } from '@/features/missions/step1/step1Constants';

const stored = async () => AsyncStorage.getItem(PENDING_REPORTS_KEY);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('reading the queue', () => {
  it.each(['{}', 'not json', '{"id":1}'])(
    'damaged value %p reads as empty and is kept whole under a key of its own',
    async (text) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await AsyncStorage.setItem(PENDING_REPORTS_KEY, text);
      await expect(getPendingReports()).resolves.toEqual([]);
      await expect(stored()).resolves.toBeNull();
      const [aside] = (await AsyncStorage.getAllKeys()).filter((k) => k !== PENDING_REPORTS_KEY);
      await expect(AsyncStorage.getItem(aside)).resolves.toBe(text);
    },
  );

  it('leaves a stored "[]" and a missing key as they are', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await expect(getPendingReports()).resolves.toEqual([]);
    await AsyncStorage.setItem(PENDING_REPORTS_KEY, '[]');
    setItem.mockClear();
    await getPendingReports();
    expect(setItem).not.toHaveBeenCalled();
  });

  it('a failed read gives an empty queue', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getPendingReports()).resolves.toEqual([]);
    expect(console.error).toHaveBeenCalledWith('Error getting pending reports:', { error: 'disk' });
  });
});

describe('saving and upserting', () => {
  it('appends records in order with unique offline ids, even within one millisecond', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const a = await savePendingReport({ operationId: '1', note: 'a' });
    const b = await savePendingReport({ operationId: '2', id: 'mine', synced: true });
    expect(a.id).toMatch(/^offline_1700000000000_[0-9a-z]{5}$/);
    expect(b.id).toMatch(/^offline_1700000000001_[0-9a-z]{5}$/);
    expect(b.id).not.toBe(a.id);
    expect(b.synced).toBe(false);
    expect((await getPendingReports()).map((r) => r.operationId)).toEqual(['1', '2']);
  });

  it('upsert replaces the matching record in place, keeping its id and unnamed fields', async () => {
    const first = await savePendingReport({ n: 1 });
    const second = await savePendingReport({ n: 2, keep: 'yes' });
    await savePendingReport({ n: 3 });
    await markReportAsSynced(second.id);
    const merged = await upsertPendingReport((r) => r.n === 2, { n: 22, extra: true });
    expect(merged).toMatchObject({ id: second.id, n: 22, keep: 'yes', extra: true, synced: false });
    const records = await getPendingReports();
    expect(records.map((r) => r.n)).toEqual([1, 22, 3]);
    expect(records[0].id).toBe(first.id);
  });

  it('an offline submission takes the place and id of the operation draft', async () => {
    const draft = await upsertPendingReport(
      (r) => r.type === OPERATION_FORM_DRAFT_TYPE && r.operationId === '5',
      { type: OPERATION_FORM_DRAFT_TYPE, operationId: '5', currentStep: 2 },
    );
    await upsertPendingReport(
      (r) => r.type === OPERATION_FORM_DRAFT_TYPE && r.operationId === '5' && r.synced === false,
      { type: 'operation_form_submission', operationId: '5', status: 'finalized' },
    );
    const records = await getPendingReports();
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({
      id: draft.id,
      type: 'operation_form_submission',
      currentStep: 2,
    });
  });

  it('50 concurrent upserts of distinct reports leave 50 reports', async () => {
    await Promise.all(
      Array.from({ length: 50 }, (_, i) =>
        upsertPendingReport((r) => r.operationId === String(i), { operationId: String(i) }),
      ),
    );
    const records = await getPendingReports();
    expect(records).toHaveLength(50);
    expect(new Set(records.map((r) => r.id)).size).toBe(50);
  });

  it('a failed write is logged and passed on; a failed read never overwrites the queue', async () => {
    await savePendingReport({ n: 1 });
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(savePendingReport({ n: 2 })).rejects.toThrow('full');
    expect(console.error).toHaveBeenCalledWith('Error saving pending report:', { error: 'full' });
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(upsertPendingReport(() => false, { n: 3 })).rejects.toThrow('locked');
    expect((await getPendingReports()).map((r) => r.n)).toEqual([1]);
  });
});

describe('finding, deleting and clearing', () => {
  it('finds the first match and deletes by id', async () => {
    const a = await savePendingReport({ kind: 'x' });
    await savePendingReport({ kind: 'x' });
    expect((await findPendingReport((r) => r.kind === 'x'))?.id).toBe(a.id);
    expect(await findPendingReport((r) => r.kind === 'y')).toBeUndefined();
    await deletePendingReport(a.id);
    expect((await getPendingReports()).map((r) => r.id)).not.toContain(a.id);
  });

  it('clears only synced records and counts the rest', async () => {
    const a = await savePendingReport({});
    await savePendingReport({});
    expect(await clearSyncedReports()).toBe(0);
    await markReportAsSynced(a.id);
    expect((await getPendingReports())[0]).toMatchObject({
      synced: true,
      syncedAt: expect.any(String),
    });
    expect(await getPendingReportsCount()).toBe(1);
    expect(await clearSyncedReports()).toBe(1);
    expect(await getPendingReports()).toHaveLength(1);
  });
});

describe('a queue holding elements that are not records', () => {
  const REPORT = { id: 'offline_1', savedAt: 'T', synced: false, n: 1 };
  const storedRecords = async () => JSON.parse((await stored()) ?? '[]');

  beforeEach(async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem(PENDING_REPORTS_KEY, JSON.stringify([null, REPORT, 5, 'x']));
  });

  const upsertId = async () => (await upsertPendingReport((r) => r.n === 1, { n: 2 })).id;

  it.each<[string, () => Promise<unknown>, unknown, unknown[] | null]>([
    // operation, its result, what is stored afterwards (null: left as it was)
    ['find', () => findPendingReport((r) => r.n === 1), REPORT, null],
    ['count', () => getPendingReportsCount(), 1, null],
    ['upsert', upsertId, 'offline_1', [expect.objectContaining({ id: 'offline_1', n: 2 })]],
    ['delete', () => deletePendingReport('offline_1'), undefined, []],
    [
      'mark as synced',
      () => markReportAsSynced('offline_1'),
      true,
      [expect.objectContaining({ synced: true })],
    ],
    ['clear synced', () => clearSyncedReports(), 0, [REPORT]],
  ])('%s works on the records; a write stores them alone', async (_, run, result, after) => {
    await expect(run()).resolves.toEqual(result);
    expect(console.error).not.toHaveBeenCalled();
    if (after === null) expect(await storedRecords()).toHaveLength(4);
    else expect(await storedRecords()).toEqual(after);
  });
});

describe('store traffic per change', () => {
  const draft = (r: { type?: string }) => r.type === OPERATION_FORM_DRAFT_TYPE;

  it.each<[string, () => Promise<unknown>]>([
    ['save', () => savePendingReport({ title: 'b' })],
    ['upsert of a new draft', () => upsertPendingReport(() => false, { title: 'b' })],
    ['upsert of a stored draft', () => upsertPendingReport(draft, { currentStep: 3 })],
    ['delete', () => deletePendingReport('none')],
    ['mark as synced', () => markReportAsSynced('none')],
    ['clear synced', () => clearSyncedReports()],
  ])('%s reads the queue once and writes it once', async (_, change) => {
    await savePendingReport({ type: OPERATION_FORM_DRAFT_TYPE, currentStep: 1 });
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    getItem.mockClear();
    setItem.mockClear();
    await change();
    expect(getItem).toHaveBeenCalledTimes(1);
    expect(setItem).toHaveBeenCalledTimes(1);
  });
});
