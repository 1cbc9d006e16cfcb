import { COLORS } from '@/ui/theme';
import { formatCount, hasCallUpValue, hasPositiveCount } from '@/features/missions/config/callUpValues';
import type { OperationRecord } from '@/features/missions/operations/types';
import { isAmbulanceVehicle } from '@/features/missions/step1/step1Data';
import { toPersianDigits } from '@/ui/format';

export type VehiclePair = { ambulance: boolean; rescue: boolean };

/** Which vehicle slots light: the two flags when the record has either, else the vehicle name. */
export function vehiclePairOf(record: OperationRecord): VehiclePair {
  if ('dispatchedAmbulance' in record || 'dispatchedRescueVehicle' in record) {
    return {
      ambulance: Boolean(record.dispatchedAmbulance),
      rescue: Boolean(record.dispatchedRescueVehicle),
    };
  }
  if (hasCallUpValue(record.dispatchedVehicle)) {
    const ambulance = isAmbulanceVehicle(record.dispatchedVehicle ?? '');
    return { ambulance, rescue: !ambulance };
  }
  return { ambulance: false, rescue: false };
}

export type CasualtyLine = {
  key: string;
  label: string;
  icon: string;
  color: string;
  value: string;
};

const CASUALTIES = [
  { key: 'injuredCount', label: 'تعداد مصدوم', icon: 'user-injured', color: COLORS.primary },
  { key: 'trappedCount', label: 'تعداد محبوس', icon: 'lock', color: COLORS.warning },
  { key: 'deceasedCount', label: 'تعداد فوتی', icon: 'skull-crossbones', color: COLORS.danger },
] as const;

export const casualtyLinesOf = (record: OperationRecord): CasualtyLine[] =>
  CASUALTIES.filter((c) => hasPositiveCount(record[c.key])).map((c) => ({
    ...c,
    value: toPersianDigits(formatCount(record[c.key])),
  }));

const WEATHER_ICONS: Record<string, [string, string, string]> = {
  clear: ['sunny', 'sunny-outline', 'partly-sunny'],
  cloudy: ['cloudy', 'cloud-outline', 'cloudy-night'],
  rainy: ['rainy', 'water', 'umbrella-outline'],
  snowy: ['snow', 'snow-outline', 'cloudy'],
  foggy: ['cloud', 'cloudy', 'partly-sunny'],
  stormy: ['thunderstorm', 'flash', 'rainy'],
};

export const weatherIconsOf = (weather: unknown): [string, string, string] =>
  typeof weather === 'string' && Object.prototype.hasOwnProperty.call(WEATHER_ICONS, weather)
    ? WEATHER_ICONS[weather]
    : WEATHER_ICONS.cloudy;

export type AtmosphereIcon = {
  name: string;
  left: string;
  top: string;
  size: number;
  opacity: number;
};

/** 15 pattern icons in 3 rows of 5 over the hero panel. */
export function atmosphereLayout(weather: unknown): AtmosphereIcon[] {
  const names = weatherIconsOf(weather);
  const icons: AtmosphereIcon[] = [];
  for (let r = 0; r < 3; r += 1) {
    for (let c = 0; c < 5; c += 1) {
      const k = (c + r) % 3;
      const left = Math.min(((c + 0.5) / 5 + (r % 2 === 1 ? 0.1 : 0)) * 100, 92);
      const top = Math.min(((r + 0.55) / 3) * 100, 88);
      icons.push({
        name: names[(5 * r + c) % 3],
        left: `${left}%`,
        top: `${top}%`,
        size: 28 + 6 * k,
        opacity: 0.14 + 0.02 * k,
      });
    }
  }
  return icons;
}

export const footerKindOf = (status: unknown): 'accept' | 'route' | 'none' =>
  status === 'pending'
    ? 'accept'
    : status === 'in_progress' || status === 'completed'
      ? 'route'
      : 'none';
