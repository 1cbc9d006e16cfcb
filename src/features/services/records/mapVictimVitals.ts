import { VITAL_STAGES } from '@/features/services/options/statusTables';
import { createDefaultVital } from '@/features/services/rules/vitals';
import { asRecord, readText } from '@/api/fieldReaders';
import { mergeOwn } from '@/core/records';
import type { VitalSignsRecord } from './types';

const TEXT_FIELDS = [
  'action_time',
  'eye_response',
  'verbal_response',
  'motor_response',
  'gcs',
  'rr',
  'pr',
  'bp_systolic',
  'bp_diastolic',
  'temperature',
] as const;

// Exactly one row per stage, matched by position; the stage text is always the table's.
export function mapVictimVitals(source: unknown): VitalSignsRecord[] {
  const entries = Array.isArray(source) ? source : [];
  return VITAL_STAGES.map((stage, index) => {
    const defaults = createDefaultVital(stage);
    const row: VitalSignsRecord = mergeOwn(defaults, asRecord(entries[index]), { stage });
    for (const field of TEXT_FIELDS) row[field] = readText(row[field], defaults[field]);
    return row;
  });
}
