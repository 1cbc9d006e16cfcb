import {
  createEmptyStep2Data,
  DEFAULT_MAP_CENTER,
  getMapCenterForCity,
  type MapCenter,
  type Step2Data,
} from '@/features/operation-report/model';
import { subRecordOf } from '../../state/stepRecords';

const nonBlank = (value: unknown): string =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : '';

export type Step2View = Step2Data & { description: string };

/**
 * Step 2's record as its pages show it: each sub-record completed from the
 * empty one; the description from its own field, else from where an older
 * draft kept it, trimmed.
 */
export function step2ViewOf(record: unknown): Step2View {
  const empty = createEmptyStep2Data();
  const sub1 = { ...empty.subStep1, ...subRecordOf(record, 'subStep1') } as Step2Data['subStep1'];
  const older = subRecordOf(record, 'subStep2');
  const sub2 = { ...empty.subStep2, ...older } as Step2Data['subStep2'];
  const sub3 = { ...empty.subStep3, ...subRecordOf(record, 'subStep3') } as Step2Data['subStep3'];
  return {
    subStep1: sub1,
    subStep2: sub2,
    subStep3: sub3,
    description: nonBlank(sub1.incidentDescription) || nonBlank(older.incidentDescription),
  };
}

const FALLBACK_CITY = 'بیرجند';

/** Where the map opens without typed coordinates: the county's centre, else the fallback city's. */
export const mapFallbackCenterOf = (county: unknown): MapCenter =>
  getMapCenterForCity(typeof county === 'string' ? county : '') ??
  getMapCenterForCity(FALLBACK_CITY) ?? { ...DEFAULT_MAP_CENTER };
