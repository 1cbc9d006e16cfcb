/* eslint-disable @typescript-eslint/no-require-imports */
import { otaClient } from '@/updates/otaClient';
import {
  checkAndDownloadOtaUpdate,
  clearSharedLogs,
  getSharedLogs,
  subscribeToLogs,
  unwrapFullError,
} from '@/updates/otaUpdates';

jest.mock('@/updates/otaClient', () => require('@testing/jest/otaClientMock'));

const client =
  otaClient as unknown as typeof import('@testing/jest/otaClientMock').otaClient;
const messages = () => getSharedLogs().map((e) => `${e.level}:${e.message}`);

beforeEach(() => {
  clearSharedLogs();
  jest.clearAllMocks();
});

describe('checkAndDownloadOtaUpdate', () => {
  it('checks, downloads and calls the ready action once, after the success entry', async () => {
    client.checkForUpdate.mockResolvedValueOnce({ isAvailable: true, manifest: { id: 'u-2' } });
    const seenAtReady: string[][] = [];
    const onUpdateReady = jest.fn(() => seenAtReady.push(messages()));
    await checkAndDownloadOtaUpdate({ onUpdateReady });
    expect(client.fetchUpdate).toHaveBeenCalledTimes(1);
    expect(onUpdateReady).toHaveBeenCalledTimes(1);
    expect(seenAtReady[0][0]).toBe('success:startup: آپدیت آماده — Banner نمایش داده میشود');
    expect(client.reload).not.toHaveBeenCalled();
  });

  it.each([
    ['no update', () => client.checkForUpdate.mockResolvedValueOnce({ isAvailable: false }), false],
    [
      'a failed check',
      () => client.checkForUpdate.mockRejectedValueOnce(new Error('offline')),
      false,
    ],
    [
      'a failed download',
      () => {
        client.checkForUpdate.mockResolvedValueOnce({ isAvailable: true, manifest: { id: 'u' } });
        client.fetchUpdate.mockRejectedValueOnce(new Error('broken'));
      },
      true,
    ],
  ])('%s never calls the ready action', async (_, arrange, fetched) => {
    arrange();
    const onUpdateReady = jest.fn();
    await checkAndDownloadOtaUpdate({ onUpdateReady });
    expect(onUpdateReady).not.toHaveBeenCalled();
    expect(client.fetchUpdate).toHaveBeenCalledTimes(fetched ? 1 : 0);
  });

  it('a disabled client writes one entry and checks nothing', async () => {
    client.isEnabled.mockReturnValueOnce(false);
    await checkAndDownloadOtaUpdate();
    expect(client.checkForUpdate).not.toHaveBeenCalled();
    expect(getSharedLogs()).toHaveLength(1);
    expect(getSharedLogs()[0]).toMatchObject({ level: 'info' });
    expect(getSharedLogs()[0].message.startsWith('startup: ')).toBe(true);
  });

  it('a failed check logs the error with the context; an empty channel only warns', async () => {
    client.channel.mockReturnValue(null);
    client.checkForUpdate.mockRejectedValueOnce(new TypeError('no route'));
    await checkAndDownloadOtaUpdate();
    client.channel.mockReturnValue('production');
    const failed = getSharedLogs().find((e) => e.message.startsWith('خطا در بررسی آپدیت:'));
    expect(failed?.level).toBe('error');
    expect(failed?.message).toContain('لایه ۱: no route');
    expect(failed?.message).toContain('channel: ؟ | runtime: 1.0.0 | updateId: running-update');
    expect(messages().some((m) => m.startsWith('info:پیشچک — channel: خالی/undefined'))).toBe(true);
  });
});

describe('update log', () => {
  it('keeps entries newest first and hands subscribers the whole list each time', () => {
    const { log } = require('@/updates/otaUpdates');
    const seen: number[] = [];
    const remove = subscribeToLogs((entries) => seen.push(entries.length));
    const entry = log('یک', 'info');
    log('دو', 'pending');
    remove();
    log('سه', 'error');
    expect(seen).toEqual([0, 1, 2]);
    expect(getSharedLogs().map((e) => e.message)).toEqual(['سه', 'دو', 'یک']);
    expect(entry.id).toMatch(/^\d+-[0-9a-z]{5}$/);
    expect(entry.time).toMatch(/^\d{2}:\d{2}:\d{2}\.\d{3}$/);
  });
});

describe('unwrapFullError', () => {
  it('gives a fixed text for a missing error', () => {
    expect(unwrapFullError(undefined)).toBe('خطای ناشناخته');
  });

  it('lists at most eight layers of a long cause chain', () => {
    let error: Error = new Error('layer 10');
    for (let i = 9; i >= 1; i -= 1) error = new Error(`layer ${i}`, { cause: error });
    const lines = unwrapFullError(error).split('\n  ');
    expect(lines.filter((l) => l.startsWith('لایه'))).toHaveLength(8);
    expect(lines[0]).toBe('لایه ۱: layer 1');
    expect(lines[1]).toBe('لایه 2 (cause): layer 2');
  });

  it.each([
    [
      Object.assign(new TypeError('t'), { code: 'E1' }),
      ['کد: E1', 'نوع: TypeError'],
      ['HTTP Status'],
    ],
    [Object.assign(new Error('e'), { status: 0 }), [], ['HTTP Status', 'نوع:']],
    [
      Object.assign(new Error('e'), { httpStatus: 503 }),
      ['HTTP Status: 503', 'extra: {"httpStatus":503}'],
      [],
    ],
  ])('writes the code, type, status and extra lines', (error, present, absent) => {
    const text = unwrapFullError(error);
    for (const line of present) expect(text).toContain(line);
    for (const line of absent) expect(text).not.toContain(line);
  });
});
