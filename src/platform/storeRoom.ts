// The phone's store grows with the database file (its size limit is set at
// build time), so nothing here needs watching.
export function noteStoreUse(_refused: boolean): void {}
