import { readText } from '@/api/fieldReaders';
import type { ShiftBoardData } from './types';

const ORDINARY_DAY = 'روز عادی';

// What the header, the navigation card and the report header read of the board.
export function boardTexts(board: ShiftBoardData | null) {
  const special = board?.date.special_day_label ?? '';
  return {
    province: readText(board?.province?.title) || '—',
    branch: board?.branch?.title || '—',
    jalali: board?.date.jalali || '—',
    weekday: board?.date.weekday ?? '',
    /** Shown only when it says something beyond an ordinary day. */
    specialDay: special && special !== ORDINARY_DAY ? special : '',
  };
}

export type BoardTexts = ReturnType<typeof boardTexts>;

export const SAMPLE_NOTICE = 'لوح این روز دریافت نشد؛ آنچه می‌بینید نمونه است، نه کشیک واقعی.';
