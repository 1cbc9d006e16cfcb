import { StyleSheet } from 'react-native';

import { COLORS, SPACING } from '@/ui/theme';

/** The page and the scrolled column of a field-service form. */
export const formScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.backgroundSecondary },
  content: { padding: SPACING.lg, gap: SPACING.md, paddingBottom: SPACING.xxxl },
});
