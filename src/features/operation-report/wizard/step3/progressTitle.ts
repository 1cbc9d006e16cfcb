import type { Step3SubStep, Step3SubStepType } from '@/features/operation-report/model';

// The action name that leads the progress title of an action's pages.
const ACTION_PREFIXES: Partial<Record<Step3SubStepType, string>> = {
  releaseForm: 'رهاسازی',
  injuredCare: 'مراقبت مصدوم',
  outpatientCare: 'پیش بیمارستانی',
  naturalDisasterVehicle: 'خودرو حوادث طبیعی',
  waterEvacuation: 'تخلیه آب',
  emergencyEvacuation: 'تخلیه اضطراری',
  transferSafePlace: 'انتقال به اماکن امن',
  emergencyHousing: 'اسکان',
  firefighting: 'اطفای حریق',
  itemDistribution: 'تحویل اقلام',
  deceased: 'فوتی',
  searchOperation: 'جستجو',
  assessment: 'ارزیابی',
};

const JOINT = ' · ';

/** The title the progress line shows over a step-3 page. */
export function progressTitle(page: Step3SubStep): string {
  if (page.type === 'vehicleStabilization') return 'روشهای تثبیت خودرو';
  const short = page.shortTitle || page.title;
  const prefix = ACTION_PREFIXES[page.type];
  if (prefix) return prefix + JOINT + short;
  return short || 'اقدامات';
}
