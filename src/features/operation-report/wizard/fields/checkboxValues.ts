/** The ticked values as a list; anything but an array counts as none. */
export const tickedList = (values: unknown): unknown[] => (Array.isArray(values) ? values : []);

/** An unticked row cannot be ticked once the list has reached the limit. */
export const isTickBlocked = (list: readonly unknown[], maxCount?: number | null): boolean =>
  typeof maxCount === 'number' && list.length >= maxCount;

/**
 * The list after a press on the row of `value`: unticking removes every copy,
 * ticking appends at the end (tick order is kept) unless the limit is reached.
 * Returns null when the press changes nothing.
 */
export function toggleTicked(
  list: readonly unknown[],
  value: unknown,
  maxCount?: number | null,
): unknown[] | null {
  if (list.includes(value)) return list.filter((v) => v !== value);
  if (isTickBlocked(list, maxCount)) return null;
  return [...list, value];
}
