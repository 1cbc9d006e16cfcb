import { isRecord } from '@/api/fieldReaders';
import { createEmptyStep5Data, type Step5Data } from '@/features/operation-report/model';

/** The stored victim laid over the empty record: a missing field takes its default. */
export function shownVictim(stored: unknown): Step5Data {
  return { ...createEmptyStep5Data(), ...(isRecord(stored) ? (stored as Partial<Step5Data>) : {}) };
}

/** The age unit the select shows: an empty stored unit reads as years, without being stored. */
export const shownAgeUnit = (unit: unknown): string =>
  typeof unit === 'string' && unit !== '' ? unit : 'year';
