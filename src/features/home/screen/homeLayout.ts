import { SPACING } from '@/ui/theme';

// How far the home's column is pulled up over the top bar's lower edge: the
// bar ends in as much empty colour, so the member's card lies on it.
export const HOME_PROFILE_OVERLAP = SPACING.xxl + SPACING.lg;
