/*
 * Picks the text shown when loading equipment fails, using the shared member-load rungs with one
 * default message.
 */
import { memberLoadRungs, runLadder } from '@/api/errorRungs';
import type { ApiTransportError } from '@/api/types';

export const EQUIPMENT_DEFAULT_ERROR = 'خطا در دریافت تجهیزات';

export const resolveEquipmentError = (failure: ApiTransportError): string =>
  runLadder(failure, memberLoadRungs(EQUIPMENT_DEFAULT_ERROR), EQUIPMENT_DEFAULT_ERROR);
