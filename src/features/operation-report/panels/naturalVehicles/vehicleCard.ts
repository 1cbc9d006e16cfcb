import type { NaturalReleaseVehicle } from '@/features/operation-report/model';
import { typedValueAfterWord } from '@/ui/bidiText';
import { countText, titleOr } from '../listKit/listOps';

const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** A vehicle's card title: its plate, else its driver, else "خودرو" and its position. */
export function vehicleTitle(
  vehicle: Partial<NaturalReleaseVehicle> | null | undefined,
  index: number,
) {
  const plate = trimmed(vehicle?.plateNumber);
  if (plate) return `پلاک ${typedValueAfterWord(plate)}`;
  return titleOr(trimmed(vehicle?.driverName), 'خودرو', index);
}

/** "سرنشین: n", the count in Persian digits, "۰" when empty. */
export const passengerText = (vehicle: Partial<NaturalReleaseVehicle> | null | undefined) =>
  `سرنشین: ${countText(vehicle?.passengerCount)}`;
