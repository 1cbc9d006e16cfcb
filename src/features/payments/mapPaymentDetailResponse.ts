import { asRecord, isAbsentSource, isMissing, readList } from '@/api/fieldReaders';
import { firstGiven, slipDigits, slipFlag, slipNumber, slipText } from './slipReaders';
import type {
  ArrearsPayment,
  BankCardsSummary,
  DeductionItem,
  FormulaStep,
  PaymentSlip,
  ReliefLevel,
  RewardItem,
  SlipFormula,
  SlipLine,
  SlipMember,
  SlipMeta,
  WorkDaysBreakdown,
  WorkDaysRow,
  WorkDaysTotals,
} from './slipTypes';
import type { PaymentId } from './types';

type Source = Record<string, unknown>;

const readId = (value: unknown): PaymentId | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

// Builds a nested record only when the answer has one.
const ifGiven = <T>(value: unknown, build: (source: Source) => T): T | null =>
  isMissing(value) ? null : build(asRecord(value));

const listOf = <T>(value: unknown, build: (source: Source) => T): T[] =>
  readList(value).map((entry) => build(asRecord(entry)));

const reliefLevel = (s: Source): ReliefLevel => ({
  level: slipNumber(s.level),
  label: slipText(s.label),
  image_url: slipText(s.image_url),
});

const rewardItem = (s: Source): RewardItem => ({
  title: slipText(s.title, '—'),
  net_payment: slipNumber(s.net_payment, 0),
  net_payment_label: slipText(s.net_payment_label),
  bin_card: slipText(s.bin_card),
});

const deduction = (s: Source): DeductionItem => ({
  label: slipText(s.label, '—'),
  amount: slipNumber(s.amount, 0),
  amount_label: slipText(s.amount_label),
});

const formulaStep = (s: Source): FormulaStep => ({
  label: slipText(s.label, ''),
  amount: slipNumber(s.amount, 0),
  operator: slipText(s.operator, '+'),
});

const formula = (s: Source): SlipFormula => ({
  steps: listOf(s.steps, formulaStep),
  shift_net: slipNumber(s.shift_net, 0),
  rewards_total: slipNumber(s.rewards_total, 0),
  result: slipNumber(s.result, 0),
});

const line = (s: Source): SlipLine => ({
  group: slipText(s.group),
  label: slipText(s.label, ''),
  value: slipText(s.value),
  explanation: slipText(s.explanation),
  highlight: slipFlag(s.highlight),
});

const WORK_DAY_NUMBERS = [
  'row',
  'relief_level',
  'coefficient',
  'work_days',
  'shift_hours',
  'travel_cost',
] as const;
const WORK_DAY_TEXTS = [
  'operational_center',
  'activity_location',
  'post_title',
  'relief_level_label',
  'relief_level_image_url',
  'personnel_type_label',
  'shift_hours_label',
  'travel_cost_label',
] as const;

function workDaysRow(s: Source): WorkDaysRow {
  const row: Record<string, unknown> = {};
  for (const key of WORK_DAY_NUMBERS) row[key] = slipNumber(s[key]);
  for (const key of WORK_DAY_TEXTS) row[key] = slipText(s[key]);
  return row as WorkDaysRow;
}

const totals = (s: Source): WorkDaysTotals => ({
  work_days: slipNumber(s.work_days),
  shift_hours: slipNumber(s.shift_hours),
  travel_cost: slipNumber(s.travel_cost),
});

const workDays = (s: Source): WorkDaysBreakdown => ({
  rows: listOf(s.rows, workDaysRow),
  totals: ifGiven(s.totals, totals),
});

const arrears = (s: Source): ArrearsPayment => ({
  title: slipText(s.title),
  amount: slipNumber(s.amount, 0),
  amount_label: slipText(s.amount_label),
  shift_hours: slipNumber(s.shift_hours),
  shift_hours_label: slipText(s.shift_hours_label),
  base_cost: slipNumber(s.base_cost),
  base_cost_label: slipText(s.base_cost_label),
  payment_step_type: slipText(s.payment_step_type),
});

