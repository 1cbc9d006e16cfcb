import { COLORS } from './theme';

// Colours of the screen header by variant; "secondary" repeats "primary".
export type HeaderVariantName = 'primary' | 'secondary' | 'accent';

export type HeaderColors = {
  background: string;
  titleColor: string;
  subtitleColor: string;
  accent: string;
  iconButtonBg: string;
  iconColor: string;
};

const PRIMARY_HEADER: HeaderColors = {
  background: COLORS.primary,
  titleColor: COLORS.textInverse,
  subtitleColor: COLORS.white85,
  accent: COLORS.primary,
  iconButtonBg: 'transparent',
  iconColor: COLORS.textInverse,
};

export const HEADER_VARIANTS: Record<HeaderVariantName, HeaderColors> = {
  primary: PRIMARY_HEADER,
  secondary: { ...PRIMARY_HEADER },
  accent: { ...PRIMARY_HEADER, background: COLORS.primaryDark },
};

export type LabelConfig = { label: string; color: string; bg: string; icon: string };

// A key a table does not hold gives nothing: the tables have no prototype, so
// "toString" or "constructor" never reads through to one.
type LabelTable<T> = Readonly<Partial<Record<string, T>>>;
const table = <T>(rows: Record<string, T>): LabelTable<T> =>
  Object.freeze(Object.assign(Object.create(null) as Record<string, T>, rows));

export const PRIORITY_CONFIG: LabelTable<LabelConfig> = table({
  critical: {
    label: 'بحرانی',
    color: COLORS.statusCritical,
    bg: COLORS.dangerLighter,
    icon: 'alert-circle',
  },
  high: { label: 'بالا', color: COLORS.statusHigh, bg: COLORS.warningLighter, icon: 'alert' },
  medium: {
    label: 'متوسط',
    color: COLORS.statusMedium,
    bg: COLORS.secondaryLighter,
    icon: 'information-circle',
  },
  low: {
    label: 'پایین',
    color: COLORS.statusLow,
    bg: COLORS.successLighter,
    icon: 'checkmark-circle',
  },
});

export const STATUS_CONFIG: LabelTable<LabelConfig> = table({
  pending: {
    label: 'در انتظار',
    color: COLORS.warning,
    bg: COLORS.warningLighter,
    icon: 'hourglass-outline',
  },
  in_progress: {
    label: 'در حال انجام',
    color: COLORS.primary,
    bg: COLORS.primarySoft,
    icon: 'play-circle-outline',
  },
  completed: {
    label: 'تکمیل شده',
    color: COLORS.success,
    bg: COLORS.successLighter,
    icon: 'checkmark-circle-outline',
  },
  cancelled: {
    label: 'لغو شده',
    color: COLORS.textTertiary,
    bg: COLORS.gray100,
    icon: 'close-circle-outline',
  },
  declined: {
    label: 'رد شده',
    color: COLORS.danger,
    bg: COLORS.dangerLighter,
    icon: 'close-circle-outline',
  },
  needs_followup: {
    label: 'نیاز به پیگیری',
    color: COLORS.primary,
    bg: COLORS.primaryLighter,
    icon: 'flag-outline',
  },
});

export const INJURY_LEVEL_LABELS: LabelTable<string> = table({
  light: 'سبک',
  medium: 'متوسط',
  severe: 'شدید',
  critical: 'بحرانی',
});

export const OPERATION_STATUS_LABELS: LabelTable<string> = table({
  in_progress: 'در حال انجام',
  completed: 'تکمیل شده',
  needs_followup: 'نیاز به پیگیری',
});
