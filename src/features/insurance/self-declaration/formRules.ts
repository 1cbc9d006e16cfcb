import { isDesireZero, needsInsuranceNumbers, hasDesire } from './desire';
import type { SelfDeclarationFormState, SelfDeclarationPayload } from './types';

export const EMPTY_FORM: SelfDeclarationFormState = {
  desire: null,
  contract_number: '',
  policy_number: '',
};

const blank = (text: string | undefined | null) => (text ?? '').trim() === '';

// The first message the form fails with, or null.
export function validateSelfDeclarationForm(form: SelfDeclarationFormState): string | null {
  if (!hasDesire(form.desire)) return 'لطفاً تمایل به پرداخت بیمه را انتخاب کنید.';
  if (needsInsuranceNumbers(form.desire)) {
    if (blank(form.contract_number)) return 'شماره قرارداد بیمه تأمین اجتماعی الزامی است.';
    if (blank(form.policy_number)) return 'شماره بیمهنامه الزامی است.';
  }
  return null;
}

// Desire 0 goes alone; any other desire is sent as 1 with the two numbers, as typed.
export function buildSelfDeclarationPayload(
  form: SelfDeclarationFormState,
): SelfDeclarationPayload {
  if (isDesireZero(form.desire)) return { desire: 0 };
  return {
    desire: 1,
    contract_number: (form.contract_number ?? '').trim(),
    policy_number: (form.policy_number ?? '').trim(),
  };
}
