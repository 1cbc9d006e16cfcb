import { readText } from '@/api/fieldReaders';

/**
 * The record a form was opened with: the route's own, else the one of the
 * list with the id beside it (a web address keeps only the id).
 */
export function findRouteRecord<T extends { id: unknown }>(
  given: T | undefined,
  id: unknown,
  list: readonly T[],
): T | undefined {
  if (given) return given;
  const wanted = readText(id);
  return wanted === '' ? undefined : list.find((record) => readText(record.id) === wanted);
}
