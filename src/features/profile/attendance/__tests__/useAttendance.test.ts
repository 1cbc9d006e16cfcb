import { act, renderHook } from '@testing-library/react-native';

import { SERVICES_OFF_MESSAGE, PERMISSION_DENIED_MESSAGE } from '../attendanceLocation';
import type { LocationPermission, PositionFix } from '@/platform/location';
import type { AttendanceMethod } from '../types';
import { BUSY_MESSAGE, EXPIRED_MESSAGE, useAttendance } from '../useAttendance';
import { biometricDevice } from '@testing/jest/biometricClientMock';
import { FIX, locationDevice } from '@testing/jest/locationMock';

jest.mock('@/platform/location', () => jest.requireActual('@testing/jest/locationMock'));
jest.mock('@/auth/biometricClient', () => jest.requireActual('@testing/jest/biometricClientMock'));

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const NEWER = { ...FIX, latitude: 35.71, longitude: 51.41 };
const flush = () => act(async () => undefined);

async function started() {
  const view = renderHook(() => useAttendance());
  await flush();
  return view;
}

beforeEach(() => {
  locationDevice.reset();
  biometricDevice.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('start', () => {
  it('is not ready and says nothing before the first check answers, then holds the fix and capability', async () => {
    const permission = deferred<LocationPermission>();
    locationDevice.permission = () => permission.promise;
    const { result } = renderHook(() => useAttendance());
    expect(result.current.locationReady).toBe(false);
    expect(result.current.locationMessage).toBeNull();
    await act(async () =>
      permission.resolve({ granted: true, status: 'granted', canAskAgain: true }),
    );
    expect(result.current.locationReady).toBe(true);
    expect(result.current.locationCoords).toEqual(FIX);
    expect(result.current.capability).toMatchObject({ hasHardware: true, isEnrolled: true });
  });

  it('with services left off, stays not ready and shows the dialog again on every request', async () => {
    Object.assign(locationDevice, {
      servicesOn: async () => false,
      turnOn: async () => {
        throw new Error('refused');
      },
    });
    const { result } = await started();
    expect(result.current.locationReady).toBe(false);
    expect(result.current.locationMessage).toBe(SERVICES_OFF_MESSAGE);
    for (const expected of [2, 3]) {
      let answer: unknown;
      await act(async () => {
        answer = await result.current.requestAttendance('checkIn');
      });
      expect(answer).toMatchObject({ ok: false, message: SERVICES_OFF_MESSAGE });
      expect(locationDevice.calls.turnOn).toBe(expected);
    }
    expect(result.current.pendingKind).toBeNull();
    expect(result.current.busyKind).toBeNull();
  });

  it('ignores a failing fix', async () => {
    locationDevice.fix = async () => {
      throw new Error('no fix');
    };
    const { result } = await started();
    expect(result.current.locationReady).toBe(true);
    expect(result.current.locationCoords).toBeNull();
  });
});

describe('requestAttendance', () => {
  it('answers "صبر کنید..." to a request while another is checked, leaving the first to finish', async () => {
    const { result } = await started();
    const permission = deferred<LocationPermission>();
    locationDevice.permission = () => permission.promise;
    let first: Promise<unknown> = Promise.resolve();
    let second: unknown;
    await act(async () => {
      first = result.current.requestAttendance('checkIn');
      second = await result.current.requestAttendance('checkOut');
    });
    expect(second).toEqual({ ok: false, message: BUSY_MESSAGE });
    expect(result.current.busyKind).toBe('checkIn');
    await act(async () => {
      permission.resolve({ granted: true, status: 'granted', canAskAgain: true });
      await first;
    });
    expect(result.current.pendingKind).toBe('checkIn');
    expect(result.current.busyKind).toBeNull();
  });

  it('ends the check and answers a refusal when the permission request itself fails', async () => {
    const { result } = await started();
    locationDevice.permission = async () => {
      throw new Error('platform');
    };
    let answer: unknown;
    await act(async () => {
      answer = await result.current.requestAttendance('checkIn');
    });
    expect(answer).toMatchObject({ ok: false, message: PERMISSION_DENIED_MESSAGE });
    expect(result.current.busyKind).toBeNull();
    expect(result.current.locationMessage).toBe(PERMISSION_DENIED_MESSAGE);
  });

  it('before any fix records no position, unless the background fix lands before the choice', async () => {
    locationDevice.fix = async () => {
      throw new Error('no fix yet');
    };
    const { result } = await started();
    const fix = deferred<PositionFix>();
    locationDevice.fix = () => fix.promise;
    let answer: unknown;
    await act(async () => {
      answer = await result.current.requestAttendance('checkIn');
    });
    expect(answer).toEqual({ ok: true, coords: null });
    expect(result.current.pendingCoords).toBeNull();
    await act(async () => fix.resolve(NEWER));
    expect(result.current.pendingCoords).toEqual(NEWER);
    expect(result.current.locationCoords).toEqual(NEWER);
    await act(async () => void (await result.current.confirmByDeviceAuth('passcode')));
    expect(result.current.today.checkInCoords).toEqual(NEWER);
  });
});

describe('confirmations', () => {
  it('answers "درخواست منقضی شده است؛ دوباره تلاش کنید" without a prompt when nothing is pending', async () => {
    const { result } = await started();
    let answer: unknown;
    await act(async () => {
      answer = await result.current.confirmByDeviceAuth('fingerprint');
    });
    expect(answer).toEqual({ ok: false, message: EXPIRED_MESSAGE });
    expect(biometricDevice.prompts).toEqual([]);
  });

  it('records a check-in confirmed at 08:05 with its method and position', async () => {
    jest.useFakeTimers({ now: new Date('2025-05-06T08:05:30+03:30'), doNotFake: ['nextTick'] });
    const { result } = await started();
    await act(async () => void (await result.current.requestAttendance('checkIn')));
    await act(async () => void (await result.current.confirmByDeviceAuth('fingerprint')));
    const { checkInAt, checkInMethod, checkInCoords } = result.current.today;
    expect([checkInAt?.getHours(), checkInAt?.getMinutes()]).toEqual([8, 5]);
    expect(checkInMethod).toBe('fingerprint');
    expect(checkInCoords).toEqual(FIX);
    expect(result.current.isCheckedIn).toBe(true);
    expect(result.current.pendingKind).toBeNull();
  });

  it.each<[AttendanceMethod, 'checkIn' | 'checkOut', string]>([
    ['fingerprint', 'checkIn', 'برای ثبت ورود با اثر انگشت، هویت خود را تأیید کنید'],
    ['fingerprint', 'checkOut', 'برای ثبت خروج با اثر انگشت، هویت خود را تأیید کنید'],
    ['facial', 'checkIn', 'برای ثبت ورود با تشخیص چهره، هویت خود را تأیید کنید'],
    ['facial', 'checkOut', 'برای ثبت خروج با تشخیص چهره، هویت خود را تأیید کنید'],
    ['passcode', 'checkIn', 'برای ثبت ورود، هویت خود را تأیید کنید'],
    ['passcode', 'checkOut', 'برای ثبت خروج، هویت خود را تأیید کنید'],
  ])('prompts for %s on %s with %p', async (method, kind, prompt) => {
    const { result } = await started();
    await act(async () => void (await result.current.requestAttendance(kind)));
    await act(async () => void (await result.current.confirmByDeviceAuth(method)));
    expect(biometricDevice.prompts).toEqual([prompt]);
  });

  it('keeps the request it was given when the pending one is cancelled meanwhile', async () => {
    const { result } = await started();
    const prompt = deferred<{ success: true }>();
    biometricDevice.answer = () => prompt.promise;
    await act(async () => void (await result.current.requestAttendance('checkIn')));
    let confirming: Promise<unknown> = Promise.resolve();
    act(() => {
      confirming = result.current.confirmByDeviceAuth('fingerprint');
      result.current.cancelPending();
    });
    expect(result.current.busyKind).toBe('checkIn');
    await act(async () => {
      prompt.resolve({ success: true });
      await confirming;
    });
    expect(result.current.today.checkInMethod).toBe('fingerprint');
    expect(result.current.busyKind).toBeNull();
  });

  it.each([
    [
      'a refused prompt',
      async () => ({ success: false, error: 'user_cancel' }),
      'user_cancel',
      'احراز هویت لغو شد',
    ],
    [
      'a failing prompt',
      async () => {
        throw new Error('platform');
      },
      'unknown',
      'خطایی در احراز هویت رخ داد؛ دوباره تلاش کنید',
    ],
  ])(
    '%s leaves the day unchanged and passes its code on',
    async (_case, answer, error, message) => {
      const { result } = await started();
      biometricDevice.answer = answer;
      await act(async () => void (await result.current.requestAttendance('checkIn')));
      let confirmed: unknown;
      await act(async () => {
        confirmed = await result.current.confirmByDeviceAuth('passcode');
      });
      expect(confirmed).toEqual({ ok: false, error, message });
      expect(result.current.isCheckedIn).toBe(false);
      expect(result.current.busyKind).toBeNull();
      expect(result.current.pendingKind).toBe('checkIn');
    },
  );

  it('confirms a selfie request through the face prompt, recording "facial" and its own position', async () => {
    const { result } = await started();
    let answer: unknown;
    await act(async () => {
      answer = await result.current.confirmBySelfie({ kind: 'checkOut', coords: NEWER });
    });
    expect(answer).toEqual({ ok: true });
    expect(biometricDevice.prompts).toEqual([
      'برای ثبت خروج با تشخیص چهره، هویت خود را تأیید کنید',
    ]);
    expect(result.current.today).toMatchObject({ checkOutMethod: 'facial', checkOutCoords: NEWER });
    await act(async () => {
      answer = await result.current.confirmBySelfie(null);
    });
    expect(answer).toEqual({ ok: false, message: EXPIRED_MESSAGE });
  });

  it('a full day reset empties all six fields', async () => {
    const { result } = await started();
    for (const kind of ['checkIn', 'checkOut'] as const) {
      await act(async () => void (await result.current.requestAttendance(kind)));
      await act(async () => void (await result.current.confirmByDeviceAuth('passcode')));
    }
    expect([result.current.isCheckedIn, result.current.isCheckedOut]).toEqual([true, true]);
    act(() => result.current.resetToday());
    expect(Object.values(result.current.today)).toEqual([null, null, null, null, null, null]);
    expect([result.current.isCheckedIn, result.current.isCheckedOut]).toEqual([false, false]);
  });
});
