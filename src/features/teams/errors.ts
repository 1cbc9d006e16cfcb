import { memberLoadRungs, runLadder } from '@/api/errorRungs';
import type { ApiTransportError } from '@/api/types';

export const TEAMS_DEFAULT_ERROR = 'خطا در دریافت اطلاعات تیم';

export const resolveTeamsError = (failure: ApiTransportError): string =>
  runLadder(failure, memberLoadRungs(TEAMS_DEFAULT_ERROR), TEAMS_DEFAULT_ERROR);
