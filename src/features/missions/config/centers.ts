import { COLORS } from '@/ui/theme';
import { lookUpConfig } from './incidentTypes';
import type { CallUpConfigEntry, CallUpConfigTable } from './types';

const COASTAL: CallUpConfigEntry = {
  label: 'ساحلی',
  icon: 'boat',
  iconSet: 'Ionicons',
  color: COLORS.secondary,
};
const ROAD: CallUpConfigEntry = {
  label: 'جادهای',
  icon: 'car-sport',
  iconSet: 'Ionicons',
  color: COLORS.warning,
};
const MOUNTAIN: CallUpConfigEntry = {
  label: 'کوهستانی',
  icon: 'mountain',
  iconSet: 'FontAwesome5',
  color: COLORS.stone500,
};

export const OPERATION_CENTER_CONFIG: CallUpConfigTable = {
  coastal: COASTAL,
  road: ROAD,
  mountain: MOUNTAIN,
  'پایگاه امداد و نجات': ROAD,
  'مرکز عملیاتی': ROAD,
  'پست موقت': ROAD,
  ساحلی: COASTAL,
  جادهای: ROAD,
  کوهستانی: MOUNTAIN,
};

export function getOperationCenterConfig(centerType: unknown): CallUpConfigEntry | null {
  if (centerType === undefined || centerType === null || centerType === '') return null;
  return (
    lookUpConfig(OPERATION_CENTER_CONFIG, centerType) ??
    lookUpConfig(OPERATION_CENTER_CONFIG, String(centerType).trim())
  );
}
