import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import * as sessionStore from '@/auth/sessionStore';
import { OFFLINE, setNetwork } from '@/features/services/testSupport/network';
import { setUpServicesTest } from '@/features/services/testSupport/servicesTestSetup';
import {
  KEYS,
  okAnswer,
  operation,
  putStored,
  victim,
} from '@/features/services/testSupport/servicesFixtures';
import { renderHookWithQuery } from '@testing/jest/renderWithProviders';
import { SERVICES_KEYS } from '../queryKeys';
import { useServices } from '../useServices';
import { useTeamStaffing } from '../useTeamStaffing';
import { useVictims } from '../useVictims';

jest.mock('@/platform/network', () => ({
  readNetworkState: jest.fn(),
  subscribeNetworkState: jest.fn(() => () => undefined),
}));

const api = setUpServicesTest({ token: 'field-token' });

// Runs a save and hands back what it completed with, or its error.
async function run<T>(save: () => Promise<T>): Promise<T | Error> {
  let outcome: T | Error = new Error('not run');
  await act(async () => {
    outcome = await save().catch((e: Error) => e);
  });
  return outcome;
}

describe('the per-operation hooks without an operation id', () => {
  it('send nothing and read no token, even on an explicit reload; the list stays the same one', async () => {
    const readToken = jest.spyOn(sessionStore, 'getAuthToken');
    const { result, rerender } = renderHookWithQuery(() => useVictims(''));
    const first = result.current.victims;
    expect(first).toEqual([]);
    expect(result.current.loading).toBe(false);
    rerender({});
    expect(result.current.victims).toBe(first);
    await act(() => result.current.onRefresh());
    expect(result.current.victims).toEqual([]);
    expect(readToken).not.toHaveBeenCalled();
    expect(api.calls()).toEqual([]);
  });
});

describe('loading', () => {
  it('an operation without staffing: none, and loaded', async () => {
    api.http
      .onGet('/qor/service-operations/101/team-staffing')
      .reply(200, okAnswer({ team_staffing: null }));
    const { result } = renderHookWithQuery(() => useTeamStaffing('101'));
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.teamStaffing).toBeNull();
    expect(api.calls()).toEqual(['GET /qor/service-operations/101/team-staffing']);
  });

  it('a refused load fails with the default text and leaves the stored victims', async () => {
    await putStored(KEYS.victims, [victim('a', 101)]);
    const before = await AsyncStorage.getItem(KEYS.victims);
    api.http.onGet('/qor/service-operations/101/victims').reply(200, { result: 0 });
    const { result } = renderHookWithQuery(() => useVictims('101'));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('خطا در دریافت مصدومین');
    expect(result.current.victims).toEqual([]);
    expect(api.calls()).toEqual(['GET /qor/service-operations/101/victims']);
    await expect(AsyncStorage.getItem(KEYS.victims)).resolves.toBe(before);
  });

  it('reads with the stored token', async () => {
    api.http
      .onGet('/qor/service-operations')
      .reply(200, okAnswer({ operations: [operation(101)] }));
    const { result } = renderHookWithQuery(() => useServices());
    await waitFor(() => expect(result.current.operations).toHaveLength(1));
    expect(api.sent()[0].authorization).toBe('Bearer field-token');
  });

  it('the return of the network reloads no list', async () => {
    api.http
      .onGet('/qor/service-operations')
      .reply(200, okAnswer({ operations: [operation(101)] }));
    const { result } = renderHookWithQuery(() => useServices());
    await waitFor(() => expect(result.current.operations).toHaveLength(1));
    const before = api.calls().length;
    // Long enough for the list to count as stale, which a reconnect would reload.
    const now = Date.now();
    const later = jest.spyOn(Date, 'now').mockReturnValue(now + 10 * 60_000);
    try {
      act(() => onlineManager.setOnline(false));
      act(() => onlineManager.setOnline(true));
      await act(async () => {
        await new Promise((settle) => setTimeout(settle, 50));
      });
      expect(api.calls()).toHaveLength(before);
    } finally {
      later.mockRestore();
      onlineManager.setOnline(true);
    }
  });
});

