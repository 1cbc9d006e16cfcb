import { buildSlip } from '../fixtures/paymentSlip.mjs';
import {
  monthName,
  periodAmount,
  periodDate,
  sumOf,
  totalReceived,
} from '../fixtures/payments.mjs';
import { fail, ok } from '../router.mjs';
import { requireMember } from '../state.mjs';

// The member's pay periods by year (paged, filtered by month) and one pay
// statement by id. Switches: `paymentsFailing` and `paymentDetailFailing`
// make the list or the statement answer 500.

const wholeNumber = (value, fallback) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

const monthOf = (row) => Number(periodDate(row).split('/')[1]) || null;

// The months of a year up to its last paid one, and what is still owed of
// each (one sum in the year's third month, when the year reaches it).
function monthSums(rows) {
  const byMonth = Array.from({ length: 12 }, () => 0);
  for (const row of rows) if (monthOf(row)) byMonth[monthOf(row) - 1] += periodAmount(row);
  const shown = byMonth.slice(0, Math.max(...rows.map(monthOf).filter(Boolean), 0));
  return { shown, unpaid: shown.map((_, i) => (i === 2 ? 1_500_000 : 0)) };
}

// The current year sends its charts as lists of items; other years as parallel lists.
function charts(year, rows, slice) {
  const { years } = slice;
  const { shown, unpaid } = monthSums(rows);
  const yearTotals = Object.entries(years).map(([y, list]) => ({
    label: y,
    value: sumOf(list),
  }));
  if (year === slice.currentYear) {
    return {
      chartMonths: shown.map((value, i) => ({ label: monthName(i + 1), value, unpaid: unpaid[i] })),
      chartYears: yearTotals,
    };
  }
  return {
    chart_months: { labels: shown.map((_, i) => monthName(i + 1)), values: shown, unpaid },
    chart_years: { labels: yearTotals.map((y) => y.label), values: yearTotals.map((y) => y.value) },
  };
}

function listAnswer(slice, query) {
  const year = wholeNumber(query.year, slice.currentYear);
  const month = query.month === undefined ? null : wholeNumber(query.month, null);
  if (query.month !== undefined && (month === null || month > 12)) {
    return fail(422, 'VALIDATION_FAILED', 'ماه نامعتبر است');
  }
  const all = slice.years[year] ?? [];
  const rows = month === null ? all : all.filter((row) => monthOf(row) === month);
  const page = wholeNumber(query.page, 1);
  const lastPage = Math.max(1, Math.ceil(rows.length / slice.perPage));
  const total = sumOf(all);
  return ok({
    year,
    month,
    total_received: totalReceived(slice),
    total_paid: total,
    total_unpaid: monthSums(all).unpaid.reduce((sum, n) => sum + n, 0),
    total_rows: rows.length,
    paid_month_count: new Set(all.map(monthOf).filter(Boolean)).size,
    ...charts(year, all, slice),
    records: {
      data: rows.slice((page - 1) * slice.perPage, page * slice.perPage),
      current_page: page,
      last_page: lastPage,
      total: rows.length,
    },
  });
}

const findPeriod = (slice, id) =>
  Object.values(slice.years)
    .flat()
    .find((row) => String(row.id) === id);

export function registerPaymentsRoutes(router) {
  router.get('/qor/payments', (ctx) => {
    const { denied } = requireMember(ctx);
    if (denied) return denied;
    if (ctx.state.switches.paymentsFailing) return fail(500, 'SERVER_ERROR', 'خطای سرور');
    return listAnswer(ctx.records.payments, ctx.query);
  });

  router.get('/qor/payments/:id', (ctx) => {
    const { denied } = requireMember(ctx);
    if (denied) return denied;
    if (ctx.state.switches.paymentDetailFailing) return fail(500, 'SERVER_ERROR', 'خطای سرور');
    const slice = ctx.records.payments;
    const period = findPeriod(slice, ctx.params.id);
    if (!period) return fail(404, 'NOT_FOUND', 'رکورد پرداخت یافت نشد');
    const overrides = { title: slice.titles[period.id], ...slice.slips[period.id] };
    return ok(buildSlip(period, slice.person, overrides, slice.work[period.id]));
  });
}
