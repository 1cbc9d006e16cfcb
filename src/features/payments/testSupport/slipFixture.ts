import { mapPaymentDetailResponse } from '../mapPaymentDetailResponse';
import type { PaymentSlip } from '../slipTypes';

// A statement as the mapper makes it from a small answer.
export const slipOf = (data: Record<string, unknown> = {}): PaymentSlip =>
  mapPaymentDetailResponse(data) as PaymentSlip;
