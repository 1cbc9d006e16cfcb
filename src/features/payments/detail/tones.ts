import { COLORS } from '@/ui/theme';

// Colours of the statement's money sections: amber deductions, violet
// rewards, orange arrears.
export const DEDUCTION_TONE = { iconColor: '#B45309', iconBg: COLORS.warningLighter } as const;
export const REWARD_TONE = { iconColor: '#7C3AED', iconBg: '#EDE9FE' } as const;
export const ARREARS_TONE = { iconColor: '#EA580C', iconBg: '#FFEDD5' } as const;
