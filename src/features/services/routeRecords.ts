import type {
  ServiceDeceasedRecord,
  ServiceOperationRecord,
  ServiceVictimRecord,
} from './records/types';

// The field-service records that routes carry, registered with the route parameter lists.
declare module '@/core/routeParams' {
  interface RouteRecords {
    serviceOperation: ServiceOperationRecord;
    serviceVictim: ServiceVictimRecord;
    serviceDeceased: ServiceDeceasedRecord;
  }
}
