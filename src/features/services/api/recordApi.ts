import { pathWith } from '@/api/authorisedCall';
import { asRecord } from '@/api/fieldReaders';
import { named } from './outcome';
import { createRecord, fetchRecordList, updateRecord, type RecordKind } from './recordCalls';

type Token = string | null | undefined;

/**
 * The calls of one kind of record, each answering under the data's own names
 * (`victims` / `victimsErr`, `victim` / `victimErr`, …). The screen calls fall
 * back to the device.
 */
export function recordApi<T extends { id: string }, L extends string, R extends string>(
  kind: RecordKind<T>,
  names: { list: L; record: R },
) {
  return {
    list: async (token: Token, url: string, operationId: string | null) =>
      named(names.list, await fetchRecordList(kind, token, url, operationId)),
    create: async (token: Token, body: unknown) =>
      named(names.record, await createRecord(kind, token, asRecord(body))),
    update: async (token: Token, id: string, body: unknown) =>
      named(
        names.record,
        await updateRecord(kind, token, pathWith(kind.path, id), String(id), asRecord(body)),
      ),
  };
}

/** The path of one operation's list of children ("victims", "deceased", "team-staffing"). */
export const operationChildPath = (base: string, operationId: string, child: string) =>
  `${pathWith(base, operationId)}/${child}`;
