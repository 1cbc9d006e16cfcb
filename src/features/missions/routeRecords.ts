import type { OperationHistoryEntry } from './history/types';
import type { MapDestination } from './map/types';
import type { OperationRecord } from './operations/types';

// The mission records that routes carry, registered with the route parameter lists.
declare module '@/core/routeParams' {
  interface RouteRecords {
    callUp: OperationRecord;
    mapDestination: MapDestination;
    historyEntry: OperationHistoryEntry;
  }
}
