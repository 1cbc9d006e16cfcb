import { isAmbulanceVehicle, type OperationRecord } from '@/features/missions';
import {
  getCurrentDatetimeString,
  getFixedDatetimeString,
  parseVictimDatetime,
} from '@/forms/jalaliDatetime';
import { incidentCodeFor } from '../../frame/wizardValues';
import { subRecordOf, trimmedText, type SubStepPatch } from '../../state/stepRecords';
import { notBeforeEither } from './dispatchTime';

type Patch = Record<string, unknown>;

/**
 * A call-up time as a stored date-time: an instant in the device's local
 * time; a text already in the stored form as it is; anything else none.
 */
export function callUpDatetime(value: unknown): string {
  const text = trimmedText(value);
  if (text === '') return '';
  if (parseVictimDatetime(text)) return text;
  return /^\d{4}-\d{2}-\d{2}T/.test(text) ? getFixedDatetimeString(new Date(text)) : '';
}

/** The notify and receive times step 1 stores, from the record, the call-up and the first-shown time. */
export function missionTimesFor(
  record: unknown,
  callUp: OperationRecord | null,
  firstShown: string,
) {
  const sub1 = subRecordOf(record, 'subStep1');
  const receive =
    trimmedText(sub1.reportReceiveTime) ||
    callUpDatetime(callUp?.acceptedAt) ||
    callUpDatetime(callUp?.startedAt) ||
    firstShown;
  const notify =
    trimmedText(sub1.missionNotifyTime) || callUpDatetime(callUp?.missionNotifyTime) || receive;
  return { notify, receive };
}

/** Now when it is not earlier than the mission's times, else the receive time, else the notify time. */
function defaultDispatchTime(notify: string, receive: string): string {
  const now = getCurrentDatetimeString();
  const parts = parseVictimDatetime(now);
  if (parts && notBeforeEither(parts, notify, receive)) return now;
  return receive || notify || now;
}

/**
 * What one pass of step 1's defaults writes into the stored record: only
 * fields still blank (the code also when it carries blanks or the
 * placeholder), never a blank value. An empty list once the record is complete.
 */
export function step1DefaultPatches(
  record: unknown,
  callUp: OperationRecord | null,
  firstShown: string,
): SubStepPatch[] {
  const sub1 = subRecordOf(record, 'subStep1');
  const sub2 = subRecordOf(record, 'subStep2');
  const sub3 = subRecordOf(record, 'subStep3');
  const { notify, receive } = missionTimesFor(record, callUp, firstShown);
  const patches: SubStepPatch[] = [];

  const first: Patch = {};
  const code = incidentCodeFor(sub1.incidentCode, callUp);
  if (sub1.incidentCode !== code) first.incidentCode = code;
  if (trimmedText(sub1.missionNotifyTime) === '' && notify !== '') first.missionNotifyTime = notify;
  if (trimmedText(sub1.reportReceiveTime) === '' && receive !== '')
    first.reportReceiveTime = receive;
  if (Object.keys(first).length > 0) patches.push(['subStep1', first]);

  const ambulance =
    sub3.isAmbulance === true ||
    callUp?.dispatchedAmbulance === true ||
    isAmbulanceVehicle(callUp?.dispatchedVehicle ?? '');
  if ((sub3.isAmbulance === true) !== ambulance)
    patches.push(['subStep3', { isAmbulance: ambulance }]);

  if (trimmedText(sub2.dispatchTime) === '') {
    const dispatchTime = defaultDispatchTime(notify, receive);
    if (dispatchTime !== '') patches.push(['subStep2', { dispatchTime }]);
  }
  return patches;
}
