import type { ServicesFailure } from './request';

/**
 * What a field-service call gives: its value under the data's name (with
 * `offline` true when it was kept on the device only), or its failure under
 * the same name with "Err".
 */
export type Outcome<K extends string, V> =
  | ({ [P in K]: V } & { [P in `${K}Err`]?: undefined } & { offline?: true })
  | ({ [P in `${K}Err`]: ServicesFailure } & { [P in K]?: undefined } & { offline?: undefined });

export type Done<V> =
  { ok: true; value: V; offline: boolean } | { ok: false; failure: ServicesFailure };

export const kept = <V>(value: V, offline = false): Done<V> => ({ ok: true, value, offline });
export const refused = <V>(failure: ServicesFailure): Done<V> => ({ ok: false, failure });

export function named<K extends string, V>(key: K, done: Done<V>): Outcome<K, V> {
  if (!done.ok) return { [`${key}Err`]: done.failure } as Outcome<K, V>;
  const value = { [key]: done.value } as Record<string, unknown>;
  if (done.offline) value.offline = true;
  return value as Outcome<K, V>;
}

/** The named outcome back in the plain form, for callers that handle both sides alike. */
export function unnamed<K extends string, V>(key: K, outcome: Outcome<K, V>): Done<V> {
  const fields = outcome as Record<string, unknown>;
  if (fields[`${key}Err`] !== undefined) return refused(fields[`${key}Err`] as ServicesFailure);
  return kept(fields[key] as V, outcome.offline === true);
}
