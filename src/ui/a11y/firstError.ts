// The field, in the form's order, whose error is announced first: the form's
// first error is an alert, read at once after a failed submit.
export function firstErrorField<K extends string>(
  order: readonly K[],
  errors: Partial<Record<K, string | undefined>>,
): K | undefined {
  return order.find((key) => Boolean(errors[key]?.trim()));
}
