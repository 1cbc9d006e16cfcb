import { useCallback, useEffect, useRef, useState } from 'react';

import type { GeoPoint } from '@/ui/coordinates';
import { NO_POINT, readCoordinate, type PendingPoint } from './coordinateText';
import { pickerInitMessage, readSelectedPoint } from './mapPickerMessages';
import { findPickerStart } from './pickerStart';

export const NO_PICK_ERROR = 'ابتدا نقطهای روی نقشه انتخاب کنید';

type Options = {
  latitude: string;
  longitude: string;
  fallback: GeoPoint;
  /** The confirmed point; the modal has closed. */
  onPick: (point: GeoPoint) => void;
  onError: (message: string) => void;
};

/**
 * The map modal of the location field: whether it is open, the pending point
 * its footer shows, and the page's load and messages. Each opening starts
 * from the stored texts, and each load of the page gets one "INIT".
 */
export function useMapPicker({ latitude, longitude, fallback, onPick, onError }: Options) {
  const [open, setOpen] = useState(false);
  const [pending, setPendingState] = useState<PendingPoint>(NO_POINT);
  // The pending point as the last event left it, for the confirm of the same tick.
  const pendingNow = useRef<PendingPoint>(NO_POINT);
  const setPending = useCallback((point: PendingPoint) => {
    pendingNow.current = point;
    setPendingState(point);
  }, []);
  const opening = useRef(0);
  const latest = useRef({ latitude, longitude, fallback, onPick, onError });
  useEffect(() => {
    latest.current = { latitude, longitude, fallback, onPick, onError };
  });
  useEffect(
    () => () => {
      opening.current += 1;
    },
    [],
  );

  const show = useCallback(() => {
    const { latitude: lat, longitude: lng } = latest.current;
    opening.current += 1;
    setPending({ latitude: readCoordinate(lat), longitude: readCoordinate(lng) });
    setOpen(true);
  }, [setPending]);

  const close = useCallback(() => {
    opening.current += 1;
    setOpen(false);
  }, []);

  /** The page has loaded: find its first point and send it, unless the modal closed meanwhile. */
  const pageLoaded = useCallback(
    async (send: (message: string) => void) => {
      const mine = opening.current;
      const { latitude: lat, longitude: lng, fallback: centre } = latest.current;
      const point = await findPickerStart(lat, lng, centre);
      if (opening.current !== mine) return;
      setPending(point);
      send(pickerInitMessage(point));
    },
    [setPending],
  );

  const pageMessage = useCallback(
    (text: string) => {
      const point = readSelectedPoint(text);
      if (point) setPending(point);
    },
    [setPending],
  );

  const confirm = useCallback(() => {
    const { latitude: lat, longitude: lng } = pendingNow.current;
    if (lat === null || lng === null) {
      latest.current.onError(NO_PICK_ERROR);
      return;
    }
    close();
    latest.current.onPick({ latitude: lat, longitude: lng });
  }, [close]);

  return { open, pending, show, close, confirm, pageLoaded, pageMessage };
}
