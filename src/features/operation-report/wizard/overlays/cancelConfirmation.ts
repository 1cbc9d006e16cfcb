import {
  DEFAULT_MOCK_CANCEL_REASON,
  MISSION_CANCEL_MODE,
  type MissionCancelConfirmation,
} from '@/features/missions';
import { getCurrentDatetimeString } from '@/forms/jalaliDatetime';

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export const KM_MISSING = 'کیلومتر لغو و رسیدن به پایگاه را وارد کنید';

export const collectsKm = (mode: unknown) => mode === MISSION_CANCEL_MODE.COLLECT_KM;

/** The reason and time as the overlay shows them: the given ones, else the defaults. */
export const shownCancel = (reason: unknown, cancelTime: unknown) => ({
  reason: trimmed(reason) || DEFAULT_MOCK_CANCEL_REASON,
  time: trimmed(cancelTime) || getCurrentDatetimeString(),
});

/**
 * What a press on the confirm button hands over, or the error to show when the
 * kilometre mode lacks a reading. Notify-only confirmations carry no readings.
 */
export function confirmCancel(
  mode: string,
  shown: { reason: string; time: string },
  km: { cancelKm: string; returnBaseKm: string },
): { confirmation: MissionCancelConfirmation } | { error: string } {
  const base = { mode, cancelReason: shown.reason, cancelTime: shown.time };
  if (!collectsKm(mode)) return { confirmation: base };
  const cancelKm = km.cancelKm.trim();
  const returnBaseKm = km.returnBaseKm.trim();
  if (!cancelKm || !returnBaseKm) return { error: KM_MISSING };
  return { confirmation: { ...base, cancelKm, returnBaseKm } };
}
