// One choice of a closed list. `value` is compared with strict equality, and
// rows are keyed by its text form, so the values of one list must be distinct.
export type SelectValue = string | number | boolean | null;

export type SelectOption<V extends SelectValue = SelectValue> = {
  label: string;
  value: V;
  icon?: string;
};

// An absent value, null or "" means nothing is chosen; 0 and false are values.
export const hasSelectedValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

export const optionKey = (value: unknown): string => String(value);
