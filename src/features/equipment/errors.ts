import {
  bodyMessageRung,
  memberNotFoundRung,
  networkRung,
  ownMessageRung,
  runLadder,
  unauthenticatedRung,
} from '@/api/errorRungs';
import type { ApiTransportError } from '@/api/types';

export const EQUIPMENT_DEFAULT_ERROR = 'خطا در دریافت تجهیزات';

export const resolveEquipmentError = (failure: ApiTransportError): string =>
  runLadder(
    failure,
    [
      unauthenticatedRung,
      memberNotFoundRung,
      bodyMessageRung,
      networkRung,
      ownMessageRung(EQUIPMENT_DEFAULT_ERROR),
    ],
    EQUIPMENT_DEFAULT_ERROR,
  );
