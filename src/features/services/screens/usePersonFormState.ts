import { useState } from 'react';

import { applyNationalityChange } from '@/features/services/records/personIdentityRules';
import type { ServicesFieldErrors } from '@/features/services/records/types';
import { withoutMessages as without } from './withoutMessages';

/**
 * A person form's record, its messages and the changes its controls make. A
 * change clears the messages of the fields it names; ticking "unknown"
 * empties its text, and messages stay until the next save.
 */
export function usePersonFormState<F extends { nationality_type: string }>(build: () => F) {
  const [form, setForm] = useState<F>(build);
  const [errors, setErrors] = useState<ServicesFieldErrors>({});

  const change = (next: (current: F) => F, ...cleared: string[]) => {
    setForm(next);
    if (cleared.length > 0) setErrors((current) => without(current, ...cleared));
  };
  const setField = <K extends keyof F>(field: K, value: F[K]) =>
    change((current) => ({ ...current, [field]: value }), String(field));
  // The identity block's texts and selects are all text fields of the form.
  const setText = (field: keyof F & string, value: string) => setField(field, value as F[keyof F]);
  const setUnknown = (flag: keyof F, field: keyof F, unknown: boolean) =>
    change((current) => ({ ...current, [flag]: unknown, ...(unknown ? { [field]: '' } : {}) }));
  const setNationality = (nationality: string) =>
    change(
      (current) => applyNationalityChange(current, nationality),
      'nationality',
      'nationality_type',
    );

  return {
    form,
    errors,
    setErrors,
    replaceForm: setForm,
    change,
    setField,
    setText,
    setUnknown,
    setNationality,
  };
}
