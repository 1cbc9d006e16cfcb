import { useState } from 'react';

import { withoutMessages as without } from '@/features/services/screens/withoutMessages';
import type { VitalKey } from './VitalsRow';
import type { ServicesFieldErrors, VictimForm } from '@/features/services/records/types';
import {
  applyInjurySeverityChange,
  applyNationalityChange,
} from '@/features/services/victims/victimForm';

type UnknownFlag =
  'name_unknown' | 'last_name_unknown' | 'national_code_unknown' | 'phone_unknown' | 'age_unknown';

/** The victim form record, its messages and the changes the form's controls make. */
export function useVictimFormState(build: () => VictimForm) {
  const [form, setForm] = useState<VictimForm>(build);
  const [errors, setErrors] = useState<ServicesFieldErrors>({});

  const setField = <K extends keyof VictimForm>(field: K, value: VictimForm[K]) => {
    setForm((current) => ({ ...current, [field]: value }));
    setErrors((current) => without(current, String(field)));
  };
  // Ticking empties the text; unticking leaves it empty. Messages stay until the next save.
  const setUnknown = (flag: UnknownFlag, field: keyof VictimForm, unknown: boolean) =>
    setForm((current) => ({ ...current, [flag]: unknown, ...(unknown ? { [field]: '' } : {}) }));
  const setNationality = (nationality: string) => {
    setForm((current) => applyNationalityChange(current, nationality));
    setErrors((current) => without(current, 'nationality', 'nationality_type'));
  };
  const setLevel = (level: string) => {
    setForm((current) => applyInjurySeverityChange(current, level));
    setErrors((current) => without(current, 'injury_severity_level'));
  };
  const setVital = (index: number, key: VitalKey, value: string) =>
    setForm((current) => ({
      ...current,
      vitals: current.vitals.map((row, at) => (at === index ? { ...row, [key]: value } : row)),
    }));

  return { form, errors, setErrors, replaceForm: setForm, setField, setUnknown, setNationality, setLevel, setVital };
}
