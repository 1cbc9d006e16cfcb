import { asRecord } from '@/api/fieldReaders';
import type { FoundPerson } from '@/features/operation-report/model';

type WithFoundPerson = { foundPerson?: Partial<FoundPerson> };

/**
 * The change of a record holding a found person: the fields laid over the found
 * person the record holds when the change is applied, so that fills made in
 * one pass (the found time as it shows) keep each other.
 */
export const foundPersonChange =
  (patch: Partial<FoundPerson>) =>
  (latest: WithFoundPerson): { foundPerson: FoundPerson } => ({
    foundPerson: { ...asRecord(latest.foundPerson), ...patch } as FoundPerson,
  });
