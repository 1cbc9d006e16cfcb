import type { OperationRecord } from '@/features/missions';
import type { PickedLocation } from '@/features/operation-report/model';
import { geoPointOf } from '@/ui/coordinates';
import { subRecordOf, trimmedText, type SubStepPatch } from '../../state/stepRecords';

const blank = (value: unknown): boolean => trimmedText(value) === '';

export const CALL_UP_CITY = 'بیرجند';
export const CALL_UP_PROVINCE = 'خراسان جنوبی';

/** The arrival time, written into a blank field from the moment the step was first shown. */
export function arrivalTimePatch(record: unknown, firstShown: string): SubStepPatch[] {
  if (!blank(subRecordOf(record, 'subStep1').arrivalTime) || firstShown === '') return [];
  return [['subStep1', { arrivalTime: firstShown }]];
}

/**
 * The one pre-fill of each showing, from the call-up: the province and county
 * when the address names the city and no province is stored, and the
 * call-up's coordinates when no latitude is stored. Typed or picked
 * coordinates are never replaced.
 */
export function callUpPrefillPatch(
  record: unknown,
  callUp: OperationRecord | null,
): SubStepPatch[] {
  const sub2 = subRecordOf(record, 'subStep2');
  const place = callUp?.location;
  const patch: Record<string, unknown> = {};
  if (
    blank(sub2.province) &&
    typeof place?.address === 'string' &&
    place.address.includes(CALL_UP_CITY)
  ) {
    patch.province = CALL_UP_PROVINCE;
    patch.county = CALL_UP_CITY;
  }
  const point = geoPointOf(place?.latitude, place?.longitude);
  if (blank(sub2.latitude) && point) {
    const location: PickedLocation = { ...point, source: 'callUp' };
    patch.latitude = String(point.latitude);
    patch.longitude = String(point.longitude);
    patch.location = location;
  }
  return Object.keys(patch).length > 0 ? [['subStep2', patch]] : [];
}
