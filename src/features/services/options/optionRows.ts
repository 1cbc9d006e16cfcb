import type { SelectOption } from '@/ui/selectOption';

// A field-service option: the stored value is the Persian label itself.
export type ServiceOption = SelectOption<string>;

export const toOptions = (labels: readonly string[]): readonly ServiceOption[] =>
  labels.map((label) => ({ label, value: label }));
