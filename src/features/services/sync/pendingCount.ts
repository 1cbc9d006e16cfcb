import { isPendingServiceRecord } from '@/features/services/records/syncStatus';
import {
  getStoredDeceased,
  getStoredOperations,
  getStoredTeamStaffing,
  getStoredVictims,
} from '@/features/services/store/storedCollections';

/** How many field-service records on the device wait for the upload, over all operations. */
export async function countPendingServicesRecords(): Promise<number> {
  const lists = await Promise.all([
    getStoredOperations(),
    getStoredVictims(),
    getStoredDeceased(),
    getStoredTeamStaffing(),
  ]);
  return lists.flat().filter(isPendingServiceRecord).length;
}
