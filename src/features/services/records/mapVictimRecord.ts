import { getCurrentTimeString } from '@/forms/jalaliDatetime';
import { normalizeMultiSelectValue } from '@/features/services/rules/formInput';
import { DEFAULT_PUPIL } from '@/features/services/victims/victimFieldGroups';
import {
  asRecord,
  isAbsentSource,
  readFlag,
  readImage,
  readText,
  shownAsSent,
} from '@/api/fieldReaders';
import { mapVictimVitals } from './mapVictimVitals';
import { resolveNationality, resolvePersonName } from './personRules';
import { mapSyncStatus } from './syncStatus';
import type { ServiceVictimRecord } from './types';

// Numbers (serial, code, phone, age) are kept as sent; one no field can show
// (NaN, "Infinity") starts its field empty.
export function mapVictimRecord(source: unknown): ServiceVictimRecord | null {
  if (isAbsentSource(source)) return null;
  const s = asRecord(source);
  const firstName = readText(s.first_name);
  const lastName = readText(s.last_name);
  // Read the clock once only when a time is missing.
  const now = s.arrival_time == null || s.departure_time == null ? getCurrentTimeString() : '';
  return {
    id: readText(s.id),
    operation_id: readText(s.operation_id),
    name: resolvePersonName(s.name, firstName, lastName),
    code: readText(s.code),
    serial_number: shownAsSent(s.serial_number),
    first_name: firstName,
    last_name: lastName,
    name_unknown: readFlag(s.name_unknown),
    last_name_unknown: readFlag(s.last_name_unknown),
    national_code_unknown: readFlag(s.national_code_unknown),
    national_code_or_passport: shownAsSent(s.national_code_or_passport),
    phone_unknown: readFlag(s.phone_unknown),
    phone: shownAsSent(s.phone),
    age: shownAsSent(s.age),
    age_unknown: readFlag(s.age_unknown),
    gender: readText(s.gender),
    nationality: resolveNationality(s.nationality),
    nationality_type: readText(s.nationality_type),
    injury_severity_level: readText(s.injury_severity_level),
    chief_complaint: readText(s.chief_complaint),
    treatment_actions: normalizeMultiSelectValue(s.treatment_actions),
    visit_result: readText(s.visit_result),
    signature_obtained: readFlag(s.signature_obtained),
    signature_image: readImage(s.signature_image),
    accompanying_signs: readText(s.accompanying_signs),
    background_disease: readText(s.background_disease),
    vitals: mapVictimVitals(s.vitals),
    right_pupil: readText(s.right_pupil, DEFAULT_PUPIL),
    left_pupil: readText(s.left_pupil, DEFAULT_PUPIL),
    injury_location_image: readImage(s.injury_location_image),
    transfer_method: readText(s.transfer_method),
    arrival_time: readText(s.arrival_time, now),
    departure_time: readText(s.departure_time, now),
    victim_flags: normalizeMultiSelectValue(s.victim_flags),
    notes: readText(s.notes),
    sync_status: mapSyncStatus(s, 'victim'),
  };
}
