import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  findPendingReport,
  findPendingReportStrict,
  PENDING_REPORTS_KEY,
  type PendingReportRecord,
} from '..';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const isSeven = (r: PendingReportRecord) => r.operationId === '7';

describe('finding a queued report strictly', () => {
  it('finds what the tolerant reader finds and writes nothing', async () => {
    const queue = [{ id: 'offline_1', operationId: '7' }];
    await AsyncStorage.setItem(PENDING_REPORTS_KEY, JSON.stringify(queue));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    await expect(findPendingReportStrict(isSeven)).resolves.toEqual(queue[0]);
    await expect(findPendingReportStrict(() => false)).resolves.toBeUndefined();
    expect(setItem).not.toHaveBeenCalled();
  });

  it('passes a store failure on where the tolerant reader answers "none"', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(findPendingReportStrict(isSeven)).rejects.toThrow('disk');
    expect(console.error).toHaveBeenCalledWith('Error getting pending reports:', { error: 'disk' });
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(findPendingReport(isSeven)).resolves.toBeUndefined();
  });
});
