import type { SelectOption } from '@/ui/selectOption';
import { toEnglishDigits } from '@/ui/format';
import type { EditableProfile, MeasurementsInput } from '../../editable';

// What the member types into the relief editor; every field is text.
export type MeasurementsForm = {
  height: string;
  weight: string;
  clothes_size: string;
  shoe_size: string;
};

export type MeasurementsErrors = Partial<Record<'height' | 'weight', string>>;

export const EMPTY_FORM: MeasurementsForm = {
  height: '',
  weight: '',
  clothes_size: '',
  shoe_size: '',
};

const LEADING_INTEGER = /^\s*([+-]?\d+)/;

// A base-10 integer from the start of the text: blanks skipped, an optional
// sign, then the digits up to the first other character ("175.5" and
// "175cm" read as 175). Persian digits count as the digits they are.
export function readWholeNumber(text: string): number | null {
  const match = LEADING_INTEGER.exec(toEnglishDigits(text));
  return match ? Number.parseInt(match[1], 10) : null;
}

const isBlank = (text: string) => text.trim() === '';

const RANGES = {
  height: { min: 100, max: 250, message: 'قد باید بین ۱۰۰ تا ۲۵۰ سانتیمتر باشد' },
  weight: { min: 30, max: 250, message: 'وزن باید بین ۳۰ تا ۲۵۰ کیلوگرم باشد' },
} as const;

// An empty field passes; a filled one must read as a number in its range.
export function validateMeasurements(form: MeasurementsForm): MeasurementsErrors {
  const errors: MeasurementsErrors = {};
  for (const key of ['height', 'weight'] as const) {
    if (isBlank(form[key])) continue;
    const n = readWholeNumber(form[key]);
    const { min, max, message } = RANGES[key];
    if (n === null || n < min || n > max) errors[key] = message;
  }
  return errors;
}

// The values to save: each field's number, or null when it was left empty.
export function measurementsFromForm(form: MeasurementsForm): MeasurementsInput {
  const read = (text: string) => (isBlank(text) ? null : readWholeNumber(text));
  return {
    height: read(form.height),
    weight: read(form.weight),
    clothes_size: read(form.clothes_size),
    shoe_size: read(form.shoe_size),
  };
}

const measureText = (value: number | null) => (value === null || value === 0 ? '' : String(value));
const codeText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

// The form as the backend last knew it; a size code 0 is a real choice.
export const formFromEditable = (data: EditableProfile): MeasurementsForm => ({
  height: measureText(data.height),
  weight: measureText(data.weight),
  clothes_size: codeText(data.clothes_size),
  shoe_size: codeText(data.shoe_size),
});

const WHOLE = /^-?\d+$/;

// A size map as choices: whole-number codes first in rising order, any other
// codes after them in the order received.
export function sizeOptions(map: Record<string, string> | null | undefined): SelectOption[] {
  const entries = Object.entries(map ?? {});
  const whole = entries.filter(([code]) => WHOLE.test(code));
  const others = entries.filter(([code]) => !WHOLE.test(code));
  whole.sort(([a], [b]) => Number(a) - Number(b));
  return [...whole, ...others].map(([value, label]) => ({ value, label }));
}
