import { validateNationalCode, validatePhoneNumber } from '@/ui/validators';
import { toEnglishDigits } from '@/ui/format';
import { INJURY_SEVERITY_LEVEL } from '@/features/services/options/statusTables';
import { readText } from '@/api/fieldReaders';
import type { ServicesFieldErrors, VictimForm } from '@/features/services/records/types';
import {
  hasExcessiveRepeats,
  normalizeMultiSelectValue,
} from '@/features/services/rules/formInput';
import { FOREIGN_NATIONALITY, isKnownInjuryLevel } from './victimForm';

const HAS_DIGIT = /[0-9۰-۹]/;

// Rules run in a fixed order; the first message under a key stays.
export function validateVictimForm(form: VictimForm): ServicesFieldErrors {
  const errors: ServicesFieldErrors = {};
  const fail = (key: string, message: string) => {
    if (errors[key] === undefined) errors[key] = message;
  };
  const blank = (value: unknown) => readText(value).trim() === '';
  const firstName = readText(form.first_name);
  const lastName = readText(form.last_name);

  if (blank(form.serial_number)) fail('serial_number', 'شماره سریال فرم الزامی است');
  if (!form.name_unknown && blank(firstName)) fail('first_name', 'نام الزامی است');
  if (!form.last_name_unknown && blank(lastName)) fail('last_name', 'نام خانوادگی الزامی است');
  if (!form.name_unknown && HAS_DIGIT.test(firstName)) {
    fail('first_name', 'نام نمیتواند شامل عدد باشد');
  }
  if (!form.last_name_unknown && HAS_DIGIT.test(lastName)) {
    fail('last_name', 'نام خانوادگی نمیتواند شامل عدد باشد');
  }

  // Members type Persian digits: codes and phones are checked in Latin digits.
  const nationalCode = toEnglishDigits(readText(form.national_code_or_passport));
  if (!form.national_code_unknown) {
    if (nationalCode === '') fail('national_code_or_passport', 'کد ملی/پاسپورت الزامی است');
    else if (nationalCode.length !== 10) {
      fail('national_code_or_passport', 'کد ملی باید دقیقاً ۱۰ رقم باشد');
    } else if (!validateNationalCode(nationalCode)) {
      fail('national_code_or_passport', 'کد ملی نامعتبر است');
    }
  }

  const phone = toEnglishDigits(readText(form.phone));
  if (!form.phone_unknown) {
    if (phone === '') fail('phone', 'شماره تماس الزامی است');
    else if (phone.length !== 11) fail('phone', 'شماره تماس باید دقیقاً ۱۱ رقم باشد');
    else if (!validatePhoneNumber(phone)) fail('phone', 'شماره تماس نامعتبر است');
    else if (hasExcessiveRepeats(phone, 5)) {
      fail('phone', 'شماره تماس نمیتواند بیش از ۵ رقم تکراری پشتسرهم داشته باشد');
    }
  }

  if (!form.age_unknown && blank(form.age)) fail('age', 'سن الزامی است');
  if (readText(form.gender) === '') fail('gender', 'جنسیت الزامی است');
  if (readText(form.nationality) === '') fail('nationality', 'ملیت الزامی است');
  else if (form.nationality === FOREIGN_NATIONALITY && blank(form.nationality_type)) {
    fail('nationality_type', 'تایپ ملیت الزامی است');
  }

  const level = readText(form.injury_severity_level);
  if (level === '') fail('injury_severity_level', 'سطح مصدومیت الزامی است');
  if (isKnownInjuryLevel(level)) {
    if (readText(form.chief_complaint) === '') fail('chief_complaint', 'شکایت اصلی الزامی است');
    if (normalizeMultiSelectValue(form.treatment_actions).length === 0) {
      fail('treatment_actions', 'حداقل یک اقدام درمانی انتخاب کنید');
    }
    if (form.signature_obtained && !form.signature_image) {
      fail('signature_image', 'تصویر امضا اجباری است');
    }
  }
  if (level === INJURY_SEVERITY_LEVEL.TRANSFER && readText(form.transfer_method) === '') {
    fail('transfer_method', 'نحوه انتقال الزامی است');
  }
  if (blank(form.arrival_time)) fail('arrival_time', 'زمان مراجعه الزامی است');
  if (blank(form.departure_time)) fail('departure_time', 'زمان خروج الزامی است');
  return errors;
}
