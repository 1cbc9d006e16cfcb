import type { IoniconName } from '@/ui/icons';

export type GamificationBadge = {
  id: string;
  title: string;
  icon: string;
  // #RRGGBB
  color: string;
  description: string;
  earnedAt: string;
};

export type PointsBreakdown = { shifts: number; training: number; missions: number };

export type UserGamification = {
  points: number;
  pointsBreakdown?: PointsBreakdown;
  badges: readonly GamificationBadge[];
};

// Points and badges have no source yet: every reader shares this one record.
export const MOCK_USER_GAMIFICATION: UserGamification = Object.freeze({
  points: 0,
  pointsBreakdown: Object.freeze({ shifts: 0, training: 0, missions: 0 }),
  badges: Object.freeze([]) as readonly GamificationBadge[],
});

export type PointSource = {
  key: keyof PointsBreakdown;
  label: string;
  icon: IoniconName;
  color: string;
};

// A bar's fill in per cent of the total, halves rounded up; nothing to fill
// when there are no points. Not capped: the track clips a fill beyond it.
export const breakdownFillPercent = (value: number, points: number): number =>
  points > 0 ? Math.floor((value / points) * 100 + 0.5) : 0;

// A badge's colour at the alpha of its tint.
export const badgeTint = (color: string): string => `${color}22`;
