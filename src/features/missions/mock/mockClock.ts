// Sample date-times are fixed when the module is first loaded, relative to that moment.
const LOADED_AT = Date.now();

export const hoursAgo = (hours: number): string =>
  new Date(LOADED_AT - hours * 3_600_000).toISOString();

export const minutesAgo = (minutes: number): string =>
  new Date(LOADED_AT - minutes * 60_000).toISOString();
