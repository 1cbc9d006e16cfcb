import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { OperationFormProvider } from '../context/OperationFormProvider';
import { useOperationForm } from '../context/OperationFormContext';

export const QUEUE_KEY = '@pending_reports';
export const HISTORY_KEY = '@operation_history';

// The store mock's own getItem and setItem; a test that changes them gets them back.
const storeFns = ['getItem', 'setItem', 'removeItem'] as const;
const originals = storeFns.map((name) => (AsyncStorage[name] as jest.Mock).getMockImplementation());

export function restoreStoreMocks() {
  storeFns.forEach((name, i) => {
    (AsyncStorage[name] as jest.Mock).mockReset().mockImplementation(originals[i]);
  });
}

/** What the store holds under a key, read past any test double of getItem. */
export const rawItem = async (key: string): Promise<string | null> =>
  (await AsyncStorage.multiGet([key]))[0]?.[1] ?? null;

export const rawSetItem = (key: string, value: string) => AsyncStorage.multiSet([[key, value]]);

export const readList = async (key: string): Promise<Record<string, any>[]> =>
  JSON.parse((await rawItem(key)) ?? '[]');

export const storeList = (key: string, list: unknown[]) => rawSetItem(key, JSON.stringify(list));

/** Runs the fake clock on far enough for a load or a save (one frame, a few store hops). */
export const settle = (ms = 50) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

export const draftsOf = async (operationId = '7') =>
  (await readList(QUEUE_KEY)).filter(
    (r) => r.type === 'operation_form_draft' && r.operationId === operationId,
  );

type Props = { operationId?: string | null; operationTitle?: string | null };

/** The wizard context of one provider, the way the pages read it. */
export function renderWizard(props: Props = { operationId: '7', operationTitle: 'تصادف' }) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <OperationFormProvider {...props}>{children}</OperationFormProvider>
  );
  return renderHook(() => useOperationForm(), { wrapper });
}

/**
 * Each test of the file on the fake clock at `now`, with an empty store; after
 * it, saves still waiting for a frame are written on this clock, not lost with it.
 */
export function onWizardClock(now = '2025-03-01T08:00:00.000Z') {
  beforeEach(async () => {
    jest.useFakeTimers({ now: new Date(now) });
    await AsyncStorage.clear();
  });
  afterEach(async () => {
    await settle(2000);
    jest.useRealTimers();
    jest.restoreAllMocks();
    restoreStoreMocks();
  });
}
