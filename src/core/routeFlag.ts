/**
 * A yes-or-no parameter of a route. The phone's navigation hands it over as a
 * boolean; a web address gives back every parameter as text, where "false",
 * "0" and the empty text mean no.
 */
export type RouteFlag = boolean | string | number;

const NO_TEXTS = new Set(['', 'false', '0']);

/** The flag a route was given, or undefined when it was not given (or null). */
export function readRouteFlag(value: unknown): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return !NO_TEXTS.has(value.trim().toLowerCase());
  return false;
}

/** The flag a route was given; not given is no. */
export const routeFlag = (value: unknown): boolean => readRouteFlag(value) ?? false;
