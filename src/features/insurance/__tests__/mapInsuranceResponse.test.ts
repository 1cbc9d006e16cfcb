import { detectPolicyKind, splitPolicies } from '@/features/insurance/insurancePolicies';
import {
  mapInsuranceProfile,
  normalizeInsuranceProfile,
} from '@/features/insurance/insuranceProfile';
import { mapInsuranceResponse } from '@/features/insurance/mapInsuranceResponse';

describe('detectPolicyKind', () => {
  it.each([
    [{ type: 'Accident' }, 'accident'],
    [{ type: 'ACCIDENT_GROUP' }, 'accident'],
    [{ type: 'life', title: 'بیمه حوادث' }, 'accident'],
    [{ code: 'SUPPLEMENT' }, 'supplementary'],
    [{ title: 'بیمه درمان تکمیلی' }, 'supplementary'],
    [{ name: 'تکمیلی' }, 'supplementary'],
    [{ title: 'درمان و حوادث' }, 'accident'],
    [{ type: 'supplementary', title: 'حوادث' }, 'supplementary'],
    [{ type: '', policy_type: null, key: 'accident' }, 'accident'],
    [{ type: 'life', title: 'عمر' }, null],
    [{}, null],
  ])('%p is %p', (raw, kind) => {
    expect(detectPolicyKind(raw)).toBe(kind);
  });

  it('keeps the first policy of each kind and skips the rest', () => {
    const found = splitPolicies([
      'text',
      { title: 'بیمه درمان تکمیلی', insurance_number: 'S1' },
      { type: 'accident', insurance_number: 'A1', date_start: 1404 },
      { type: 'accident', insurance_number: 'A2' },
      { title: 'عمر', insurance_number: 'L1' },
    ]);
    expect(found).toEqual({
      accident: { insurance_number: 'A1', date_start: '1404', date_end: null },
      supplementary: { insurance_number: 'S1', date_start: null, date_end: null },
    });
  });
});

describe('insurance profile rows', () => {
  it('keeps meaningful identity and declaration fields in the fixed order, status between', () => {
    const rows = mapInsuranceProfile({
      identity: { branch: 'بیرجند', name: '—', national_code: '', volunteer: false, rank: 0 },
      status: { label: 'دارای بیمه', tone: 'active' },
      latest_declaration: { notes: [], desire: 0, contract_number: 123 },
    });
    expect(rows).toEqual([
      { key: 'identity.branch', label: 'شعبه', value: 'بیرجند' },
      { key: 'identity.rank', label: 'درجه', value: '0' },
      { key: 'identity.volunteer', label: 'امدادگر', value: 'false' },
      { key: 'status', label: 'وضعیت بیمه', value: 'دارای بیمه', tone: 'active' },
      { key: 'declaration.contract_number', label: 'شماره قرارداد', value: '123' },
      { key: 'declaration.desire', label: 'تمایل', value: '0' },
    ]);
  });

  it.each([
    ['an empty label', { label: '', tone: 'active' }, []],
    [
      'no tone',
      { label: 'فاقد بیمه', tone: '' },
      [{ key: 'status', label: 'وضعیت بیمه', value: 'فاقد بیمه' }],
    ],
  ])('a status with %s', (_label, status, rows) => {
    expect(mapInsuranceProfile({ status, identity: { name: 'الف' } })?.slice(1)).toEqual(rows);
  });

  it('maps a profile with nothing meaningful to null, and normalises any input', () => {
    expect(mapInsuranceProfile({ identity: { name: '—' }, status: { label: '' } })).toBeNull();
    expect(mapInsuranceProfile('x')).toBeNull();
    expect(normalizeInsuranceProfile(null)).toEqual([]);
    const rows = [{ key: 'status', label: 'وضعیت بیمه', value: 'x' }];
    expect(normalizeInsuranceProfile(rows)).toBe(rows);
    expect(normalizeInsuranceProfile({ identity: { name: 'الف' } })).toEqual([
      { key: 'identity.name', label: 'نام', value: 'الف' },
    ]);
  });
});

describe('mapInsuranceResponse', () => {
  it.each([null, undefined, false, 0, ''])('maps %p to null', (data) => {
    expect(mapInsuranceResponse(data)).toBeNull();
  });

  it('prefers the policy fields to the list, and consults the list when a field is no record', () => {
    const data = mapInsuranceResponse({
      accidentPolicy: { insurance_number: 123 },
      supplementaryPolicy: 'x',
      policies: [
        { type: 'accident', insurance_number: 'A9' },
        { type: 'supplementary', insurance_number: 'S9' },
      ],
    });
    expect(data?.accidentPolicy).toEqual({
      insurance_number: '123',
      date_start: null,
      date_end: null,
    });
    expect(data?.supplementaryPolicy?.insurance_number).toBe('S9');
  });

  it('reads the chart series only when both lists are there', () => {
    const data = mapInsuranceResponse({
      chartData: {
        coverageByYear: { labels: [1405, 1404], values: ['120'] },
        byType: { labels: ['حوادث'] },
      },
    });
    expect(data?.chartData).toEqual({
      coverageByYear: [
        { year: '1405', days: 120 },
        { year: '1404', days: 0 },
      ],
      typeDistribution: [],
    });
  });

  it.each([
    [{ eligibility_review: { available: true } }, { available: true }],
    [{ eligibility_review: {}, eligibilityReview: { available: false } }, { available: false }],
    [{ eligibilityReview: { available: 1 } }, { available: 1 }],
    [{}, null],
  ])('carries the review summary of %p', (data, expected) => {
    expect(mapInsuranceResponse(data)?.eligibilityReview).toEqual(expected);
  });
});
