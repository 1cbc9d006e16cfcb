import type { PaymentId } from './types';

// Amounts, hours and counts as the backend sends them: a number, or now and
// then a numeric text. The screen turns them into text.
export type SlipNumber = number | string;

export type ReliefLevel = {
  level: SlipNumber | null;
  label: string | null;
  image_url: string | null;
};

export type RewardItem = {
  title: string;
  net_payment: SlipNumber;
  net_payment_label: string | null;
  bin_card: string | null;
};

export type DeductionItem = { label: string; amount: SlipNumber; amount_label: string | null };

export type FormulaStep = { label: string; amount: SlipNumber; operator: string };

export type SlipFormula = {
  steps: FormulaStep[];
  shift_net: SlipNumber;
  rewards_total: SlipNumber;
  result: SlipNumber;
};

export type SlipLine = {
  group: string | null;
  label: string;
  value: string | null;
  explanation: string | null;
  highlight: boolean;
};

export type WorkDaysRow = {
  row: SlipNumber | null;
  operational_center: string | null;
  activity_location: string | null;
  post_title: string | null;
  relief_level: SlipNumber | null;
  relief_level_label: string | null;
  relief_level_image_url: string | null;
  personnel_type_label: string | null;
  coefficient: SlipNumber | null;
  work_days: SlipNumber | null;
  shift_hours: SlipNumber | null;
  shift_hours_label: string | null;
  travel_cost: SlipNumber | null;
  travel_cost_label: string | null;
};

export type WorkDaysTotals = {
  work_days: SlipNumber | null;
  shift_hours: SlipNumber | null;
  travel_cost: SlipNumber | null;
};

export type WorkDaysBreakdown = { rows: WorkDaysRow[]; totals: WorkDaysTotals | null };

export type ArrearsPayment = {
  title: string | null;
  amount: SlipNumber;
  amount_label: string | null;
  shift_hours: SlipNumber | null;
  shift_hours_label: string | null;
  base_cost: SlipNumber | null;
  base_cost_label: string | null;
  payment_step_type: string | null;
};

export type CreditCard = {
  bank_logo: string | null;
  bank_name: string | null;
  card_style: string | null;
  formatted_number: string | null;
  formatted_shaba: string | null;
};

export type BenefitCard = {
  bank_name: string | null;
  has_card: boolean;
  formatted_number: string | null;
};

export type BankCardsSummary = { credit: CreditCard; ben: BenefitCard };

export type SlipMember = {
  full_name: string | null;
  national_code: string | null;
  photo_url: string | null;
  branch_title: string | null;
  personnel_type_label: string | null;
  paid_relief_levels: unknown[];
};

export type SlipMeta = {
  dossier_title: string | null;
  period_label: string | null;
  payment_step_type_label: string | null;
  generated_at: string | null;
  cost_summary_member_id: SlipNumber | null;
  doc_ref: string | null;
};

// One pay statement, mapped. Alerts stay as sent; the screen reads them tolerantly.
export type PaymentSlip = {
  id: PaymentId | null;
  title: string | null;
  period_key: string | null;
  period_label: string | null;
  date_from: string | null;
  date_to: string | null;
  location_summary: string | null;
  relief_level_label: string | null;
  personnel_type_label: string | null;
  paid_relief_levels: ReliefLevel[];
  shift_hours: SlipNumber | null;
  shift_hours_label: string | null;
  base_cost: SlipNumber;
  base_cost_label: string | null;
  credits: SlipNumber;
  credits_label: string | null;
  total_deductions: SlipNumber;
  total_deductions_label: string | null;
  shift_net: SlipNumber;
  shift_net_label: string | null;
  rewards_total: SlipNumber;
  rewards_total_label: string | null;
  final_amount: SlipNumber;
  final_amount_label: string | null;
  rewards: { items: RewardItem[]; total: SlipNumber };
  deductions: DeductionItem[];
  formula: SlipFormula | null;
  lines: SlipLine[];
  work_days_breakdown: WorkDaysBreakdown | null;
  arrears_payment: ArrearsPayment | null;
  alerts: unknown[];
  insured_label: string | null;
  payment_calculation_notes: string | null;
  bank_title: string | null;
  shaba: string | null;
  bin_card: string | null;
  bank_cards: BankCardsSummary;
  generated_at: string | null;
  member: SlipMember | null;
  meta: SlipMeta | null;
};
