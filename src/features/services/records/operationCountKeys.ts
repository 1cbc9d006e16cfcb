// The twelve person counts of an operation, in the order forms show them.
export const OPERATION_COUNT_KEYS = [
  'total_victims',
  'total_transferred_by_org',
  'transfer_vehicle',
  'transfer_on_foot',
  'transfer_air',
  'transfer_other',
  'total_outpatient_treatment',
  'treatment_dressing',
  'treatment_splinting',
  'treatment_injection',
  'treatment_oxygen',
  'treatment_otc',
] as const;

export type OperationCountKey = (typeof OPERATION_COUNT_KEYS)[number];
