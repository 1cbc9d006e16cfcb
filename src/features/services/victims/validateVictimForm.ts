import { isBlankText } from '@/core/blankText';
import { validatePhoneNumber } from '@/ui/validators';
import { toEnglishDigits } from '@/ui/format';
import { INJURY_SEVERITY_LEVEL } from '@/features/services/options/statusTables';
import { readText } from '@/api/fieldReaders';
import type { ServicesFieldErrors, VictimForm } from '@/features/services/records/types';
import {
  hasExcessiveRepeats,
  normalizeMultiSelectValue,
} from '@/features/services/rules/formInput';
import { isKnownInjuryLevel } from './victimForm';
import {
  checkPersonIdentity,
  messageCollector,
} from '@/features/services/records/personIdentityRules';

// Rules run in a fixed order; the first message under a key stays.
export function validateVictimForm(form: VictimForm): ServicesFieldErrors {
  const { errors, fail } = messageCollector();
  const blank = (value: unknown) => isBlankText(readText(value));
  if (blank(form.serial_number)) fail('serial_number', 'شماره سریال فرم الزامی است');
  checkPersonIdentity(form, fail, () => {
    const phone = toEnglishDigits(readText(form.phone));
    if (form.phone_unknown) return;
    if (phone === '') fail('phone', 'شماره تماس الزامی است');
    else if (phone.length !== 11) fail('phone', 'شماره تماس باید دقیقاً ۱۱ رقم باشد');
    else if (!validatePhoneNumber(phone)) fail('phone', 'شماره تماس نامعتبر است');
    else if (hasExcessiveRepeats(phone, 5)) {
      fail('phone', 'شماره تماس نمیتواند بیش از ۵ رقم تکراری پشتسرهم داشته باشد');
    }
  });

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
