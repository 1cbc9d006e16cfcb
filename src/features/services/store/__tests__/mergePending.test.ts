import { mapVictimRecord } from '@/features/services/records/mapVictimRecord';
import { mapOperationRecord } from '@/features/services/records/mapOperationRecord';
import type { ServiceVictimRecord } from '@/features/services/records/types';
import { operation, victim } from '@/features/services/testSupport/servicesFixtures';
import { mergePendingOperations, mergePendingVictims } from '../mergePending';

const synced = (source: object) =>
  mapVictimRecord({ ...source, sync_status: 'synced' }) as ServiceVictimRecord;
const ids = (records: { id: string }[]) => records.map((r) => r.id);

describe('merging the pending records of the device into a backend list', () => {
  it("keeps the backend's order, then this operation's pending records", () => {
    const backend = [synced(victim('A', 7)), synced(victim('B', 7))];
    const stored = [
      victim('C', 7, { sync_status: 'pending' }),
      victim('D', 7, { sync_status: 'synced' }),
      victim('E', 8, { sync_status: 'pending' }),
      null,
      'not a record',
      victim('vic_local_1', 7),
    ];
    expect(ids(mergePendingVictims(backend, stored, '7'))).toEqual(['A', 'B', 'C', 'vic_local_1']);
  });

  it('appends only the first of two pending entries with one id', () => {
    const stored = [
      victim('C', 7, { sync_status: 'pending', first_name: 'اول' }),
      victim('C', 7, { sync_status: 'pending', first_name: 'دوم' }),
    ];
    const merged = mergePendingVictims([], stored, '7');
    expect(merged.map((r) => r.first_name)).toEqual(['اول']);
  });

  it("a pending copy of a record the backend lists takes that record's place", () => {
    const backend = [synced(victim(1, 7, { first_name: 'قدیم' })), synced(victim(2, 7))];
    const stored = [victim('1', 7, { sync_status: 'pending', first_name: 'تازه' })];
    const merged = mergePendingVictims(backend, stored, '7');
    expect(merged.map((r) => [r.id, r.first_name, r.sync_status])).toEqual([
      ['1', 'تازه', 'pending'],
      ['2', 'نام 2', 'synced'],
    ]);
  });

  it('operations: every pending one counts, whatever operation', () => {
    const backend = [mapOperationRecord({ ...operation(1), sync_status: 'synced' })!];
    const stored = [
      operation('op_seed_1'),
      operation('op_local_5'),
      operation('9', { sync_status: 'pending' }),
    ];
    expect(ids(mergePendingOperations(backend, stored))).toEqual(['1', 'op_local_5', '9']);
  });
});
