import { isAbsentSource, readList, readNumber } from '@/api/fieldReaders';
import { mapInsuranceProfile } from './insuranceProfile';
import { mapPolicy, splitPolicies } from './insurancePolicies';
import { isRecord, pickString } from './textForm';
import type { EligibilityReviewSummary, InsuranceData } from './types';

const pickNumber = (value: unknown): number =>
  typeof value === 'boolean' ? Number(value) : readNumber(value);

// Label/value pairs by position; nothing unless both lists are there.
function seriesPairs(raw: unknown): { label: string; value: number }[] {
  if (!isRecord(raw) || !Array.isArray(raw.labels) || raw.values === undefined) return [];
  const values = readList(raw.values);
  return raw.labels.map((label, i) => ({
    label: pickString(label) ?? '',
    value: pickNumber(values[i]),
  }));
}

const isPresent = (value: unknown) =>
  value !== null &&
  value !== undefined &&
  value !== '' &&
  !(isRecord(value) && Object.keys(value).length === 0);

function reviewSummary(data: Record<string, unknown>): EligibilityReviewSummary | null {
  const chosen = isPresent(data.eligibility_review)
    ? data.eligibility_review
    : data.eligibilityReview;
  return isRecord(chosen) ? chosen : null;
}

export function mapInsuranceResponse(data: unknown): InsuranceData | null {
  if (isAbsentSource(data)) return null;
  const source = isRecord(data) ? data : {};
  const chartData = isRecord(source.chartData) ? source.chartData : {};
  const listed = splitPolicies(readList(source.policies));
  return {
    insuranceProfile: mapInsuranceProfile(source.insuranceProfile),
    accidentPolicy: isRecord(source.accidentPolicy)
      ? mapPolicy(source.accidentPolicy)
      : listed.accident,
    supplementaryPolicy: isRecord(source.supplementaryPolicy)
      ? mapPolicy(source.supplementaryPolicy)
      : listed.supplementary,
    chartData: {
      typeDistribution: seriesPairs(chartData.byType),
      coverageByYear: seriesPairs(chartData.coverageByYear).map(({ label, value }) => ({
        year: label,
        days: value,
      })),
    },
    eligibilityReview: reviewSummary(source),
  };
}
