import { Dimensions } from 'react-native';

import { SPACING } from '@/ui/theme';

const SIDE = SPACING.lg;
const GAP = SPACING.sm;

let width: number | null = null;

// Two cards a row between the screen's sides. The window is measured the
// first time a grid asks and not again.
export function statCardWidth(): number {
  if (width === null) width = (Dimensions.get('window').width - 2 * SIDE - GAP) / 2;
  return width;
}
