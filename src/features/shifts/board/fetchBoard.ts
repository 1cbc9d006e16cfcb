import { bodyOf, statusOf } from '@/api/errorRungs';
import { memberText } from '@/core/memberText';
import { asRecord } from '@/api/fieldReaders';
import { getAuthToken } from '@/auth/sessionStore';
import { errorText, warn } from '@/core/log';
import type { GregorianDateString } from '../gregorianDates';
import { getBranchShiftBoard, getProvinceShiftBoard } from './api';
import { mapShiftBoardResponse } from './mapShiftBoardResponse';
import type { ShiftBoardData } from './types';

export type BoardRequest = {
  date: GregorianDateString;
  scope: string;
  branchId: string | null;
  nocache: 0 | 1;
};

export type BoardLoadOutcome =
  | { kind: 'loaded'; board: ShiftBoardData }
  | { kind: 'invalidDay'; moveToToday: boolean }
  | { kind: 'forbidden' }
  | { kind: 'failed' };

async function askBoard(request: BoardRequest, today: GregorianDateString) {
  const token = await getAuthToken();
  if (!token) throw new Error('توکن یافت نشد');
  const params = { date: request.date, nocache: request.nocache };
  // A branch board needs its branch; without one the province board is asked.
  const { failure, body: answer } =
    request.scope === 'branch' && request.branchId
      ? await getBranchShiftBoard(token, request.branchId, params).then((pair) => ({
          failure: pair.getBranchShiftBoardErr,
          body: pair.getBranchShiftBoardRes,
        }))
      : await getProvinceShiftBoard(token, params).then((pair) => ({
          failure: pair.getProvinceShiftBoardErr,
          body: pair.getProvinceShiftBoardRes,
        }));
  if (failure) {
    const status = statusOf(failure);
    if (status === 422 && bodyOf(failure).error_code === 'VALIDATION_FAILED') {
      return { kind: 'invalidDay', moveToToday: request.date !== today } as const;
    }
    if (status === 403) return { kind: 'forbidden' } as const;
    throw new Error(failure.message);
  }
  const body = asRecord(answer);
  if (body.result !== 1) throw new Error(memberText(body.message) ?? 'خطا در دریافت لوح کشیک');
  const board = mapShiftBoardResponse(body.data);
  if (!board) throw new Error('پاسخ لوح کشیک نامعتبر است');
  return { kind: 'loaded', board } as const;
}

// One load of a board, as the outcome the screen applies. Never throws: a
// failure of any kind is logged and reported as failed.
export async function fetchBoard(
  request: BoardRequest,
  today: GregorianDateString,
): Promise<BoardLoadOutcome> {
  try {
    return await askBoard(request, today);
  } catch (error) {
    warn('[shift-board]', 'fetch error', { message: errorText(error) });
    return { kind: 'failed' };
  }
}
