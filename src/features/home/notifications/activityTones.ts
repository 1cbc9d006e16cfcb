import type { IoniconName } from '@/ui/icons';
import { COLORS } from '@/ui/theme';

export type ActivityToneConfig = { icon: IoniconName; color: string; bg: string };

const BLUE: ActivityToneConfig = {
  icon: 'location',
  color: COLORS.primary,
  bg: COLORS.primaryLighter,
};

const TONES: Record<string, ActivityToneConfig> = {
  red: { icon: 'alert-circle', color: COLORS.danger, bg: COLORS.dangerLighter },
  green: { icon: 'checkmark-circle', color: COLORS.success, bg: COLORS.successLighter },
  blue: BLUE,
};

// An unknown or missing tone is drawn as "blue".
export const getActivityToneConfig = (tone: unknown): ActivityToneConfig =>
  typeof tone === 'string' && Object.prototype.hasOwnProperty.call(TONES, tone)
    ? TONES[tone]
    : BLUE;
