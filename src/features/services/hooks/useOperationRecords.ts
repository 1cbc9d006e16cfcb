import { unnamed, type Outcome } from '@/features/services/api/outcome';
import { NO_RECORDS, useServiceMutation, useServiceQuery } from './serviceQuery';

type Token = string | null;

/** The calls behind one list of an operation's records (victims, deceased). */
export type OperationRecordCalls<L extends string, R extends string, T> = {
  names: { list: L; record: R };
  fetch: (token: Token, operationId: string) => Promise<Outcome<L, T[]>>;
  create: (token: Token, body: unknown) => Promise<Outcome<R, T>>;
  update: (token: Token, id: string, body: unknown) => Promise<Outcome<R, T>>;
};

/** One operation's list with its two saves; without an operation id, none and no request. */
export function useOperationRecords<L extends string, R extends string, T>(
  key: readonly unknown[],
  operationId: string,
  calls: OperationRecordCalls<L, R, T>,
) {
  const query = useServiceQuery(
    key,
    async (token) => unnamed(calls.names.list, await calls.fetch(token, operationId)),
    { when: !operationId, value: [] as T[] },
  );
  const add = useServiceMutation(key, async (token, payload: unknown) =>
    unnamed(calls.names.record, await calls.create(token, payload)),
  );
  const update = useServiceMutation(key, async (token, id: string, payload: unknown) =>
    unnamed(calls.names.record, await calls.update(token, id, payload)),
  );
  const list: readonly T[] = query.data ?? NO_RECORDS;
  return {
    list,
    members: query.members,
    add: add.run,
    update: update.run,
    isSaving: add.isPending || update.isPending,
    mutationError: add.error ?? update.error ?? null,
  };
}
