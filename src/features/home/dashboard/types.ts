// The home summary of the signed-in member, as the home cards and the
// notifications list read it.

// The member block; every field is a text or null.
export type DashboardProfile = {
  firstName: string | null;
  lastName: string | null;
  englishFirstName: string | null;
  englishLastName: string | null;
  nationalCode: string | null;
  avatarUrl: string | null;
  rankTitle: string | null;
  rankImageUrl: string | null;
  province: string | null;
  branch: string | null;
};

// "active" when the cover is valid; "inactive" or another word otherwise.
export type InsuranceStatus = { label: string; tone: string; [key: string]: unknown };

export type DashboardActivity = {
  id?: string | number;
  title?: string;
  subtitle?: string;
  date?: string;
  tone?: 'red' | 'green' | 'blue' | string;
  [key: string]: unknown;
};

// The next shift as the backend sends it, with `hours` read as a number and
// the post's name under `postTitle`.
export type DashboardNextShift = {
  hours: number | null;
  postTitle: unknown;
  post?: unknown;
  jalali_year?: unknown;
  jalali_month?: unknown;
  jalali_day?: unknown;
  [key: string]: unknown;
};

export type DashboardData = {
  profile: DashboardProfile | null;
  totalShiftHours: number;
  participatedMissionsCount: number;
  completedMissionsCount: number;
  totalPaymentReceived: number;
  yearPaymentTotal: number;
  insuranceStatus: InsuranceStatus;
  recentActivities: DashboardActivity[];
  nextShift: DashboardNextShift | null;
};
