import { asRecord, isRecord } from '@/api/fieldReaders';
import { createEmptyStep1Data, hasLeftBase, type Step1Data } from '@/features/missions';
import { subRecordOf, trimmedText } from '../../state/stepRecords';

export type Step1View = {
  notifyTime: string;
  receiveTime: string;
  movement: Step1Data['subStep2'];
  personnel: Step1Data['subStep3'];
  leftBase: boolean;
};

/** Step 1's record as its pages show it: times filled from the first-shown time, texts trimmed. */
export function step1ViewOf(record: unknown, firstShown: string): Step1View {
  const empty = createEmptyStep1Data();
  const sub1 = subRecordOf(record, 'subStep1');
  const notifyTime = trimmedText(sub1.missionNotifyTime) || firstShown;
  const receiveTime = trimmedText(sub1.reportReceiveTime) || notifyTime || firstShown;
  const stored2 = subRecordOf(record, 'subStep2');
  const movement = {
    ...empty.subStep2,
    ...stored2,
    departureKm: trimmedText(stored2.departureKm),
    dispatchTime: trimmedText(stored2.dispatchTime),
  } as Step1Data['subStep2'];
  const stored3 = asRecord(record).subStep3;
  const personnel = (isRecord(stored3) ? stored3 : empty.subStep3) as Step1Data['subStep3'];
  return { notifyTime, receiveTime, movement, personnel, leftBase: hasLeftBase(movement) };
}
