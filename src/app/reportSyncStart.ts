import { setupAutoSync, syncPendingReports } from '@/features/missions/firstLoad';

// Operation reports kept on the device move into the history while a member
// is signed in: one pass now (it answers offline at once when there is no
// connection) and one on every network change that brings the internet back.
// The sync runs one pass at a time and hands each record on once, so a start
// on sign-in after one at launch changes nothing.
export function startReportSync(): void {
  setupAutoSync();
  void syncPendingReports();
}
