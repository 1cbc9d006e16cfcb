// How long the query cache keeps a feature's answer fresh. Lists a member
// changes often (shifts, payments, the promotion inquiry, field services) are
// fetched again sooner.
export const STALE_TIMES = {
  short: 30_000,
  standard: 60_000,
} as const;
