import { isMissing, readText } from '@/api/fieldReaders';
import { COLORS } from '@/ui/theme';

const ACCENTS = {
  red: { bg: COLORS.dangerLighter, color: COLORS.danger, icon: 'flame-outline' },
  green: { bg: COLORS.successLighter, color: COLORS.success, icon: 'medkit-outline' },
  amber: { bg: COLORS.warningLighter, color: COLORS.warning, icon: 'shield-checkmark-outline' },
} as const;
const PLAIN = { bg: COLORS.primarySoft, color: COLORS.primary, icon: 'cube-outline' } as const;

export const accentLook = (accent: unknown) =>
  accent === 'red' || accent === 'green' || accent === 'amber' ? ACCENTS[accent] : PLAIN;

// The standard quantity as written in the table: "—" when there is none.
export const formatExpectedQuantity = (value: unknown): string =>
  isMissing(value) ? '—' : readText(value);

// What "fill with defaults" puts in a number row: the standard, or nothing for 0.
export const defaultActual = (standard: unknown): string =>
  isMissing(standard) || standard === '' || standard === 0 ? '' : readText(standard);
