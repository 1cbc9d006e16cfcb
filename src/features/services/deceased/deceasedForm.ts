import { asRecord, isMissing, readText } from '@/api/fieldReaders';
import { mergeOwn } from '@/core/records';
import { definedFields } from '@/features/services/records/definedFields';
import {
  checkPersonIdentity,
  emptyIdentityFields,
  identityPayloadFields,
  messageCollector,
} from '@/features/services/records/personIdentityRules';
import { resolveNationality } from '@/features/services/records/personRules';
import type { ServiceDeceasedRecord, ServicesFieldErrors } from '@/features/services/records/types';

/** The one stage at which a record carries how the body was moved. */
export const BODY_TRANSFER_STAGE = 'انتقال جسد';

// A deceased record without its id and sync state, which exist only once stored.
export type DeceasedForm = Omit<ServiceDeceasedRecord, 'id' | 'sync_status'> &
  Partial<Pick<ServiceDeceasedRecord, 'id' | 'sync_status'>>;

export function createDefaultDeceased(operationId: string): DeceasedForm {
  return {
    operation_id: operationId,
    name: '',
    ...emptyIdentityFields(),
    fatality_stage: '',
    body_transfer_method: '',
    result: '',
  };
}

// The stored record's own fields over a new form; "ایران" reads as "ایرانی".
export function mergeDeceasedForm(deceased: unknown, operationId: string): DeceasedForm {
  const base = createDefaultDeceased(operationId);
  if (isMissing(deceased)) return base;
  const stored = asRecord(deceased);
  return mergeOwn(base, definedFields(stored), {
    nationality: resolveNationality(stored.nationality),
  }) as DeceasedForm;
}

export function applyDeceasedFatalityStageChange(form: DeceasedForm, stage: string): DeceasedForm {
  return {
    ...form,
    fatality_stage: stage,
    body_transfer_method: stage === BODY_TRANSFER_STAGE ? form.body_transfer_method : '',
  };
}

// What is sent and stored on save: flags empty what they mark unknown.
export function buildDeceasedPayload(form: DeceasedForm): DeceasedForm {
  return mergeOwn(form, {
    ...identityPayloadFields(form),
    body_transfer_method:
      form.fatality_stage === BODY_TRANSFER_STAGE ? form.body_transfer_method : '',
  });
}

export function validateDeceasedForm(form: DeceasedForm): ServicesFieldErrors {
  const { errors, fail } = messageCollector();
  checkPersonIdentity(form, fail);
  const stage = readText(form.fatality_stage);
  if (stage === '') fail('fatality_stage', 'مرحله فوتی الزامی است');
  else if (stage === BODY_TRANSFER_STAGE && readText(form.body_transfer_method) === '') {
    fail('body_transfer_method', 'نحوه انتقال الزامی است');
  }
  if (readText(form.result) === '') fail('result', 'نتیجه الزامی است');
  return errors;
}