const member = (s: Source): SlipMember => ({
  full_name: slipText(s.full_name),
  national_code: slipText(s.national_code),
  photo_url: slipText(s.photo_url),
  branch_title: slipText(s.branch_title),
  personnel_type_label: slipText(s.personnel_type_label),
  paid_relief_levels: readList(s.paid_relief_levels),
});

const meta = (s: Source): SlipMeta => ({
  dossier_title: slipText(s.dossier_title),
  period_label: slipText(s.period_label),
  payment_step_type_label: slipText(s.payment_step_type_label),
  generated_at: slipDigits(s.generated_at),
  cost_summary_member_id: slipNumber(s.cost_summary_member_id),
  doc_ref: slipText(s.doc_ref),
});

// Both cards always exist; the credit card falls back to the statement's bank
// title and IBAN, the benefit card to its number when the member has one.
function bankCards(d: Source): BankCardsSummary {
  const cards = asRecord(d.bank_cards);
  const credit = asRecord(cards.credit);
  const ben = asRecord(cards.ben);
  const hasCard = slipFlag(ben.has_card);
  return {
    credit: {
      bank_logo: slipText(credit.bank_logo),
      bank_name: slipText(firstGiven(credit.bank_name, d.bank_title)),
      card_style: slipText(credit.card_style),
      formatted_number: slipText(credit.formatted_number),
      formatted_shaba: slipText(firstGiven(credit.formatted_shaba, d.shaba)),
    },
    ben: {
      bank_name: slipText(ben.bank_name),
      has_card: hasCard,
      formatted_number: slipText(firstGiven(ben.formatted_number, hasCard ? d.bin_card : null)),
    },
  };
}

export function mapPaymentDetailResponse(data: unknown): PaymentSlip | null {
  if (isAbsentSource(data)) return null;
  const d = asRecord(data);
  const metaSource = asRecord(d.meta);
  const memberSource = asRecord(d.member);
  const rewards = asRecord(d.rewards);
  return {
    id: readId(d.id),
    title: slipText(d.title),
    period_key: slipDigits(d.period_key),
    period_label: slipText(firstGiven(d.period_label, metaSource.period_label)),
    date_from: slipDigits(d.date_from),
    date_to: slipDigits(d.date_to),
    location_summary: slipText(d.location_summary),
    relief_level_label: slipText(d.relief_level_label),
    personnel_type_label: slipText(
      firstGiven(d.personnel_type_label, memberSource.personnel_type_label),
    ),
    paid_relief_levels: listOf(d.paid_relief_levels, reliefLevel),
    shift_hours: slipNumber(d.shift_hours),
    shift_hours_label: slipText(d.shift_hours_label),
    base_cost: slipNumber(d.base_cost, 0),
    base_cost_label: slipText(d.base_cost_label),
    credits: slipNumber(d.credits, 0),
    credits_label: slipText(d.credits_label),
    total_deductions: slipNumber(d.total_deductions, 0),
    total_deductions_label: slipText(d.total_deductions_label),
    shift_net: slipNumber(d.shift_net, 0),
    shift_net_label: slipText(d.shift_net_label),
    rewards_total: slipNumber(d.rewards_total, 0),
    rewards_total_label: slipText(d.rewards_total_label),
    final_amount: slipNumber(d.final_amount, 0),
    final_amount_label: slipText(d.final_amount_label),
    rewards: { items: listOf(rewards.items, rewardItem), total: slipNumber(rewards.total, 0) },
    deductions: listOf(d.deductions, deduction),
    formula: ifGiven(d.formula, formula),
    lines: listOf(d.lines, line),
    work_days_breakdown: ifGiven(d.work_days_breakdown, workDays),
    arrears_payment: ifGiven(d.arrears_payment, arrears),
    alerts: readList(d.alerts),
    insured_label: slipText(d.insured_label),
    payment_calculation_notes: slipText(d.payment_calculation_notes),
    bank_title: slipText(d.bank_title),
    shaba: slipText(d.shaba),
    bin_card: slipText(d.bin_card),
    bank_cards: bankCards(d),
    generated_at: slipDigits(d.generated_at),
    member: ifGiven(d.member, member),
    meta: ifGiven(d.meta, meta),
  };
}
