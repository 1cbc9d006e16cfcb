import { isRecord } from '@/api/fieldReaders';
import { createEmptyStep1Data, hasLeftBase, type Step1Data } from '@/features/missions';

const trimmed = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

const subOf = (record: unknown, key: string): Record<string, unknown> | null => {
  const sub = isRecord(record) ? record[key] : null;
  return isRecord(sub) ? sub : null;
};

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
  const sub1 = subOf(record, 'subStep1') ?? {};
  const notifyTime = trimmed(sub1.missionNotifyTime) || firstShown;
  const receiveTime = trimmed(sub1.reportReceiveTime) || notifyTime || firstShown;
  const stored2 = subOf(record, 'subStep2') ?? {};
  const movement = {
    ...empty.subStep2,
    ...stored2,
    departureKm: trimmed(stored2.departureKm),
    dispatchTime: trimmed(stored2.dispatchTime),
  } as Step1Data['subStep2'];
  const personnel = (subOf(record, 'subStep3') ?? empty.subStep3) as Step1Data['subStep3'];
  return { notifyTime, receiveTime, movement, personnel, leftBase: hasLeftBase(movement) };
}
