import AsyncStorage from '@react-native-async-storage/async-storage';

import { MOCK_HISTORY } from '@/features/missions/mock/mockHistory';
import { onListSetAside } from '@/storage';
import {
  getHistoryById,
  getOperationHistory,
  OPERATION_HISTORY_KEY,
  saveToHistory,
  seedHistoryIfEmpty,
} from '@/features/missions/history/historyStore';

const NOW = new Date('2026-02-10T06:00:00.000Z');

beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('operation history store', () => {
  it('puts new entries in front with a history id and the current time', async () => {
    await saveToHistory({ operationTitle: 'old', source: 'online' });
    const entry = await saveToHistory({ operationTitle: 'new', source: 'online' });
    expect(entry.id).toMatch(new RegExp(`^history_${NOW.getTime() + 1}_[0-9a-z]{5}$`));
    expect(entry.submittedAt).toBe(NOW.toISOString());
    expect((await getOperationHistory()).map((e) => e.operationTitle)).toEqual(['new', 'old']);
  });

  it('keeps a record’s own id and submission time', async () => {
    const entry = await saveToHistory({ id: 'offline_123', submittedAt: 'T', source: 'offline' });
    expect(entry).toMatchObject({ id: 'offline_123', submittedAt: 'T' });
    expect((await getHistoryById('offline_123'))?.source).toBe('offline');
    expect(await getHistoryById('missing')).toBeUndefined();
  });

  it('a damaged value is set aside whole, the member told once, and a save starts a fresh history', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const told = jest.fn();
    const stop = onListSetAside(told);
    await AsyncStorage.setItem(OPERATION_HISTORY_KEY, '{"broken":');
    await expect(getOperationHistory()).resolves.toEqual([]);
    await saveToHistory({ source: 'online' });
    await expect(getOperationHistory()).resolves.toHaveLength(1);
    const aside = (await AsyncStorage.getAllKeys()).filter((k) => k !== OPERATION_HISTORY_KEY);
    expect(aside).toEqual([expect.stringMatching(/^@operation_history_unread_\d+$/)]);
    await expect(AsyncStorage.getItem(aside[0])).resolves.toBe('{"broken":');
    expect(told).toHaveBeenCalledTimes(1);
    expect(told.mock.calls[0][0]).toContain('نگه داشته شد');
    stop();
  });

  it('elements that are not records are skipped by the look-up and dropped by the next save', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem(
      OPERATION_HISTORY_KEY,
      JSON.stringify([null, { id: 'a' }, 'x', [1]]),
    );
    expect(await getHistoryById('a')).toEqual({ id: 'a' });
    expect(await getHistoryById(null)).toBeUndefined();
    await saveToHistory({ id: 'b', source: 'online' });
    const stored = JSON.parse((await AsyncStorage.getItem(OPERATION_HISTORY_KEY)) ?? '');
    expect(stored.map((e: { id: string }) => e.id)).toEqual(['b', 'a']);
  });

  it('seeds only an empty history, in the given order', async () => {
    await seedHistoryIfEmpty([]);
    expect(await AsyncStorage.getItem(OPERATION_HISTORY_KEY)).toBeNull();
    await seedHistoryIfEmpty(MOCK_HISTORY);
    expect((await getOperationHistory()).map((e) => e.id)).toEqual([
      'history_1',
      'history_2',
      'history_3',
    ]);
    await AsyncStorage.setItem(OPERATION_HISTORY_KEY, JSON.stringify([{ id: 'only' }]));
    await seedHistoryIfEmpty(MOCK_HISTORY);
    expect((await getOperationHistory()).map((e) => e.id)).toEqual(['only']);
  });

  it('concurrent saves all land', async () => {
    await Promise.all(
      Array.from({ length: 20 }, (_, i) => saveToHistory({ n: i, source: 'online' })),
    );
    const entries = await getOperationHistory();
    expect(entries).toHaveLength(20);
    expect(new Set(entries.map((e) => e.id)).size).toBe(20);
  });

  it('a save reads the history once and writes it once', async () => {
    await saveToHistory({ operationTitle: 'old', source: 'online' });
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    getItem.mockClear();
    setItem.mockClear();
    await saveToHistory({ operationTitle: 'new', source: 'online' });
    expect(getItem).toHaveBeenCalledTimes(1);
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  it('a failed save is logged and passed on', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(saveToHistory({ source: 'online' })).rejects.toThrow('full');
    expect(console.error).toHaveBeenCalledWith('Error saving to history:', { error: 'full' });
  });
});