describe('saving', () => {
  it('offline: the save completes with the pending record once its list shows it', async () => {
    setNetwork(OFFLINE);
    const { result } = renderHookWithQuery(() => useVictims('101'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    const saved = await run(() =>
      result.current.addVictim({ operation_id: '101', first_name: 'مریم' }),
    );
    expect(saved).toMatchObject({ sync_status: 'pending', first_name: 'مریم' });
    // No waiting: the list was reloaded before the save completed.
    expect(result.current.victims.map((v) => v.id)).toEqual([(saved as { id: string }).id]);
    expect(api.calls()).toEqual([]);
  });

  it('runs while the query cache believes the app is offline, as the web build reports it', async () => {
    setNetwork(OFFLINE);
    onlineManager.setOnline(false);
    try {
      const { result } = renderHookWithQuery(() => useVictims('101'));
      await waitFor(() => expect(result.current.loading).toBe(false));
      const saved = await run(() => result.current.addVictim({ operation_id: '101' }));
      expect(saved).toMatchObject({ sync_status: 'pending' });
      expect(result.current.victims).toHaveLength(1);
    } finally {
      onlineManager.setOnline(true);
    }
  });

  it('a save reloads its own key only: a victim leaves the operations list alone, and the other way round', async () => {
    api.http.onGet('/qor/service-operations').reply(200, okAnswer([operation(101)]));
    api.http.onGet('/qor/service-operations/101/victims').reply(200, okAnswer([]));
    api.http.onPost('/qor/victims').reply(200, okAnswer(victim(501, 101)));
    api.http.onPut('/qor/service-operations/101').reply(200, okAnswer(operation(101)));
    const { result, client } = renderHookWithQuery(() => ({
      services: useServices(),
      victims: useVictims('101'),
    }));
    await waitFor(() => expect(result.current.services.operations).toHaveLength(1));
    await run(() => result.current.victims.addVictim({ operation_id: '101' }));
    expect(client.getQueryState(SERVICES_KEYS.operations)?.isInvalidated).toBe(false);
    await run(() => result.current.services.updateOperation('101', { total_victims: '2' }));
    expect(client.getQueryState(SERVICES_KEYS.victims('101'))?.isInvalidated).toBe(false);
    expect(api.calls()).toEqual([
      'GET /qor/service-operations',
      'GET /qor/service-operations/101/victims',
      'POST /qor/victims',
      'GET /qor/service-operations/101/victims',
      'PUT /qor/service-operations/101',
      'GET /qor/service-operations',
    ]);
  });

  it('a refusal fails with the answer message, invalidates nothing and is kept as the hook error', async () => {
    api.http.onGet('/qor/service-operations/101/victims').reply(200, okAnswer([]));
    api.http.onPost('/qor/victims').reply(422, { result: 0, message: 'کد ملی نامعتبر است' });
    const { result, client } = renderHookWithQuery(() => useVictims('101'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const outcome = await run(() => result.current.addVictim({ operation_id: '101' }));
    expect((outcome as Error).message).toBe('کد ملی نامعتبر است');
    expect(invalidate).not.toHaveBeenCalled();
    await waitFor(() => expect(result.current.mutationError?.message).toBe('کد ملی نامعتبر است'));
    expect(result.current.isSaving).toBe(false);
  });

  it('a refused delete fails with the answer message and reloads nothing', async () => {
    api.http.onGet('/qor/service-operations').reply(200, okAnswer([operation(101)]));
    api.http.onDelete('/qor/service-operations/101').reply(403, { message: 'مجاز نیستید' });
    const { result } = renderHookWithQuery(() => useServices());
    await waitFor(() => expect(result.current.operations).toHaveLength(1));
    const outcome = await run(() => result.current.deleteOperation('101'));
    expect((outcome as Error).message).toBe('مجاز نیستید');
    expect(api.calls()).toEqual([
      'GET /qor/service-operations',
      'DELETE /qor/service-operations/101',
    ]);
  });
});
