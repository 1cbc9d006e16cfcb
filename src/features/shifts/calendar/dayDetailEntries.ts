import { isMissing, type LooseRecord } from '@/api/fieldReaders';
import { getShiftPostTitle } from '../shiftLabels';
import type { ShiftCalendarCell, ShiftRecord } from '../types';

// The shifts the day detail tells, one block each: the day's own list, else
// one entry made from the square itself when it is marked as a duty day.
export function dayDetailEntries(square: ShiftCalendarCell | null | undefined): ShiftRecord[] {
  if (!square || square.empty) return [];
  const shifts = Array.isArray(square.shifts) ? (square.shifts as LooseRecord[]) : [];
  if (shifts.length > 0) return shifts as ShiftRecord[];
  if (!square.hasShift) return [];
  return [
    {
      shift_title: square.shift_type_title,
      post_title: isMissing(square.post_title) ? getShiftPostTitle(square) : square.post_title,
      province_title: square.province_title,
      branch_title: square.branch_title,
      base_title: square.base_title,
      hours: square.hours,
      is_special_day_shift: square.shiftType === 'night',
    },
  ];
}
