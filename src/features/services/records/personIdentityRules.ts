import { readText } from '@/api/fieldReaders';
import { toEnglishDigits } from '@/ui/format';
import { INVALID_NATIONAL_CODE, nationalCodeFault } from '@/features/services/rules/nationalCode';
import { isBlankText } from '@/core/blankText';
import { DEFAULT_NATIONALITY } from './personRules';

export const FOREIGN_NATIONALITY = 'اتباع';

const HAS_DIGIT = /[0-9۰-۹٠-٩]/;

type Identity = {
  first_name?: unknown;
  last_name?: unknown;
  name_unknown?: boolean;
  last_name_unknown?: boolean;
  national_code_unknown?: boolean;
  national_code_or_passport?: unknown;
  age?: unknown;
  age_unknown?: boolean;
  gender?: unknown;
  nationality?: unknown;
  nationality_type?: unknown;
};

type Fail = (key: string, message: string) => void;

/** The identity part of a new form: nothing known yet, Iranian until chosen. */
export const emptyIdentityFields = () => ({
  first_name: '',
  last_name: '',
  name_unknown: false,
  last_name_unknown: false,
  national_code_unknown: false,
  national_code_or_passport: '',
  age: '',
  age_unknown: false,
  gender: '',
  nationality: DEFAULT_NATIONALITY,
  nationality_type: '',
});

/** A new nationality; its type is kept only for a foreign one. */
export function applyNationalityChange<F extends { nationality_type: string }>(
  form: F,
  nationality: string,
): F {
  return {
    ...form,
    nationality,
    nationality_type: nationality === FOREIGN_NATIONALITY ? form.nationality_type : '',
  };
}

const blank = (value: unknown) => isBlankText(readText(value));

/** The identity checks a victim and a deceased person share, in their order. */
export function checkPersonIdentity(form: Identity, fail: Fail, between?: () => void): void {
  const firstName = readText(form.first_name);
  const lastName = readText(form.last_name);
  if (!form.name_unknown && blank(firstName)) fail('first_name', 'نام الزامی است');
  if (!form.last_name_unknown && blank(lastName)) fail('last_name', 'نام خانوادگی الزامی است');
  if (!form.name_unknown && HAS_DIGIT.test(firstName)) {
    fail('first_name', 'نام نمیتواند شامل عدد باشد');
  }
  if (!form.last_name_unknown && HAS_DIGIT.test(lastName)) {
    fail('last_name', 'نام خانوادگی نمیتواند شامل عدد باشد');
  }

  // Members type Persian digits: codes are checked in Latin digits.
  const nationalCode = toEnglishDigits(readText(form.national_code_or_passport));
  if (!form.national_code_unknown) {
    if (nationalCode === '') fail('national_code_or_passport', 'کد ملی/پاسپورت الزامی است');
    else if (nationalCodeFault(nationalCode) === 'length') {
      fail('national_code_or_passport', 'کد ملی باید دقیقاً ۱۰ رقم باشد');
    } else if (nationalCodeFault(nationalCode) === 'invalid') {
      fail('national_code_or_passport', INVALID_NATIONAL_CODE);
    }
  }
  between?.();

  if (!form.age_unknown && blank(form.age)) fail('age', 'سن الزامی است');
  if (readText(form.gender) === '') fail('gender', 'جنسیت الزامی است');
  if (readText(form.nationality) === '') fail('nationality', 'ملیت الزامی است');
  else if (form.nationality === FOREIGN_NATIONALITY && blank(form.nationality_type)) {
    fail('nationality_type', 'تایپ ملیت الزامی است');
  }
}

/** A collector of messages where the first one under a key stays. */
export function messageCollector() {
  const errors: Record<string, string> = {};
  const fail: Fail = (key, message) => {
    if (errors[key] === undefined) errors[key] = message;
  };
  return { errors, fail };
}

const trimmed = (value: unknown) => readText(value).trim();

/** The identity fields as sent and stored: a flag empties what it marks unknown. */
export function identityPayloadFields(form: Identity) {
  const firstName = form.name_unknown ? '' : trimmed(form.first_name);
  const lastName = form.last_name_unknown ? '' : trimmed(form.last_name);
  return {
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
    age: form.age_unknown ? '' : trimmed(form.age),
    nationality_type:
      form.nationality === FOREIGN_NATIONALITY ? trimmed(form.nationality_type) : '',
  };
}
