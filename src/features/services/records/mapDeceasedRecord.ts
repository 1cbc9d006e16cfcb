import { asRecord, isAbsentSource, readFlag, readText, shownAsSent } from '@/api/fieldReaders';
import { resolveNationality, resolvePersonName } from './personRules';
import { mapSyncStatus } from './syncStatus';
import type { ServiceDeceasedRecord } from './types';

// The code and the age are kept as sent; one no field can show (NaN,
// "Infinity") starts its field empty.
export function mapDeceasedRecord(source: unknown): ServiceDeceasedRecord | null {
  if (isAbsentSource(source)) return null;
  const s = asRecord(source);
  const firstName = readText(s.first_name);
  const lastName = readText(s.last_name);
  return {
    id: readText(s.id),
    operation_id: readText(s.operation_id),
    name: resolvePersonName(s.name, firstName, lastName),
    first_name: firstName,
    last_name: lastName,
    name_unknown: readFlag(s.name_unknown),
    last_name_unknown: readFlag(s.last_name_unknown),
    national_code_unknown: readFlag(s.national_code_unknown),
    national_code_or_passport: shownAsSent(s.national_code_or_passport),
    age: shownAsSent(s.age),
    age_unknown: readFlag(s.age_unknown),
    gender: readText(s.gender),
    nationality: resolveNationality(s.nationality),
    nationality_type: readText(s.nationality_type),
    fatality_stage: readText(s.fatality_stage),
    body_transfer_method: readText(s.body_transfer_method),
    result: readText(s.result),
    sync_status: mapSyncStatus(s, 'deceased'),
  };
}
