import { mergeOwn } from '@/core/records';
import { definedFields } from '@/features/services/records/definedFields';
import { getFixedTimeString } from '@/forms/jalaliDatetime';
import { INJURY_SEVERITY_LEVEL, VITAL_STAGES } from '@/features/services/options/statusTables';
import { asRecord, isMissing, nonEmptyStringOr } from '@/api/fieldReaders';
import { resolveNationality } from '@/features/services/records/personRules';
import type { VictimForm } from '@/features/services/records/types';
import { normalizeMultiSelectValue } from '@/features/services/rules/formInput';
import { generateVictimSerialNumber } from './serialNumber';
import {
  createDefaultVitals,
  getEmptyPreHospitalBranchFields,
  getEmptyTransferBranchFields,
} from './victimFieldGroups';

import {
  applyNationalityChange,
  emptyIdentityFields,
  FOREIGN_NATIONALITY,
} from '@/features/services/records/personIdentityRules';

export { applyNationalityChange, FOREIGN_NATIONALITY };

const LEVELS: string[] = [INJURY_SEVERITY_LEVEL.PRE_HOSPITAL, INJURY_SEVERITY_LEVEL.TRANSFER];

export const isKnownInjuryLevel = (level: unknown): boolean =>
  typeof level === 'string' && LEVELS.includes(level);

export function createDefaultVictim(
  operationId: string,
  serials: readonly unknown[] = [],
): VictimForm {
  // One reading of the clock for both times.
  const now = getFixedTimeString();
  return {
    operation_id: operationId,
    name: '',
    code: '',
    serial_number: generateVictimSerialNumber(serials),
    ...emptyIdentityFields(),
    phone_unknown: false,
    phone: '',
    injury_severity_level: INJURY_SEVERITY_LEVEL.PRE_HOSPITAL,
    ...getEmptyPreHospitalBranchFields(),
    ...getEmptyTransferBranchFields(),
    arrival_time: now,
    departure_time: now,
    victim_flags: [],
    notes: '',
  };
}

// The read-only form of a stored victim: its own fields over a fresh form.
export function mergeVictimForm(
  victim: unknown,
  operationId: string,
  serials: readonly unknown[] = [],
): VictimForm {
  const base = createDefaultVictim(operationId, serials);
  if (isMissing(victim)) return base;
  const stored = asRecord(victim);
  const vitals = stored.vitals;
  return mergeOwn(base, definedFields(stored), {
    injury_severity_level: nonEmptyStringOr(
      stored.injury_severity_level,
      INJURY_SEVERITY_LEVEL.PRE_HOSPITAL,
    ),
    treatment_actions: normalizeMultiSelectValue(stored.treatment_actions),
    victim_flags: normalizeMultiSelectValue(stored.victim_flags),
    vitals:
      Array.isArray(vitals) && vitals.length === VITAL_STAGES.length
        ? vitals.map((row) => mergeOwn(asRecord(row)) as VictimForm['vitals'][number])
        : createDefaultVitals(),
    nationality: resolveNationality(stored.nationality),
  }) as VictimForm;
}

// Choosing a level, even the current one, empties the transfer-only fields.
export function applyInjurySeverityChange(form: VictimForm, level: string): VictimForm {
  const next = { ...form, injury_severity_level: level };
  return isKnownInjuryLevel(level) ? { ...next, ...getEmptyTransferBranchFields() } : next;
}
