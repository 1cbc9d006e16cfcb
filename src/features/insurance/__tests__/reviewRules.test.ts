import { offersReview } from '@/features/insurance/reviewRules';
import type { InsuranceData, InsurancePolicy } from '@/features/insurance/types';

const POLICY: InsurancePolicy = { insurance_number: '1', date_start: null, date_end: null };
const status = (label: string) => [{ key: 'status', label: 'وضعیت بیمه', value: label }];

const data = (over: Partial<InsuranceData>): InsuranceData => ({
  insuranceProfile: null,
  accidentPolicy: null,
  supplementaryPolicy: null,
  chartData: { typeDistribution: [], coverageByYear: [] },
  eligibilityReview: null,
  ...over,
});

describe('whether the review button is offered', () => {
  it.each([
    ['no data at all', null, true],
    ['insured without a policy', data({ insuranceProfile: status('دارای بیمه') }), false],
    [
      'uninsured with both policies',
      data({
        insuranceProfile: status('فاقد بیمه'),
        accidentPolicy: POLICY,
        supplementaryPolicy: POLICY,
      }),
      true,
    ],
    [
      'not approved with a policy',
      data({ insuranceProfile: status('تأیید نشده'), accidentPolicy: POLICY }),
      true,
    ],
    ['no status row and a policy', data({ supplementaryPolicy: POLICY }), false],
    ['no status row and no policy', data({}), true],
    ['another status and no policy', data({ insuranceProfile: status('در حال بررسی') }), true],
    [
      'a recorded review, insured with a policy',
      data({
        insuranceProfile: status('دارای بیمه'),
        accidentPolicy: POLICY,
        eligibilityReview: { available: true },
      }),
      true,
    ],
    [
      '"true" as text, insured with a policy',
      data({
        insuranceProfile: status('دارای بیمه'),
        accidentPolicy: POLICY,
        eligibilityReview: { available: 'true' },
      }),
      false,
    ],
  ])('%s: %p', (_label, given, offered) => {
    expect(offersReview(given)).toBe(offered);
  });
});
