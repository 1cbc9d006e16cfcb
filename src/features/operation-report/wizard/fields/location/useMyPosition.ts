import { useCallback, useEffect, useRef, useState } from 'react';

import { readCurrentPosition, requestForegroundLocation } from '@/platform/location';
import { geoPointOf, type GeoPoint } from '@/ui/coordinates';

export const PERMISSION_REFUSED = 'دسترسی به موقعیت مکانی داده نشد';
export const POSITION_FAILED = 'خطا در دریافت موقعیت';

type Outcome = { point: GeoPoint } | { error: string };

async function askPosition(): Promise<Outcome> {
  try {
    if (!(await requestForegroundLocation())) return { error: PERMISSION_REFUSED };
    const fix = await readCurrentPosition();
    const point = geoPointOf(fix.latitude, fix.longitude);
    return point ? { point } : { error: POSITION_FAILED };
  } catch {
    return { error: POSITION_FAILED };
  }
}

/**
 * "موقعیت من": one request at a time for the device's position. It calls
 * `onStart` as it begins, then `onPoint` or `onError` with the outcome.
 */
export function useMyPosition(handlers: {
  onStart: () => void;
  onPoint: (point: GeoPoint) => void;
  onError: (message: string) => void;
}) {
  const [running, setRunning] = useState(false);
  const busy = useRef(false);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  const request = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    latest.current.onStart();
    const outcome = await askPosition();
    busy.current = false;
    setRunning(false);
    if ('point' in outcome) latest.current.onPoint(outcome.point);
    else latest.current.onError(outcome.error);
  }, []);

  return { running, request };
}
