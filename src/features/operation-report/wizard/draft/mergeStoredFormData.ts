import { asRecord, isRecord, type LooseRecord } from '@/api/fieldReaders';
import { createEmptyStep1Data, type Step1Data } from '@/features/missions';
import {
  createEmptyStep2Data,
  createEmptyStep4Data,
  createEmptyStep5Data,
  type Step2Data,
  type Step4Data,
} from '@/features/operation-report/model';
import { createEmptyFormData, type OperationFormData } from '../state/formSteps';
import { mergeStoredActions } from './mergeActions';
import { over, recordOr, storedText } from './mergeHelpers';

function mergeDeparture(stored: unknown): Step1Data {
  const empty = createEmptyStep1Data();
  const d = asRecord(stored);
  const sub1 = asRecord(d.subStep1);
  const sub2 = asRecord(d.subStep2);
  return {
    ...over(empty, d),
    subStep1: {
      ...over(empty.subStep1, sub1),
      incidentCode: storedText(sub1.incidentCode).trim() || empty.subStep1.incidentCode,
    },
    subStep2: { ...over(empty.subStep2, sub2), departureKm: storedText(sub2.departureKm).trim() },
    subStep3: over(empty.subStep3, d.subStep3),
    subStep4: over(empty.subStep4, d.subStep4),
  };
}

const hasAnyKey = (record: unknown, keys: readonly string[]): record is LooseRecord =>
  isRecord(record) && keys.some((key) => key in record);

// Older layouts kept the description in subStep2, the place in subStep3 and
// the support requests in subStep4; the current one moves each up by one.
function mergePresence(stored: unknown): Step2Data {
  const empty = createEmptyStep2Data();
  const p = asRecord(stored);
  const description =
    storedText(asRecord(p.subStep1).incidentDescription) ||
    storedText(asRecord(p.subStep2).incidentDescription);
  const location = hasAnyKey(p.subStep2, ['province', 'arrivalKm', 'exactLocation'])
    ? p.subStep2
    : hasAnyKey(p.subStep3, ['province', 'arrivalKm'])
      ? p.subStep3
      : p.subStep2;
  const support = hasAnyKey(p.subStep3, ['externalSupport', 'internalSupportNote'])
    ? p.subStep3
    : p.subStep4;
  return {
    ...over(empty, p),
    subStep1: { ...over(empty.subStep1, p.subStep1), incidentDescription: description },
    subStep2: over(empty.subStep2, location),
    subStep3: over(empty.subStep3, support),
  };
}

// The six counters only; each completed from the empty counter.
function mergeCasualties(stored: unknown): Step4Data {
  const empty = createEmptyStep4Data();
  const s = asRecord(stored);
  const data = {} as Step4Data;
  for (const key of Object.keys(empty) as (keyof Step4Data)[]) {
    data[key] = over(empty[key], s[key]);
  }
  return data;
}

/**
 * A stored report rebuilt over a fresh empty one: every record missing from it
 * takes its empty form, every missing list is empty, and a sub-record missing
 * a key takes the empty record's value. Keys the current layout does not know
 * are kept.
 */
export function mergeStoredFormData(stored: unknown): OperationFormData {
  const s = asRecord(stored);
  const base = { ...createEmptyFormData(), ...s } as OperationFormData;
  return {
    ...base,
    departureFromBase: mergeDeparture(s.departureFromBase),
    presence: mergePresence(s.presence),
    actions: mergeStoredActions(s.actions),
    casualties: mergeCasualties(s.casualties),
    incidentVictimInfo: over(createEmptyStep5Data(), s.incidentVictimInfo),
    endOfOperation: recordOr(s.endOfOperation, {}),
  };
}
