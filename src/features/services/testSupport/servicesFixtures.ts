import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/api/client';
import { SERVICES_STORE_KEYS } from '@/features/services/store/collections';
import { RECORD_ID_KEYS } from '@/features/services/store/recordIds';

export const KEYS = SERVICES_STORE_KEYS;
export type StoreKey = (typeof KEYS)[keyof typeof KEYS];

/** What the device store holds under a key, read back as JSON (null when missing). */
export async function storedJson(key: StoreKey): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/** A stored record as the tests read it back. */
export type StoredRecord = {
  id: string;
  operation_id?: string;
  sync_status?: string;
  [field: string]: unknown;
};

/** The records stored under a key (none when missing). */
export const storedRecords = async (key: StoreKey) =>
  ((await storedJson(key)) ?? []) as StoredRecord[];

export const storedIds = async (key: StoreKey) =>
  ((await storedJson(key)) as { id: unknown }[]).map((r) => r.id);

export const putStored = (key: StoreKey, list: unknown) =>
  AsyncStorage.setItem(key, typeof list === 'string' ? list : JSON.stringify(list));

/** An answer of the backend: the envelope with `result` 1. */
export const okAnswer = (data: unknown, message = 'انجام شد') => ({ result: 1, message, data });

/** The stubbed transport of the one HTTP client, and what was sent through it. */
export function stubHttp() {
  const http = new MockAdapter(ApiClient);
  const sent = () =>
    http.history.map((request) => ({
      method: String(request.method).toUpperCase(),
      url: String(request.url),
      data: typeof request.data === 'string' ? JSON.parse(request.data) : request.data,
      authorization: (request.headers as Record<string, unknown> | undefined)?.Authorization,
    }));
  return { http, sent, calls: () => sent().map((r) => `${r.method} ${r.url}`) };
}

// Small records of each kind, with only the fields a test needs.
export const operation = (id: string | number, fields: Record<string, unknown> = {}) => ({
  id,
  code: `OP-${id}`,
  ...fields,
});
export const victim = (id: string | number, operationId: string | number, fields = {}) => ({
  id,
  operation_id: operationId,
  first_name: `نام ${id}`,
  arrival_time: '۰۸:۰۰',
  departure_time: '۰۹:۰۰',
  ...fields,
});
export const deceased = (id: string | number, operationId: string | number, fields = {}) => ({
  id,
  operation_id: operationId,
  first_name: `متوفی ${id}`,
  ...fields,
});
export const staffing = (id: string | number, operationId: string | number, fields = {}) => ({
  id,
  operation_id: operationId,
  post: 'امدادگر',
  ...fields,
});

/**
 * The device knows these local ids as replaced by the backend's ("op_local_1"
 * -> 101), in the one list an earlier build kept them in.
 */
export const storeIdPairs = (pairs: Record<string, string | number>) =>
  AsyncStorage.setItem(
    RECORD_ID_KEYS.legacy,
    JSON.stringify(
      Object.entries(pairs).map(([local, backend]) => ({ local_id: local, backend_id: backend })),
    ),
  );
