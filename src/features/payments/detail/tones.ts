import { COLORS } from '@/ui/theme';

// Colours of the statement's money sections: amber deductions, violet
// rewards, orange arrears.
export const DEDUCTION_TONE = {
  iconColor: COLORS.amber700,
  iconBg: COLORS.warningLighter,
} as const;
export const REWARD_TONE = { iconColor: COLORS.violet600, iconBg: COLORS.violet100 } as const;
export const ARREARS_TONE = { iconColor: COLORS.orange600, iconBg: COLORS.orange100 } as const;
