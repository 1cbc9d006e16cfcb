import { readText } from '@/api/fieldReaders';
import { mergeOwn } from '@/core/records';
import { identityPayloadFields } from '@/features/services/records/personIdentityRules';
import type { VictimForm } from '@/features/services/records/types';
import { normalizeMultiSelectValue } from '@/features/services/rules/formInput';

// What is sent and stored on save: flags empty what they mark unknown.
export function buildVictimPayload(form: VictimForm): VictimForm {
  return mergeOwn(form, {
    operation_id: form.operation_id,
    ...identityPayloadFields(form),
    phone: form.phone_unknown ? '' : readText(form.phone).trim(),
    treatment_actions: normalizeMultiSelectValue(form.treatment_actions),
    victim_flags: normalizeMultiSelectValue(form.victim_flags),
    signature_image: form.signature_obtained ? form.signature_image : null,
  });
}
