import { mergeOwn } from '@/core/records';
import { asRecord, isRecord, readList } from '@/api/fieldReaders';
import { lastValue, missionBreakdownSums, seriesValues, sumOf } from './chartSeries';
import { mapDashboardProfile } from './dashboardProfile';
import { asNumber, pickNumber } from './pickNumber';
import type {
  DashboardActivity,
  DashboardData,
  DashboardNextShift,
  InsuranceStatus,
} from './types';

const UNKNOWN_INSURANCE: InsuranceStatus = { label: 'نامشخص', tone: 'inactive' };

// The mission count: completed missions when there are any, else the
// missions taken part in.
function missionCount(stats: Record<string, unknown>, breakdown: unknown): number {
  const sums = missionBreakdownSums(breakdown);
  const participated = pickNumber(
    stats.participated,
    stats.participated_count,
    stats.participatedCount,
    sums.participated,
  );
  const completed = pickNumber(
    stats.completed,
    stats.completed_count,
    stats.completedCount,
    sums.notParticipated,
  );
  return completed > 0 ? completed : participated;
}

function mapNextShift(raw: unknown): DashboardNextShift | null {
  if (!isRecord(raw)) return null;
  const post = raw.post;
  const postTitle = (isRecord(post) ? post.post_title : undefined) ?? raw.postTitle ?? null;
  const shift = mergeOwn(raw, { hours: asNumber(raw.hours), postTitle }) as DashboardNextShift;
  if (isRecord(post)) shift.post = mergeOwn(post, { postTitle });
  return shift;
}

// The `data` of GET "/qor/dashboard" with the name and picture stored at
// sign-in; null without data. Missing or malformed sections fall back to 0,
// an empty list or "unknown", and never make the mapping fail.
export function mapDashboardResponse(
  data: unknown,
  storedFullName: string | null | undefined,
  storedAvatarUrl: string | null | undefined,
): DashboardData | null {
  if (data === undefined || data === null) return null;
  const d = asRecord(data);
  const shifts = asRecord(d.shiftStats);
  const payments = asRecord(d.paymentStats);
  const charts = asRecord(d.chartData);
  const paymentSeries = seriesValues(charts.paymentByYear);
  const missions = missionCount(asRecord(d.missionStats), charts.missionBreakdown);
  return {
    profile: mapDashboardProfile(d.profileSummary, storedFullName, storedAvatarUrl),
    totalShiftHours: pickNumber(
      shifts.totalHours,
      shifts.total_hours,
      shifts.hours,
      lastValue(seriesValues(charts.monthlyHours)),
    ),
    participatedMissionsCount: missions,
    completedMissionsCount: missions,
    totalPaymentReceived: pickNumber(
      payments.totalReceived,
      payments.total_received,
      payments.total,
      sumOf(paymentSeries),
    ),
    yearPaymentTotal: pickNumber(
      payments.yearTotal,
      payments.year_total,
      payments.year,
      lastValue(paymentSeries),
    ),
    insuranceStatus: isRecord(d.insuranceStatus)
      ? (d.insuranceStatus as InsuranceStatus)
      : { ...UNKNOWN_INSURANCE },
    recentActivities: readList(d.recentActivities).filter(isRecord) as DashboardActivity[],
    nextShift: mapNextShift(d.nextShift),
  };
}
