import { createEmptyOrganRow } from '@/features/operation-report/model/careForm';
import {
  createEmptyDistributedItem,
  createEmptyHousehold,
  createEmptyHouseholdMember,
} from '@/features/operation-report/model/emergencyHousing';
import { createEntryId } from '@/features/operation-report/model/ids';
import { createEmptyTrappedPerson } from '@/features/operation-report/model/releaseForm';
import { createEmptyNaturalReleaseVehicle } from '@/features/operation-report/model/vehicleRelease';
import { createEmptyWaterHouseItem } from '@/features/operation-report/model/waterDrainage';

const NOW = Date.UTC(2025, 2, 21, 8, 30);

describe('entry ids', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['org', () => createEmptyOrganRow().id],
    ['tp', () => createEmptyTrappedPerson().id],
    ['nv', () => createEmptyNaturalReleaseVehicle().id],
    ['wh', () => createEmptyWaterHouseItem().id],
    ['hh', () => createEmptyHousehold().id],
    ['hm', () => createEmptyHouseholdMember().id],
    ['di', () => createEmptyDistributedItem().id],
  ])('%s entries get prefix, time and five base-36 characters', (prefix, makeId) => {
    expect(makeId()).toMatch(new RegExp(`^${prefix}_${NOW}_[0-9a-z]{5}$`));
  });

  it('takes the suffix from the fraction digits of the random number', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.123456789);
    expect(createEntryId('tp')).toBe(`tp_${NOW}_${(0.123456789).toString(36).slice(2, 7)}`);
  });

  it('pads a short random fraction to five characters', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    expect(createEntryId('hh')).toBe(`hh_${NOW}_i0000`);
  });

  it('never repeats an id within one millisecond, even when the random draw repeats', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.25);
    const ids = [createEntryId('nv'), createEntryId('nv'), createEntryId('nv')];
    expect(new Set(ids).size).toBe(3);
    ids.forEach((id) => expect(id).toMatch(new RegExp(`^nv_${NOW}_[0-9a-z]{5}$`)));
  });

  it('two trapped persons made in the same millisecond share all but the suffix', () => {
    const [a, b] = [createEmptyTrappedPerson().id, createEmptyTrappedPerson().id];
    expect(a).not.toBe(b);
    expect(a.slice(0, -5)).toBe(b.slice(0, -5));
  });
});
