import { COLORS } from '@/ui/theme';
import type { PointSource } from './gamification';

// Where the points come from, in the order the tiles stand.
export const POINT_SOURCES: readonly PointSource[] = [
  { key: 'shifts', label: 'کشیک', icon: 'calendar', color: COLORS.secondary },
  { key: 'training', label: 'آموزش', icon: 'school', color: COLORS.accent },
  { key: 'missions', label: 'ماموریت', icon: 'flag', color: COLORS.primary },
];
