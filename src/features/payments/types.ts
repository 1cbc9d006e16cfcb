import type { ChartPoint } from '@/ui/SimpleBarChart';

export type PaymentId = number | string;

// One pay period of the list.
export type PaymentRecord = {
  id: PaymentId | null;
  is_latest: boolean;
  date: string;
  amount: number;
  amount_label: string;
};

// A month's bar also carries its unpaid part when the backend sent one.
export type MonthlyPoint = ChartPoint & { unpaid?: number };

export type PaymentsPage = {
  data: PaymentRecord[];
  current_page: number;
  last_page: number;
  has_more: boolean;
  total: number;
};

// One answer of the payments list: totals as display texts, charts, one page.
export type PaymentsSummary = {
  year: number | null;
  month: number | null;
  totalReceived: string;
  totalPaid: string;
  totalUnpaid: string;
  totalRows: number;
  paidMonthCount: number;
  chartMonths: MonthlyPoint[];
  chartYears: ChartPoint[];
  records: PaymentsPage;
};
