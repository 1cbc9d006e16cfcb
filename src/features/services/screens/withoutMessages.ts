import type { ServicesFieldErrors } from '@/features/services/records/types';

/** The messages without those of the given fields; the same object when none was there. */
export function withoutMessages(
  errors: ServicesFieldErrors,
  ...keys: string[]
): ServicesFieldErrors {
  if (!keys.some((key) => key in errors)) return errors;
  const next = { ...errors };
  for (const key of keys) delete next[key];
  return next;
}
