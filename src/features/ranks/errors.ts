import { memberLoadRungs, runLadder } from '@/api/errorRungs';
import type { ApiTransportError } from '@/api/types';

export const RANKS_DEFAULT_ERROR = 'خطا در دریافت اطلاعات درجات';
export const DEGREE_DEFAULT_ERROR = 'خطا در دریافت سوابق درجات';
export const INQUIRY_DEFAULT_ERROR = 'خطا در دریافت استعلام ارتقا';

export const resolveRanksError = (failure: ApiTransportError): string =>
  runLadder(failure, memberLoadRungs(RANKS_DEFAULT_ERROR), RANKS_DEFAULT_ERROR);
