import { useCallback, useEffect, useRef, useState } from 'react';

import {
  authenticateWithBiometrics,
  BIOMETRIC_ERROR_MESSAGES,
  getBiometricCapability,
  type BiometricCapability,
} from '@/auth/biometrics';
import { errorText, warn } from '@/core/log';
import { EMPTY_DAY, promptFor, recordAttendance } from './attendanceDay';
import { ensureLocationReady, getCurrentPosition } from './attendanceLocation';
import type {
  AttendanceConfirmAnswer,
  AttendanceDay,
  AttendanceKind,
  AttendanceMethod,
  AttendanceRequest,
  AttendanceRequestAnswer,
  LocationReadiness,
  PositionCoords,
} from './types';

export const BUSY_MESSAGE = 'صبر کنید...';
export const EXPIRED_MESSAGE = 'درخواست منقضی شده است؛ دوباره تلاش کنید';

const TAG = '[attendance]';

/**
 * The day's attendance, held in memory while its owner is shown: a request
 * checks the location first, then waits for the member's identity. Nothing is
 * sent or stored. Refs mirror the state so that calls within one event see
 * each other, and nothing lands after the owner has gone.
 */
export function useAttendance() {
  const [today, setToday] = useState<AttendanceDay>(EMPTY_DAY);
  const [capability, setCapability] = useState<BiometricCapability | null>(null);
  const [locationReady, setLocationReady] = useState(false);
  const [locationMessage, setLocationMessage] = useState<string | null>(null);
  const [locationCoords, setLocationCoordsState] = useState<PositionCoords | null>(null);
  const [pending, setPendingState] = useState<AttendanceRequest | null>(null);
  const [busyKind, setBusyState] = useState<AttendanceKind | null>(null);
  const mounted = useRef(false);
  const busyRef = useRef<AttendanceKind | null>(null);
  const pendingRef = useRef<AttendanceRequest | null>(null);
  const coordsRef = useRef<PositionCoords | null>(null);

  const setBusy = useCallback((kind: AttendanceKind | null) => {
    busyRef.current = kind;
    if (mounted.current) setBusyState(kind);
  }, []);
  const setPending = useCallback((request: AttendanceRequest | null) => {
    pendingRef.current = request;
    if (mounted.current) setPendingState(request);
  }, []);
  const setLocationCoords = useCallback((coords: PositionCoords) => {
    coordsRef.current = coords;
    setLocationCoordsState(coords);
  }, []);
  const applyReadiness = useCallback((readiness: LocationReadiness) => {
    setLocationReady(readiness.ok);
    setLocationMessage(readiness.ok ? null : readiness.message);
  }, []);

  // A fresh fix; it also moves a pending request to the newer position. A fix
  // that comes back after the owner has gone is dropped.
  const takeFix = useCallback(
    async (movesPending: boolean) => {
      try {
        const fix = await getCurrentPosition();
        if (!mounted.current) return;
        setLocationCoords(fix);
        const waiting = pendingRef.current;
        if (movesPending && waiting) setPending({ ...waiting, coords: fix });
      } catch (error) {
        warn(TAG, 'No position fix', { reason: errorText(error) });
      }
    },
    [setLocationCoords, setPending],
  );

  useEffect(() => {
    mounted.current = true;
    getBiometricCapability()
      .then((read) => {
        if (mounted.current) setCapability(read);
      })
      .catch((error) => warn(TAG, 'Biometric capability unreadable', { reason: errorText(error) }));
    void ensureLocationReady().then((readiness) => {
      if (!mounted.current) return;
      applyReadiness(readiness);
      if (readiness.ok) void takeFix(false);
    });
    return () => {
      mounted.current = false;
    };
  }, [applyReadiness, takeFix]);

  const requestAttendance = useCallback(
    async (kind: AttendanceKind): Promise<AttendanceRequestAnswer> => {
      if (busyRef.current) return { ok: false, message: BUSY_MESSAGE };
      setBusy(kind);
      try {
        const readiness = await ensureLocationReady();
        if (!mounted.current) return { ok: false, message: EXPIRED_MESSAGE };
        applyReadiness(readiness);
        if (!readiness.ok) return readiness;
        const coords = coordsRef.current;
        setPending({ kind, coords });
        void takeFix(true);
        return { ok: true, coords };
      } finally {
        setBusy(null);
      }
    },
    [applyReadiness, setBusy, setPending, takeFix],
  );

  // The system prompt for one request, then its record. The request is the one
  // handed over by the caller, so a later cancel does not take it away.
  const confirmRequest = useCallback(
    async (
      request: AttendanceRequest | null,
      method: AttendanceMethod,
    ): Promise<AttendanceConfirmAnswer> => {
      if (!request) return { ok: false, message: EXPIRED_MESSAGE };
      if (busyRef.current) return { ok: false, message: BUSY_MESSAGE };
      setBusy(request.kind);
      try {
        const result = await authenticateWithBiometrics({
          promptMessage: promptFor(method, request.kind),
        });
        if (!result.success) return { ok: false, error: result.error, message: result.message };
        if (mounted.current) setToday((day) => recordAttendance(day, request, method, new Date()));
        setPending(null);
        return { ok: true };
      } catch (error) {
        warn(TAG, 'Device authentication failed', { reason: errorText(error) });
        return { ok: false, error: 'unknown', message: BIOMETRIC_ERROR_MESSAGES.unknown };
      } finally {
        setBusy(null);
      }
    },
    [setBusy, setPending],
  );

  const confirmByDeviceAuth = useCallback(
    (method: AttendanceMethod) => confirmRequest(pendingRef.current, method),
    [confirmRequest],
  );

  // The selfie alone proves nothing: the request handed to the face check is
  // confirmed through the device's own face or biometric prompt.
  const confirmBySelfie = useCallback(
    (request: AttendanceRequest | null) => confirmRequest(request, 'facial'),
    [confirmRequest],
  );

  const cancelPending = useCallback(() => setPending(null), [setPending]);
  const resetToday = useCallback(() => setToday(EMPTY_DAY), []);

  const refreshCapability = useCallback(async () => {
    const read = await getBiometricCapability();
    if (mounted.current) setCapability(read);
    return read;
  }, []);

  return {
    today,
    capability,
    locationReady,
    locationMessage,
    locationCoords,
    pendingKind: pending?.kind ?? null,
    pendingCoords: pending?.coords ?? null,
    busyKind,
    isCheckedIn: today.checkInAt !== null,
    isCheckedOut: today.checkOutAt !== null,
    requestAttendance,
    confirmByDeviceAuth,
    confirmBySelfie,
    cancelPending,
    resetToday,
    refreshCapability,
  };
}

export type AttendanceState = ReturnType<typeof useAttendance>;
