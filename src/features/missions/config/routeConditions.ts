import { COLORS } from '@/ui/theme';
import { lookUpConfig } from './incidentTypes';
import type { CallUpConfigEntry, CallUpConfigTable } from './types';

const ROUTE = { icon: 'route', iconSet: 'FontAwesome5' } as const;

export const ROUTE_TRAFFIC_CONFIG: CallUpConfigTable = {
  clear: { label: 'مسیر آزاد', ...ROUTE, color: COLORS.success, bg: COLORS.successLighter },
  moderate: { label: 'نیمه سنگین', ...ROUTE, color: COLORS.yellow500, bg: COLORS.yellow100 },
  heavy: { label: 'سنگین', ...ROUTE, color: COLORS.warning, bg: COLORS.warningLighter },
  blocked: { label: 'مسدود', ...ROUTE, color: COLORS.danger, bg: COLORS.dangerLighter },
};

const WEATHER = (label: string, icon: string, color: string, bg: string): CallUpConfigEntry => ({
  label,
  icon,
  iconSet: 'Ionicons',
  color,
  bg,
});

export const WEATHER_STATUS_CONFIG: CallUpConfigTable = {
  clear: WEATHER('آفتابی / صاف', 'sunny', COLORS.warning, COLORS.warningLighter),
  cloudy: WEATHER('ابری', 'cloudy', COLORS.textSecondary, COLORS.gray100),
  rainy: WEATHER('بارانی', 'rainy', COLORS.secondary, COLORS.secondaryLighter),
  snowy: WEATHER('برفی', 'snow', COLORS.secondary, COLORS.secondaryLighter),
  foggy: WEATHER('مهآلود', 'cloud', COLORS.textSecondary, COLORS.gray100),
  stormy: WEATHER('طوفانی', 'thunderstorm', COLORS.danger, COLORS.dangerLighter),
};

export const getRouteTrafficConfig = (key: unknown) => lookUpConfig(ROUTE_TRAFFIC_CONFIG, key);
export const getWeatherStatusConfig = (key: unknown) => lookUpConfig(WEATHER_STATUS_CONFIG, key);
