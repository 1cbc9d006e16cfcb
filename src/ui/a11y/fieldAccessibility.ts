import { useId } from 'react';

import { ERROR_IN_NAME } from './errorSpeech';

export type FieldAccessibility = {
  'aria-label'?: string;
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
  accessibilityHint?: string;
};

// What a field says about itself: its visible label is its name, and a field
// in error is invalid and points at its error line. The browser follows the
// line's id; TalkBack has no such pointer, so there the error is spoken in the
// name, after the label (a field without a label keeps it as its hint).
export function fieldAccessibility(
  name: string | undefined,
  error: string | undefined,
  errorId: string,
): FieldAccessibility {
  const failed = Boolean(error && error.trim());
  const named = name ? { 'aria-label': name } : {};
  // A field without an error leaves the owner's own hint and pointers alone.
  if (!failed) return named;
  const pointers = { 'aria-invalid': true, 'aria-describedby': errorId };
  if (ERROR_IN_NAME && name) return { ...pointers, 'aria-label': `${name}، ${error}` };
  return { ...named, ...pointers, accessibilityHint: error };
}

// The id a field's error line carries.
export const useErrorId = (): string => usePartId('field-error');

type PickerTrigger = {
  name: string | undefined;
  // What the box shows: the chosen value, or the placeholder while empty.
  valueText: string;
  expanded: boolean;
  // The id of what the sheet opened by the box holds.
  controls: string;
  error: string | undefined;
  errorId: string;
  disabled: boolean;
};

// The box of a select or picker field is a select-only combobox: named by its
// label, holding what it shows as its value (the browser reads the box's
// text; TalkBack reads the value after the name), expanded while its sheet is open.
export const pickerTriggerAccessibility = (trigger: PickerTrigger) => ({
  role: 'combobox' as const,
  ...fieldAccessibility(trigger.name, trigger.error, trigger.errorId),
  accessibilityValue: { text: trigger.valueText },
  'aria-expanded': trigger.expanded,
  'aria-haspopup': 'dialog' as const,
  'aria-controls': trigger.controls,
  'aria-disabled': trigger.disabled,
});

// An id for an element that another one points at, unique in the tree.
export const usePartId = (part: string): string =>
  `${part}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
