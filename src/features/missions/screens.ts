// The missions' screens and the parts of screens they publish, for the route
// table alone, which loads them when first shown: a feature that uses the
// missions through `index.ts` carries none of them.
export { InternalMapScreen } from './map/InternalMapScreen';
export { CallUpsScreen } from './callups/CallUpsScreen';
export { OperationDetailScreen } from './detail/OperationDetailScreen';
export { OperationReportScreen } from './quickReport/OperationReportScreen';
export { OperationHistoryDetailScreen } from './history/OperationHistoryDetailScreen';
export { MissionsArchiveScreen } from './archive/MissionsArchiveScreen';
export { MissionHistorySection } from './history/MissionHistorySection';
export { MissionHistoryCard } from './history/MissionHistoryCard';
export { CallUpAlertOverlay } from './alert/CallUpAlertOverlay';
