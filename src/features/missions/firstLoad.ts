// The part of the missions' public face that the first screen needs: the
// call-up list's provider at the root, what the home reads of it, and the
// report queue's sync that the shell starts once a member is signed in. It
// names no screen, so the first load carries none of the feature's screens;
// `index.ts` re-exports all of it.
export {
  OperationsProvider,
  useOperationsContext,
  CallUpsProvider,
  useCallUpsContext,
} from './operations/OperationsContext';
export type { OperationRecord, OperationsContextValue } from './operations/types';
export { cancelAutoSync, setupAutoSync, syncPendingReports } from './queue';
