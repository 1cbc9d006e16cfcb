import { asRecord, readText, type LooseRecord } from '@/api/fieldReaders';
import { seedWhenMissing, storedList } from '@/storage';

/**
 * "Local id -> backend id" for every record the backend created from one kept
 * on the device. A pair is written before the record is stored under its new
 * id and stays: a screen, a web address or a record may still name the local
 * id, and whatever it saves then reaches the record under the id it has now.
 * Local ids never repeat, so a pair never goes stale.
 */
export const RECORD_IDS = storedList<unknown>(
  '@services_operation_ids_v1',
  seedWhenMissing<unknown>([]),
);

const pairOf = (entry: unknown): [string, string] => {
  const fields = asRecord(entry);
  return [readText(fields.local_id), readText(fields.backend_id)];
};

const pairsOf = (items: readonly unknown[]) =>
  new Map(items.map(pairOf).filter(([local, backend]) => local && backend));

/** The pairs as stored; a store that cannot be read stops the caller. */
export const readIdPairs = (): Promise<Map<string, string>> =>
  RECORD_IDS.change((items) => ({ next: items, result: pairsOf(items) }));

export const noteBackendId = (localId: string, backendId: string) =>
  RECORD_IDS.change(
    (items) => ({
      next: [
        ...items.filter((e) => pairOf(e)[0] !== localId),
        { local_id: localId, backend_id: backendId },
      ],
      result: undefined,
    }),
    `Error saving ${RECORD_IDS.key}:`,
  );

/** Gives the id a record has now: the backend's for a local id it replaced, else the id as given. */
export type CurrentId = (id: string) => string;

/**
 * One read of the pairs for a save or a read. A store that cannot be read
 * (logged) leaves every id as given: the save goes on as it would have.
 */
export async function readCurrentIds(): Promise<CurrentId> {
  const pairs = pairsOf(await RECORD_IDS.read());
  return (id) => pairs.get(id) ?? id;
}

/** A body with the ids it names as they are now: its operation's, and its own where it has one. */
export function withCurrentIds(body: LooseRecord, currentId: CurrentId): LooseRecord {
  const next = { ...body };
  for (const field of ['id', 'operation_id'] as const) {
    const id = readText(body[field]);
    if (id !== '' && currentId(id) !== id) next[field] = currentId(id);
  }
  return next;
}
