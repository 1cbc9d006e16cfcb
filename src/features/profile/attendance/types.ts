import type { PositionFix } from '@/platform/location';

export type AttendanceKind = 'checkIn' | 'checkOut';

export type AttendanceMethod = 'fingerprint' | 'facial' | 'passcode';

/** The whole fix is kept with an attendance; only the two degrees are read. */
export type PositionCoords = PositionFix;

/** The day's record, kept in memory only: the kind followed by At, Method and Coords. */
export type AttendanceDay = {
  checkInAt: Date | null;
  checkInMethod: AttendanceMethod | null;
  checkInCoords: PositionCoords | null;
  checkOutAt: Date | null;
  checkOutMethod: AttendanceMethod | null;
  checkOutCoords: PositionCoords | null;
};

/** A check-in or check-out waiting for the member's identity, with its position. */
export type AttendanceRequest = { kind: AttendanceKind; coords: PositionCoords | null };

export type LocationReadiness =
  | { ok: true }
  | { ok: false; code: 'services_off'; message: string }
  | { ok: false; code: 'permission_denied'; message: string; canAskAgain: boolean };

export type AttendanceRequestAnswer =
  { ok: true; coords: PositionCoords | null } | { ok: false; message: string };

/** A confirmation's answer; a refused prompt keeps its code, so callers can tell them apart. */
export type AttendanceConfirmAnswer = { ok: true } | { ok: false; message: string; error?: string };
