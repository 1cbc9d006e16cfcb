/*
 * Picks the text shown when loading the dependants fails, from the shared rungs and one default
 * message.
 */
import { memberLoadRungs, runLadder } from '@/api/errorRungs';
import type { ApiTransportError } from '@/api/types';

export const FAMILY_DEFAULT_ERROR = 'خطا در دریافت اطلاعات خانواده';

export const resolveFamilyError = (failure: ApiTransportError): string =>
  runLadder(failure, memberLoadRungs(FAMILY_DEFAULT_ERROR), FAMILY_DEFAULT_ERROR);
