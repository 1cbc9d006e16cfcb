import { Dimensions } from 'react-native';

import { COLORS, SPACING } from '@/ui/theme';

export const SHEET_BACKGROUND = COLORS.background;

// Taken once at load: sheets size their lists against the window they started in.
export const SCREEN_HEIGHT = Dimensions.get('window').height;
export const SHEET_MAX_LIST_HEIGHT = 0.52 * SCREEN_HEIGHT;

// Estimated height of one option row: its 52 px minimum plus the 4 px gap.
export const OPTION_ROW_ESTIMATE = 56;

export function sheetFooterPadding(bottomInset?: number | null): number {
  return Math.max(bottomInset ?? 0, SPACING.xxl) + SPACING.xxl;
}

// Whether an option list outgrows the sheet and must be virtualised.
export function needsVirtualList(count: number, maxHeight = SHEET_MAX_LIST_HEIGHT): boolean {
  return count * OPTION_ROW_ESTIMATE > maxHeight;
}
