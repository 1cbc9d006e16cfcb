import type { InternalMapParams, OperationRecord } from '@/features/missions';
import type { OperationFormMeta } from '../state/formState';

export type RouteDestination = NonNullable<InternalMapParams['destination']>;

/** Where a route leads: the corrected location, else the call-up's own. */
export const destinationOf = (
  callUp: OperationRecord | null,
  meta: OperationFormMeta,
): RouteDestination | null =>
  callUp?.addressCorrection?.newLocation ?? callUp?.location ?? meta.callUp?.location ?? null;

const isNumber = (n: unknown): boolean => typeof n === 'number' && Number.isFinite(n);
const usable = (n: unknown): boolean => isNumber(n) && n !== 0;

/** Both coordinates are there (zero counts). */
export const hasCoordinates = (destination: RouteDestination | null): boolean =>
  !!destination && isNumber(destination.latitude) && isNumber(destination.longitude);

/** Both coordinates are there and neither is zero. */
export const hasRoute = (destination: RouteDestination | null): boolean =>
  !!destination && usable(destination.latitude) && usable(destination.longitude);

/** The label a route is shown under: the call-up's title, else the report's. */
export const routingLabelOf = (
  callUp: OperationRecord | null,
  meta: OperationFormMeta,
): string | undefined => callUp?.title || meta.operationTitle || undefined;
