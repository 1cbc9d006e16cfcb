// Public face of payments and pay statements: what the route table, the tabs
// and the home use.
export { PaymentsScreen } from './list/PaymentsScreen';
export { PaymentDetailScreen } from './detail/PaymentDetailScreen';
export type { PaymentDetailParams } from './detail/PaymentDetailScreen';
export { usePayments, usePaymentDetail, PAYMENTS_KEYS, PAYMENT_DETAIL_KEYS } from './queries';
export * from './firstLoad';
export type { PaymentRecord, PaymentsSummary, MonthlyPoint } from './types';
export type { PaymentSlip } from './slipTypes';
