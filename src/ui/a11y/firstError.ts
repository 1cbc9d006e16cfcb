import { announce } from './announce';

type Errors<K extends string> = Partial<Record<K, string | null | undefined>>;

const said = (text: string | null | undefined): text is string => Boolean(text?.trim());

// The field, in the form's order, whose error is announced first: the form's
// first error is an alert, read at once after a failed submit.
export function firstErrorField<K extends string>(
  order: readonly K[],
  errors: Errors<K>,
): K | undefined {
  return order.find((key) => said(errors[key]));
}

// Every form's check before it sends: with errors found the submit is refused
// and the first of them (in `order`, else in the order the check found them,
// which is the form's own) is said at once on the phone, where an error line
// is no live region. In the browser the error lines are live and say it.
export function refusesSubmit<K extends string>(errors: Errors<K>, order?: readonly K[]): boolean {
  const found = Object.keys(errors) as K[];
  if (found.length === 0) return false;
  const first = firstErrorField(order ?? found, errors);
  if (first) announce(errors[first] as string);
  return true;
}
