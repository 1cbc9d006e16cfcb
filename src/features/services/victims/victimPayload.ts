import { readText } from '@/api/fieldReaders';
import { mergeOwn } from '@/core/records';
import type { VictimForm } from '@/features/services/records/types';
import { normalizeMultiSelectValue } from '@/features/services/rules/formInput';
import { FOREIGN_NATIONALITY } from './victimForm';

const trimmed = (value: unknown) => readText(value).trim();

// What is sent and stored on save: flags empty what they mark unknown.
export function buildVictimPayload(form: VictimForm): VictimForm {
  const firstName = form.name_unknown ? '' : trimmed(form.first_name);
  const lastName = form.last_name_unknown ? '' : trimmed(form.last_name);
  return mergeOwn(form, {
    operation_id: form.operation_id,
    first_name: firstName,
    last_name: lastName,
    // Built from the flagged names, so a name marked unknown never leaks into it.
    name:
      form.name_unknown && form.last_name_unknown
        ? ''
        : [firstName, lastName].filter((part) => part !== '').join(' '),
    national_code_or_passport: form.national_code_unknown
      ? ''
      : trimmed(form.national_code_or_passport),
    phone: form.phone_unknown ? '' : trimmed(form.phone),
    age: form.age_unknown ? '' : trimmed(form.age),
    nationality_type:
      form.nationality === FOREIGN_NATIONALITY ? trimmed(form.nationality_type) : '',
    treatment_actions: normalizeMultiSelectValue(form.treatment_actions),
    victim_flags: normalizeMultiSelectValue(form.victim_flags),
    signature_image: form.signature_obtained ? form.signature_image : null,
  });
}
