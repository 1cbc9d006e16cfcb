import { COLORS } from '@/ui/theme';

// The colours of the night and day badges and dots.
export const NIGHT_LOOK = { color: COLORS.gray700, bg: COLORS.gray200, icon: 'moon-outline' };
export const DAY_LOOK = { color: COLORS.warning, bg: COLORS.warningLighter, icon: 'sunny-outline' };

export const dayNightLook = (night: boolean) => (night ? NIGHT_LOOK : DAY_LOOK);
