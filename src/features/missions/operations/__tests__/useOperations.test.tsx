import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { MOCK_OPERATIONS } from '@/features/missions/mock/mockOperations';
import { MOCK_RESCUER } from '@/features/missions/mock/mockRescuer';
import { normalizeOperation } from '@/features/missions/operations/normalizeOperation';
import { OperationsProvider, useCallUpsContext, useOperationsContext } from '@/features/missions/operations/OperationsContext';
import type { RawOperationEntry } from '@/features/missions/operations/types';
import { useOperations } from '@/features/missions/operations/useOperations';

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <OperationsProvider>{children}</OperationsProvider>
);
const renderContext = () => renderHook(() => useOperationsContext(), { wrapper });
const byId = (list: { id: string }[], id: string) => list.find((r) => r.id === id) as never as any;

const NOW = new Date('2026-03-01T08:30:00.000Z');
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('normalisation of the built-in set', () => {
  const base = MOCK_OPERATIONS[0];

  it.each([
    [
      'pending is new whatever the entry says',
      { status: 'pending', isNew: false },
      { isNew: true },
    ],
    ['other statuses are not new', { status: 'completed', isNew: true }, { isNew: false }],
    ['own incident code kept', { incidentCode: 'X-1' }, { incidentCode: 'X-1' }],
    ['id padded to three', { id: '7' }, { incidentCode: 'INC-1405-007' }],
    ['long id not cut', { id: '12345' }, { incidentCode: 'INC-1405-12345' }],
    [
      'notify time falls back to createdAt',
      { missionNotifyTime: '' },
      { missionNotifyTime: base.createdAt },
    ],
    ['km from departureKm', { departureKm: '40' }, { fleetGpsKm: '40' }],
    ['km default', {}, { fleetGpsKm: '۱۲' }],
    [
      'in progress without times takes startedAt for acceptedAt',
      { status: 'in_progress', startedAt: 'S' },
      { acceptedAt: 'S', startedAt: 'S' },
    ],
    ['pending has no times', { status: 'pending' }, { acceptedAt: null, startedAt: null }],
  ])('%s', (_name, patch, expected) => {
    const entry = { ...base, ...patch } as RawOperationEntry;
    expect(normalizeOperation(entry, 0)).toMatchObject(expected);
  });

  it('numbers an entry without id by its position', () => {
    const entry = { ...base, id: '' } as RawOperationEntry;
    expect(normalizeOperation(entry, 4).incidentCode).toBe('INC-1405-005');
  });
});

