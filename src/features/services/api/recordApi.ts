import { pathWith } from '@/api/authorisedCall';
import { asRecord } from '@/api/fieldReaders';
import { readCurrentIds, withCurrentIds } from '@/features/services/store/recordIds';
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
    // A record or an operation named by a local id the upload has since
    // replaced is saved under, and sent to, the id it has now.
    create: async (token: Token, body: unknown) => {
      const currentId = await readCurrentIds();
      return named(
        names.record,
        await createRecord(kind, token, withCurrentIds(asRecord(body), currentId)),
      );
    },
    update: async (token: Token, id: string, body: unknown) => {
      const currentId = await readCurrentIds();
      const now = currentId(String(id));
      const fields = withCurrentIds(asRecord(body), currentId);
      return named(
        names.record,
        await updateRecord(kind, token, pathWith(kind.path, now), now, fields),
      );
    },
  };
}

/** The path of one operation's list of children ("victims", "deceased", "team-staffing"). */
export const operationChildPath = (base: string, operationId: string, child: string) =>
  `${pathWith(base, operationId)}/${child}`;

/** The operation's id as it is now: a local one the upload replaced reads its records under the backend's. */
export const currentOperationId = async (operationId: string) =>
  (await readCurrentIds())(String(operationId));
