import { useEffect, useRef, useState } from 'react';

import type { ToastState, ToastType } from '@/ui/Toast';
import type { AttendanceKind, AttendanceMethod, AttendanceRequest } from '../../attendance/types';
import { useAttendance } from '../../attendance/useAttendance';
import { lacksFingerprint, offeredMethods } from './attendanceMethods';
import { KIND_TEXTS, TEXTS } from './attendanceTexts';
import type { FaceVerifyAnswer } from './FaceVerifyModal';

const HIDDEN: ToastState = { visible: false, message: '', type: 'info' };

// Answers that mean the phone has no way set up to confirm the member.
const NEEDS_SETUP = new Set(['not_enrolled', 'not_available']);

/**
 * The attendance section's steps around the day's record: which method is
 * offered, where each choice leads, and what the member is told.
 */
export function useAttendanceFlow() {
  const attendance = useAttendance();
  const [toast, setToast] = useState<ToastState>(HIDDEN);
  const [settingsVisible, setSettingsVisible] = useState(false);
  const [faceRequest, setFaceRequest] = useState<AttendanceRequest | null>(null);
  // Handlers run across awaits: they read the latest state, not their render's.
  const latest = useRef({ attendance, faceRequest });
  useEffect(() => {
    latest.current = { attendance, faceRequest };
  });

  const showToast = (message: string, type: ToastType = 'success') =>
    setToast({ visible: true, message, type });

  const onRequest = async (kind: AttendanceKind) => {
    const answer = await attendance.requestAttendance(kind);
    if (!answer.ok) {
      if (answer.message) showToast(answer.message, 'warning');
      return;
    }
    if (offeredMethods(latest.current.attendance.capability).length === 0) {
      attendance.cancelPending();
      setSettingsVisible(true);
    }
  };

  // Called while the method sheet still holds its request: that request is
  // handed on here, so the sheet's closing does not lose it.
  const onConfirmMethod = async (method: AttendanceMethod) => {
    const { pendingKind, pendingCoords, capability } = latest.current.attendance;
    if (!pendingKind) return;
    const request: AttendanceRequest = { kind: pendingKind, coords: pendingCoords };
    if (method === 'facial') {
      setFaceRequest(request);
      return;
    }
    if (method === 'fingerprint' && lacksFingerprint(capability)) {
      showToast(TEXTS.noFingerprint, 'warning');
      return;
    }
    if (method === 'fingerprint' && capability?.hasHardware && !capability.isEnrolled) {
      setSettingsVisible(true);
      return;
    }
    const answer = await attendance.confirmByDeviceAuth(method);
    if (answer.ok) showToast(KIND_TEXTS[request.kind].recorded, 'success');
    else if (answer.error && NEEDS_SETUP.has(answer.error)) setSettingsVisible(true);
    else showToast(answer.message, 'warning');
  };

  // The selfie decides nothing: the device's own prompt confirms the request
  // the face check was opened for. A refusal stays in the sheet to retry.
  const onFaceVerify = async (_selfieUri: string): Promise<FaceVerifyAnswer> => {
    const request = latest.current.faceRequest;
    const answer = await attendance.confirmBySelfie(request);
    if (answer.ok) {
      setFaceRequest(null);
      if (request) showToast(KIND_TEXTS[request.kind].recorded, 'success');
      return { ok: true };
    }
    if (answer.error && NEEDS_SETUP.has(answer.error)) {
      setFaceRequest(null);
      setSettingsVisible(true);
      return { ok: true };
    }
    return { ok: false, message: answer.message };
  };

  const onReset = () => {
    attendance.resetToday();
    showToast(TEXTS.resetDone, 'info');
  };

  return {
    attendance,
    methods: offeredMethods(attendance.capability),
    toast,
    hideToast: () => setToast(HIDDEN),
    settingsVisible,
    closeSettings: () => setSettingsVisible(false),
    faceRequest,
    closeFaceCheck: () => setFaceRequest(null),
    onRequest,
    onConfirmMethod,
    onFaceVerify,
    onReset,
  };
}
