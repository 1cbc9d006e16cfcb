import { isRecord, readText } from '@/api/fieldReaders';
import { mapDeceasedRecord } from '@/features/services/records/mapDeceasedRecord';
import { mapOperationRecord } from '@/features/services/records/mapOperationRecord';
import { mapTeamStaffingRecord } from '@/features/services/records/mapTeamStaffingRecord';
import { mapVictimRecord } from '@/features/services/records/mapVictimRecord';
import { LOCAL_ID_PREFIX, type ServiceRecordKind } from '@/features/services/records/syncStatus';
import type {
  ServiceDeceasedRecord,
  ServiceOperationRecord,
  ServiceVictimRecord,
  TeamStaffingRecord,
} from '@/features/services/records/types';
import { SEED_OPERATIONS } from '@/features/services/seeds/seedOperations';
import { SEED_DECEASED, SEED_TEAM_STAFFING } from '@/features/services/seeds/seedPeople';
import { SEED_VICTIMS } from '@/features/services/seeds/seedVictims';
import { seedWhenMissing, storedList, type StoredList } from '@/storage';

export const SERVICES_STORE_KEYS = {
  operations: '@services_operations_v3',
  victims: '@services_victims_v4',
  deceased: '@services_deceased_v1',
  staffing: '@services_team_staffing_v1',
} as const;

/** One of the four stored collections: entries are kept as stored and mapped on use. */
export type ServiceCollection<T> = {
  readonly list: StoredList<unknown>;
  readonly map: (source: unknown) => T | null;
  readonly kind: ServiceRecordKind;
  /** The prefix of the ids this kind of record gets when it is first saved on the device. */
  readonly localPrefix: string;
};

const defineCollection = <T>(
  key: string,
  seed: readonly T[],
  map: (source: unknown) => T | null,
  kind: ServiceRecordKind,
): ServiceCollection<T> => ({
  list: storedList<unknown>(key, seedWhenMissing<unknown>(seed)),
  map,
  kind,
  localPrefix: LOCAL_ID_PREFIX[kind],
});

export const OPERATIONS = defineCollection<ServiceOperationRecord>(
  SERVICES_STORE_KEYS.operations,
  SEED_OPERATIONS,
  mapOperationRecord,
  'operation',
);
export const VICTIMS = defineCollection<ServiceVictimRecord>(
  SERVICES_STORE_KEYS.victims,
  SEED_VICTIMS,
  mapVictimRecord,
  'victim',
);
export const DECEASED = defineCollection<ServiceDeceasedRecord>(
  SERVICES_STORE_KEYS.deceased,
  SEED_DECEASED,
  mapDeceasedRecord,
  'deceased',
);
export const STAFFING = defineCollection<TeamStaffingRecord>(
  SERVICES_STORE_KEYS.staffing,
  SEED_TEAM_STAFFING,
  mapTeamStaffingRecord,
  'staffing',
);

// Ids are compared as text: the backend sends numbers, the device keeps texts.
/** The field a stored entry is found by: its id; for staffing, its operation. */
export type KeyField = 'id' | 'operation_id';

// Ids are compared as text (`readText`): the backend sends numbers, the
// device keeps texts. A stored text is taken as it is, with no call per
// entry: an upload scans the whole list for every write of its answers.
export const keyOf = (entry: unknown, field: KeyField): string => {
  const value = isRecord(entry) ? entry[field] : undefined;
  return typeof value === 'string' ? value : readText(value);
};

export const idOf = (entry: unknown): string => keyOf(entry, 'id');
export const operationIdOf = (entry: unknown): string => keyOf(entry, 'operation_id');

/** The entries that map to a record, mapped; anything else is left out. */
export function mapEntries<T>(collection: ServiceCollection<T>, entries: readonly unknown[]): T[] {
  const records: T[] = [];
  for (const entry of entries) {
    const record = collection.map(entry);
    if (record) records.push(record);
  }
  return records;
}

/** An object always maps to a record; the mappers give null only for an absent source. */
export const mapObject = <T>(collection: ServiceCollection<T>, source: object): T =>
  collection.map(source) as T;

/** A staffing id issued by the backend: not empty and not made on the device. */
export const isBackendStaffingId = (id: unknown): id is string | number =>
  (typeof id === 'string' || typeof id === 'number') &&
  String(id) !== '' &&
  !String(id).startsWith(LOCAL_ID_PREFIX.staffing);
