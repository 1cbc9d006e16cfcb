import { isBlankText } from '@/core/blankText';
import { toEnglishDigits } from '@/ui/format';
import type { SelectValue } from '@/ui/selectOption';

export type ReportForm = {
  reporterName: string;
  victimCount: string;
  injuryLevel: SelectValue;
  operationStatus: SelectValue;
  description: string;
  actionsTaken: string;
  resourcesUsed: string;
  additionalNotes: string;
};

export type ReportField = keyof ReportForm;
export type ReportErrors = Partial<Record<ReportField, string>>;

export const EMPTY_REPORT_FORM: ReportForm = {
  reporterName: '',
  victimCount: '',
  injuryLevel: null,
  operationStatus: null,
  description: '',
  actionsTaken: '',
  resourcesUsed: '',
  additionalNotes: '',
};

/** The short report of an operation as it is stored (it has no `type`). */
export type QuickOperationReport = {
  operationId: string;
  operationTitle: string;
  reporterName: string;
  victimCount: number;
  injuryLevel: string;
  operationStatus: string;
  description: string;
  actionsTaken: string;
  resourcesUsed: string;
  additionalNotes: string;
  createdAt: string;
};

const blank = (text: string) => isBlankText(text);
const chosen = (value: SelectValue) => value !== null && value !== undefined && value !== '';
const countText = (text: string) => toEnglishDigits(text.trim());

export function validateReportForm(form: ReportForm): ReportErrors {
  const errors: ReportErrors = {};
  if (blank(form.reporterName)) errors.reporterName = 'نام گزارشدهنده الزامی است';
  if (blank(form.victimCount)) {
    errors.victimCount = 'تعداد مصدومین الزامی است';
  } else {
    const n = Number(countText(form.victimCount));
    if (!Number.isFinite(n) || Math.trunc(n) < 0) errors.victimCount = 'تعداد معتبر وارد کنید';
  }
  if (!chosen(form.injuryLevel)) errors.injuryLevel = 'سطح آسیبدیدگی الزامی است';
  if (!chosen(form.operationStatus)) errors.operationStatus = 'وضعیت عملیات الزامی است';
  if (blank(form.description)) errors.description = 'شرح وضعیت الزامی است';
  if (blank(form.actionsTaken)) errors.actionsTaken = 'اقدامات انجام شده الزامی است';
  return errors;
}

export const buildQuickReport = (
  form: ReportForm,
  operation: { id?: string; title?: string } | undefined,
): QuickOperationReport => ({
  operationId: operation?.id ?? '',
  operationTitle: operation?.title ?? '',
  reporterName: form.reporterName.trim(),
  victimCount: parseInt(countText(form.victimCount), 10),
  injuryLevel: String(form.injuryLevel),
  operationStatus: String(form.operationStatus),
  description: form.description.trim(),
  actionsTaken: form.actionsTaken.trim(),
  resourcesUsed: form.resourcesUsed.trim(),
  additionalNotes: form.additionalNotes.trim(),
  createdAt: new Date().toISOString(),
});
