import { usePersonFormState } from '@/features/services/screens/usePersonFormState';
import type { VictimForm } from '@/features/services/records/types';
import { applyInjurySeverityChange } from '@/features/services/victims/victimForm';
import type { VitalKey } from './VitalsRow';

/** The victim form record, its messages and the changes the form's controls make. */
export function useVictimFormState(build: () => VictimForm) {
  const person = usePersonFormState<VictimForm>(build);
  const setLevel = (level: string) =>
    person.change((current) => applyInjurySeverityChange(current, level), 'injury_severity_level');
  const setVital = (index: number, key: VitalKey, value: string) =>
    person.change((current) => ({
      ...current,
      vitals: current.vitals.map((row, at) => (at === index ? { ...row, [key]: value } : row)),
    }));
  return { ...person, setLevel, setVital };
}