describe('operations context', () => {
  it('throws outside a provider, under both names', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const message = 'useOperationsContext must be used within OperationsProvider';
    expect(() => renderHook(() => useOperationsContext())).toThrow(message);
    expect(() => renderHook(() => useCallUpsContext())).toThrow(message);
  });

  it('counts pending new records before the mount seeding, but flags them only once ready', () => {
    const renders: { ready: boolean; pendingNewCount: number; hasUnseenCallUps: boolean }[] = [];
    renderHook(() => {
      const value = useOperations();
      renders.push(value);
      return value;
    });
    expect(renders[0]).toMatchObject({ ready: false, pendingNewCount: 6, hasUnseenCallUps: false });
    expect(renders[renders.length - 1]).toMatchObject({ ready: true, hasUnseenCallUps: true });
  });

  it('seeds the eight call-ups with codes and counts, ready after mount', () => {
    const { result } = renderContext();
    const v = result.current;
    expect(v.ready).toBe(true);
    expect(v.operations.map((r) => r.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect(v.callUps).toBe(v.operations);
    expect(v.pendingNewCount).toBe(6);
    expect(v.hasUnseenCallUps).toBe(true);
    expect(v.operations.map((r) => r.incidentCode)).toEqual(
      ['1', '2', '3', '4', '5', '6', '7', '8'].map((id) => `INC-1405-00${id}`),
    );
    expect(v.operations.every((r) => r.fleetGpsKm === '۱۲')).toBe(true);
    const seven = byId(v.operations, '7');
    expect([seven.acceptedAt, seven.startedAt]).toEqual([seven.createdAt, seven.createdAt]);
    expect([byId(v.operations, '6').acceptedAt, byId(v.operations, '6').startedAt]).toEqual([
      null,
      null,
    ]);
  });

  it('hands consumers the same value on a re-render that changes nothing', () => {
    const { result, rerender } = renderContext();
    const before = result.current;
    rerender({});
    expect(result.current).toBe(before);
  });

  it('markAsSeen clears every new flag and leaves statuses', async () => {
    const { result } = renderContext();
    const statuses = result.current.operations.map((r) => r.status);
    await act(() => result.current.markAsSeen());
    expect(result.current.pendingNewCount).toBe(0);
    expect(result.current.hasUnseenCallUps).toBe(false);
    expect(result.current.operations.map((r) => r.status)).toEqual(statuses);
  });

  it('accepting sets the rescuer, equal times and the default note; other records stay the same objects', () => {
    const { result } = renderContext();
    const before = result.current.operations;
    act(() => result.current.respondToCallUp('1', { accepted: true, note: '   ' }));
    const after = result.current.operations;
    expect(after[0]).toMatchObject({
      status: 'in_progress',
      assignedTo: `${MOCK_RESCUER.firstName} ${MOCK_RESCUER.lastName}`,
      acceptedAt: NOW.toISOString(),
      startedAt: NOW.toISOString(),
      responseNote: 'شرکت میکنم',
      isNew: false,
    });
    expect(after.slice(1)).toEqual(before.slice(1));
    after.slice(1).forEach((r, i) => expect(r).toBe(before[i + 1]));
    expect(result.current.pendingNewCount).toBe(5);
  });

  it('declining keeps a trimmed note, or the default', () => {
    const { result } = renderContext();
    act(() => result.current.respondToCallUp('2', { accepted: false, note: '  مشغولم ' }));
    act(() => result.current.respondToCallUp('3', { accepted: false }));
    expect(byId(result.current.operations, '2')).toMatchObject({
      status: 'declined',
      responseNote: 'مشغولم',
    });
    expect(byId(result.current.operations, '3').responseNote).toBe('شرکت نمیکنم');
  });

  it('completes a mission cancel with nulls for readings not given', () => {
    const { result } = renderContext();
    act(() =>
      result.current.completeMissionCancel('2', {
        mode: 'notify_only',
        cancelReason: 'لغو',
        cancelTime: '۱۴۰۵/۰۱/۰۱ ۱۰:۰۰',
      }),
    );
    expect(byId(result.current.operations, '2')).toMatchObject({
      status: 'cancelled',
      isNew: false,
      missionCancel: {
        active: false,
        completed: true,
        mode: 'notify_only',
        reason: 'لغو',
        cancelTime: '۱۴۰۵/۰۱/۰۱ ۱۰:۰۰',
        cancelKm: null,
        returnBaseKm: null,
      },
    });
  });

  it('requests, applies and acknowledges an address correction', async () => {
    const { result } = renderContext();
    await act(async () => {
      await expect(result.current.requestAddressCorrection('1')).resolves.toEqual({ ok: true });
    });
    expect(byId(result.current.operations, '1').addressCorrection).toEqual({
      requestStatus: 'requested',
      requestedAt: NOW.toISOString(),
    });
    act(() => result.current.applyAddressCorrection('1', { latitude: 0, longitude: 59 }));
    expect(byId(result.current.operations, '1').addressCorrection.updatePending).toBeUndefined();
    const corrected = { latitude: 32.9, longitude: 59.3, address: 'بیرجند، نشانی تازه' };
    act(() => result.current.applyAddressCorrection('1', corrected));
    expect(byId(result.current.operations, '1').addressCorrection).toMatchObject({
      updatePending: true,
      newLocation: corrected,
    });
    act(() => result.current.acknowledgeAddressCorrection('1'));
    const record = byId(result.current.operations, '1');
    expect(record.location).toEqual(corrected);
    expect(record.addressCorrection).toMatchObject({
      requestStatus: 'requested',
      updatePending: false,
      seen: true,
      newLocation: corrected,
    });
  });

  it('acknowledging without a correction keeps the location and copies it', () => {
    const { result } = renderContext();
    const location = byId(result.current.operations, '3').location;
    act(() => result.current.acknowledgeAddressCorrection('3'));
    const record = byId(result.current.operations, '3');
    expect(record.location).toEqual(location);
    expect(record.addressCorrection).toEqual({
      updatePending: false,
      seen: true,
      newLocation: location,
    });
  });

  it('looks records up by strict id and ignores unknown ids', () => {
    const { result } = renderContext();
    expect(result.current.getOperationById('1')?.title).toBe(MOCK_OPERATIONS[0].title);
    expect(result.current.getOperationById(1)).toBeNull();
    const before = result.current.operations;
    act(() => result.current.respondToCallUp('nope', { accepted: true }));
    expect(result.current.operations).toBe(before);
  });
});
