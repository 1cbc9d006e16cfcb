export type MapPoint = { latitude: number; longitude: number };

export type MapDestination = {
  latitude?: number | null;
  longitude?: number | null;
  address?: string;
};

export type InternalMapParams = {
  destination?: MapDestination;
  operationTitle?: string;
  operationId?: string;
};

export type RouteInfo = { duration: string; distance: string };

export type RouteCacheEntry = {
  routeData: unknown;
  routeInfo?: RouteInfo;
  /** Where the route leads; a later opening with another destination fetches anew. */
  destinationKey?: string;
};
