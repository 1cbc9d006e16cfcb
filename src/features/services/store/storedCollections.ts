import { DECEASED, OPERATIONS, STAFFING, VICTIMS } from './collections';

// The four collections as stored. Reads never fail: a read or seed write that
// fails is logged as "Error reading <key>:" and reads as empty; a missing value
// is filled with the sample records. Whole writes pass a failure on.
export const getStoredOperations = () => OPERATIONS.list.read();
export const getStoredVictims = () => VICTIMS.list.read();
export const getStoredDeceased = () => DECEASED.list.read();
export const getStoredTeamStaffing = () => STAFFING.list.read();

export const saveStoredOperations = (list: readonly unknown[]) => OPERATIONS.list.write(list);
export const saveStoredVictims = (list: readonly unknown[]) => VICTIMS.list.write(list);
export const saveStoredDeceased = (list: readonly unknown[]) => DECEASED.list.write(list);
export const saveStoredTeamStaffing = (list: readonly unknown[]) => STAFFING.list.write(list);
