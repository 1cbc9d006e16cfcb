import { COLORS } from '@/ui/theme';
import type { CallUpConfigEntry, CallUpConfigTable } from './types';

export const INCIDENT_TYPE_CONFIG: CallUpConfigTable = {
  road_accident: {
    label: 'تصادف جادهای',
    icon: 'car-crash',
    iconSet: 'FontAwesome5',
    color: COLORS.warning,
    bg: COLORS.warningLighter,
  },
  collapse: {
    label: 'آوار / ریزش',
    icon: 'business',
    iconSet: 'Ionicons',
    color: COLORS.textSecondary,
    bg: COLORS.gray100,
  },
  fire: {
    label: 'آتشسوزی',
    icon: 'flame',
    iconSet: 'Ionicons',
    color: COLORS.warning,
    bg: COLORS.warningLighter,
  },
  flood: {
    label: 'سیل / آبگرفتگی',
    icon: 'water',
    iconSet: 'Ionicons',
    color: COLORS.secondary,
    bg: COLORS.secondaryLighter,
  },
  medical: {
    label: 'امداد پزشکی',
    icon: 'medkit',
    iconSet: 'Ionicons',
    color: COLORS.primary,
    bg: COLORS.primarySoft,
  },
  other: {
    label: 'سایر حوادث',
    icon: 'alert-circle',
    iconSet: 'Ionicons',
    color: COLORS.textSecondary,
    bg: COLORS.gray100,
  },
};

const own = (table: CallUpConfigTable, key: unknown): CallUpConfigEntry | null =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : null;

export const lookUpConfig = own;

export const getIncidentTypeConfig = (type: unknown): CallUpConfigEntry =>
  own(INCIDENT_TYPE_CONFIG, type) ?? INCIDENT_TYPE_CONFIG.other;
