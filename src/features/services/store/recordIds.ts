import { readText, type LooseRecord } from '@/api/fieldReaders';
import { logError } from '@/core/log';
import { errorFields, readStrict, runSerial } from '@/storage';
import { addPairs, appendPair, chunkKey, PAIR_POLICY, readChunkPairs } from './idPairChunks';

/**
 * "Local id -> backend id" for every record the backend created from one kept
 * on the device. A pair is written before the record is stored under its new
 * id and stays: a screen, a web address or a record may still name the local
 * id, and whatever it saves then reaches the record under the id it has now.
 * Local ids never repeat, so a pair never goes stale; a later pair of the same
 * local id wins.
 *
 * The pairs are kept in short chunks (`idPairChunks`), so an upload of many
 * records costs the store the same for each. Earlier builds kept every pair
 * in one list (`RECORD_ID_KEYS.legacy`), rewritten whole one pair longer each
 * time; it is still read, first, and never written again.
 */
export const RECORD_ID_KEYS = {
  legacy: '@services_operation_ids_v1',
  chunk: chunkKey,
} as const;

const NOTING = 'record id pairs';

/** The pairs as stored; a store that cannot be read stops the caller. */
export async function readIdPairs(): Promise<Map<string, string>> {
  const [legacy, chunks] = await Promise.all([
    readStrict(RECORD_ID_KEYS.legacy, PAIR_POLICY),
    runSerial(NOTING, readChunkPairs),
  ]);
  const pairs = new Map<string, string>();
  addPairs(pairs, legacy.items);
  for (const [local, backend] of chunks) pairs.set(local, backend);
  return pairs;
}

// Pairs are noted one at a time in the whole app, and read between two
// notes, so two never pick the same last chunk and one of them overwrite the
// other, and what the run knows of the chunks is never read half updated.
export const noteBackendId = (localId: string, backendId: string): Promise<void> =>
  runSerial(NOTING, () => appendPair(localId, backendId));

/** Gives the id a record has now: the backend's for a local id it replaced, else the id as given. */
export type CurrentId = (id: string) => string;

/**
 * One read of the pairs for a save or a read. A store that cannot be read
 * (logged) leaves every id as given: the save goes on as it would have.
 */
export async function readCurrentIds(): Promise<CurrentId> {
  let pairs = new Map<string, string>();
  try {
    pairs = await readIdPairs();
  } catch (error) {
    logError('', 'Error reading the record id pairs:', errorFields(error));
  }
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
