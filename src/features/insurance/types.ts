// The member's insurance overview as the screen reads it.
export type InsurancePolicy = {
  insurance_number: string | null;
  date_start: string | null;
  date_end: string | null;
};

export type InsuranceProfileRow = {
  key: string;
  label: string;
  value: string;
  tone?: string;
};

export type InsuranceStatus = { label: string; tone: string };

export type InsuranceChartData = {
  typeDistribution: { label: string; value: number }[];
  coverageByYear: { year: string; days: number }[];
};

export type EligibilityReviewSummary = { available?: unknown } & Record<string, unknown>;

export type InsuranceData = {
  insuranceProfile: InsuranceProfileRow[] | null;
  accidentPolicy: InsurancePolicy | null;
  supplementaryPolicy: InsurancePolicy | null;
  chartData: InsuranceChartData;
  eligibilityReview: EligibilityReviewSummary | null;
};

export type InsuranceReviewCheck = {
  key?: unknown;
  label?: unknown;
  passed?: unknown;
  reason?: unknown;
};

// The review answer, used as sent; its flags are read loosely.
export type InsuranceReviewData = {
  available?: unknown;
  message?: unknown;
  approved?: unknown;
  period_label?: unknown;
  status_label?: unknown;
  contract_number?: unknown;
  rejection_reasons?: unknown;
  checks?: unknown;
};
