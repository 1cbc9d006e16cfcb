import { validateNationalCode, validatePhoneNumber } from '@/ui/validators';
import { mapDeceasedRecord } from '@/features/services/records/mapDeceasedRecord';
import { mapOperationRecord } from '@/features/services/records/mapOperationRecord';
import { mapTeamStaffingRecord } from '@/features/services/records/mapTeamStaffingRecord';
import { mapVictimRecord } from '@/features/services/records/mapVictimRecord';
import { isPendingServiceRecord } from '@/features/services/records/syncStatus';
import { generateOperationCode } from '@/features/services/rules/operationCode';
import { validateOperationStatsForm } from '@/features/services/rules/validateOperationStats';
import { getOperationalPostOptions } from '@/features/services/tables/locations';
import { generateVictimSerialNumber } from '@/features/services/victims/serialNumber';
import { SEED_OPERATIONS } from '@/features/services/seeds/seedOperations';
import { SEED_DECEASED, SEED_TEAM_STAFFING } from '@/features/services/seeds/seedPeople';
import { SEED_VICTIMS } from '@/features/services/seeds/seedVictims';

describe('seed records', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-01-15T10:00:00+03:30') }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['operations', SEED_OPERATIONS, mapOperationRecord],
    ['victims', SEED_VICTIMS, mapVictimRecord],
    ['deceased', SEED_DECEASED, mapDeceasedRecord],
    ['staffing', SEED_TEAM_STAFFING, mapTeamStaffingRecord],
  ] as const)('the %s are complete mapped records, none pending', (_kind, seeds, map) => {
    seeds.forEach((seed) => {
      expect((map as (s: unknown) => unknown)(seed)).toEqual(seed);
      expect(isPendingServiceRecord(seed)).toBe(false);
    });
  });

  it('place each operation at a post of its branch with consistent counts', () => {
    SEED_OPERATIONS.forEach((operation) => {
      const posts = getOperationalPostOptions(operation.province, operation.branch);
      expect(posts.map((p) => p.value)).toContain(operation.post);
      expect(validateOperationStatsForm(operation)).toEqual({});
    });
  });

  it('carry valid sample national codes and phones', () => {
    const codes = [
      ...SEED_OPERATIONS.flatMap((o) => o.team_members.map((m) => m.national_code)),
      ...SEED_VICTIMS.map((v) => v.national_code_or_passport).filter(Boolean),
      ...SEED_DECEASED.map((d) => d.national_code_or_passport),
      ...SEED_TEAM_STAFFING.flatMap((t) => t.support_members),
    ];
    codes.forEach((code) => expect(validateNationalCode(code)).toBe(true));
    SEED_VICTIMS.forEach((v) => expect(validatePhoneNumber(v.phone)).toBe(true));
  });

  it('link staffing members to the first operation', () => {
    const [first] = SEED_OPERATIONS;
    const [staffing] = SEED_TEAM_STAFFING;
    expect(staffing.team_members).toEqual(first.team_members.slice(0, 2));
    expect(staffing.support_members).toEqual([first.team_members[2].national_code]);
  });

  it('give a new operation sequence 003 and a new victim serial 4503', () => {
    expect(generateOperationCode(SEED_OPERATIONS.map((o) => o.code))).toBe('OP-1403-003');
    const serials = SEED_VICTIMS.filter((v) => v.operation_id === 'op_seed_1').map(
      (v) => v.serial_number,
    );
    expect(generateVictimSerialNumber(serials)).toBe('SN-1403-4503');
  });
});
