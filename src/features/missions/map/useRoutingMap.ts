import { useRef, useState } from 'react';

import { logError } from '@/core/log';
import { readCurrentPosition, requestForegroundLocation } from '@/platform/location';
import { geoPointOf } from '@/ui/coordinates';
import type { ToastState } from '@/ui/Toast';
import { parsePageMessage } from '@/ui/webview';
import { drawRouteMessage, initMessage, routeErrorText } from './mapMessages';
import { buildRouteCacheKey, destinationKeyOf, findRouteFor, setCachedRoute } from './routeCache';
import { fetchDrivingRoute, hasDrawableRoute } from './routingRequest';
import type { InternalMapParams, MapPoint, RouteInfo } from './types';

const HIDDEN: ToastState = { visible: false, message: '', type: 'error' };

// A destination at latitude or longitude 0 counts as one without coordinates.
const usablePoint = (d: InternalMapParams['destination']): MapPoint | null =>
  d && d.latitude !== 0 && d.longitude !== 0 ? geoPointOf(d.latitude, d.longitude) : null;

/** The routing map screen's state: positions in, route requested once, page messages out. */
export function useRoutingMap(params: InternalMapParams, post: (message: string) => void) {
  const { destination, operationId } = params;
  const [mapReady, setMapReady] = useState(false);
  const [routeInfo, setRouteInfo] = useState<RouteInfo | null>(null);
  const [routeLoading, setRouteLoadingState] = useState(false);
  const [toast, setToast] = useState<ToastState>(HIDDEN);
  const requested = useRef(false);
  const loading = useRef(false);
  const lastPosition = useRef<MapPoint | null>(null);
  const key = buildRouteCacheKey(operationId, destination);

  const setRouteLoading = (value: boolean) => {
    loading.current = value;
    setRouteLoadingState(value);
  };
  const showError = (message: string) => setToast({ visible: true, message, type: 'error' });

  // Asks for the permission and reads the device position, kept as the last
  // position; a refusal shows its toast and gives null. Failures are thrown.
  const readPosition = async (): Promise<MapPoint | null> => {
    if (!(await requestForegroundLocation())) {
      showError('دسترسی به موقعیت مکانی داده نشد');
      return null;
    }
    const read = await readCurrentPosition();
    const point = geoPointOf(read?.latitude, read?.longitude);
    if (!point) throw new Error('The device position is not a usable point');
    lastPosition.current = point;
    return point;
  };

  const onPageLoaded = async () => {
    const incident = usablePoint(destination);
    if (!incident) {
      showError('موقعیت مقصد مشخص نیست');
      return;
    }
    try {
      // Refused: both markers stand on the destination.
      const position = await readPosition();
      post(initMessage(position ?? incident, incident));
    } catch (error) {
      logError('', 'Error reading position:', { error: String(error) });
      showError('خطا در دریافت موقعیت');
    }
  };

  const requestRoute = async () => {
    const incident = usablePoint(destination);
    if (loading.current || !incident) return;
    setRouteLoading(true);
    try {
      const cached = findRouteFor(key, destination);
      if (cached) {
        post(drawRouteMessage(cached.routeData));
        if (cached.routeInfo) setRouteInfo(cached.routeInfo);
        return;
      }
      const from = lastPosition.current ?? (await readPosition());
      if (!from) {
        setRouteLoading(false);
        return;
      }
      const answer = await fetchDrivingRoute(from, incident);
      if (hasDrawableRoute(answer)) {
        setCachedRoute(key, { routeData: answer, destinationKey: destinationKeyOf(destination) });
      }
      post(drawRouteMessage(answer));
    } catch (error) {
      logError('', 'Error fetching route:', {
        error: error instanceof Error ? error.message : String(error),
      });
      showError('خطا در دریافت مسیر');
      setRouteLoading(false);
    }
  };

  const onPageMessage = (text: string) => {
    const message = parsePageMessage(text);
    if (!message) {
      setRouteLoading(false);
      return;
    }
    if (message.type === 'MAP_READY') {
      setMapReady(true);
      if (!requested.current) {
        requested.current = true;
        void requestRoute();
      }
    } else if (message.type === 'ROUTE_DRAWN') {
      setRouteLoading(false);
      const info = { duration: String(message.duration), distance: String(message.distance) };
      setRouteInfo(info);
      const entry = findRouteFor(key, destination);
      if (entry) setCachedRoute(key, { ...entry, routeInfo: info });
    } else if (message.type === 'ROUTE_ERROR') {
      setRouteLoading(false);
      showError(routeErrorText(message.message));
    }
  };

  return {
    mapReady,
    routeInfo,
    routeLoading,
    toast,
    hideToast: () => setToast(HIDDEN),
    onPageLoaded,
    onPageMessage,
  };
}
