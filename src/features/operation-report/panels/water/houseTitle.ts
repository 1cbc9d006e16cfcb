import type { WaterHouseItem } from '@/features/operation-report/model';
import { numberedTitle } from '../shared/listChanges';

const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** A house card's title: the head of household, else the plate, else "منزل" and its position. */
export function houseTitle(house: Partial<WaterHouseItem>, index: number): string {
  const head = trimmed(house.headFullName);
  if (head) return head;
  const plate = trimmed(house.housePlate);
  if (plate) return `پلاک ${plate}`;
  return numberedTitle('منزل', index);
}
