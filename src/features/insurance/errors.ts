import {
  bodyErrorRung,
  bodyMessageRung,
  bodyOf,
  memberLoadRungs,
  memberMessageRung,
  runLadder,
  unauthenticatedRung,
  validationRung,
  type ErrorRung,
} from '@/api/errorRungs';
import type { ApiTransportError } from '@/api/types';

export const INSURANCE_DEFAULT_ERROR = 'خطا در دریافت اطلاعات بیمه';
export const REVIEW_DEFAULT_ERROR = 'خطا در دریافت بررسی شرایط بیمه';
export const SELF_DECLARATION_DEFAULT_ERROR = 'خطا در دریافت خوداظهاری';
export const SELF_DECLARATION_SUBMIT_DEFAULT_ERROR = 'خطا در ثبت خوداظهاری';
export const SELF_DECLARATION_WINDOW_TEXT = 'تغییر وضعیت فقط از ۱ تا ۲۰ هر ماه مجاز است';

// The loads of the overview, the review and the self-declaration.
const loadLadder = (failure: ApiTransportError, fallback: string) =>
  runLadder(failure, memberLoadRungs(fallback), fallback);

export const resolveInsuranceError = (failure: ApiTransportError) =>
  loadLadder(failure, INSURANCE_DEFAULT_ERROR);

export const resolveSelfDeclarationError = (failure: ApiTransportError) =>
  loadLadder(failure, SELF_DECLARATION_DEFAULT_ERROR);

// A 422 refusal with one code, its own text first and then the code's default.
const refusedWith =
  (code: string, fallback: string): ErrorRung =>
  (failure) =>
    bodyOf(failure).error_code === code ? validationRung(fallback)(failure) : undefined;

export const resolveSelfDeclarationSubmitError = (failure: ApiTransportError) =>
  runLadder(
    failure,
    [
      refusedWith('VALIDATION_FAILED', 'لطفاً فیلدهای الزامی را تکمیل کنید'),
      refusedWith('BUSINESS_RULE_VIOLATION', SELF_DECLARATION_WINDOW_TEXT),
      unauthenticatedRung,
      bodyMessageRung,
      bodyErrorRung,
      memberMessageRung(SELF_DECLARATION_SUBMIT_DEFAULT_ERROR),
    ],
    SELF_DECLARATION_SUBMIT_DEFAULT_ERROR,
  );
