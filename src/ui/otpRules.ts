import { toEnglishDigits } from './format';

export type OtpStep = { code: string; focus: number | null };

// Only the digits of what was typed, Persian digits read as their Latin ones
// (members type either).
export const otpDigits = (text: string): string => toEnglishDigits(text).replace(/[^0-9]/g, '');

// Text typed or pasted into cell `index` of a code of `length` cells. Empty
// cells add nothing, so the code always closes its gaps.
export function applyCellText(code: string, index: number, text: string, length: number): OtpStep {
  const digits = otpDigits(text);
  if (digits.length > 1) {
    return { code: digits.slice(0, length), focus: Math.min(digits.length, length - 1) };
  }
  const cells = Array.from({ length }, (_, i) => code[i] ?? '');
  cells[index] = digits;
  return {
    code: cells.join('').slice(0, length),
    focus: digits && index < length - 1 ? index + 1 : null,
  };
}

// The backspace key in cell `index`: empties that cell, or else the last
// filled cell of the code; null when there is nothing to empty.
export function applyBackspace(code: string, index: number): OtpStep | null {
  if (code[index]) {
    return { code: code.slice(0, index) + code.slice(index + 1), focus: index };
  }
  if (code.length === 0) return null;
  return { code: code.slice(0, -1), focus: code.length - 1 };
}
