import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { warmUp } from '@testing/jest/warmUp';

import { openSystemNavigator } from '@/ui/systemNavigator';
import { MOCK_OPERATIONS } from '@/features/missions/mock/mockOperations';
import { normalizeOperation } from '@/features/missions/operations/normalizeOperation';
import type { OperationRecord } from '@/features/missions/operations/types';
import { renderScreen } from '@/features/missions/testSupport/renderScreen';
import { atmosphereLayout, vehiclePairOf } from '@/features/missions/detail/detailModel';
import { GridTile } from '@/features/missions/detail/GridTile';
import { OperationDetailScreen } from '@/features/missions/detail/OperationDetailScreen';

jest.mock('@/ui/systemNavigator', () => ({
  openSystemNavigator: jest.fn(async () => true),
}));

const record = (id: string) =>
  normalizeOperation(
    MOCK_OPERATIONS.find((op) => op.id === id)!,
    Number(id) - 1,
  );
const open = (params: object) => renderScreen('OperationDetail', OperationDetailScreen, params);
const slotActive = (title: string) =>
  screen.getByTestId(`vehicle-slot-${title}`).props.accessibilityState.selected;

describe('vehicle pair', () => {
  it.each([
    ['2', { ambulance: true, rescue: true }],
    ['4', { ambulance: false, rescue: true }],
    ['1', { ambulance: true, rescue: false }],
  ])('call-up %p lights %p', (id, pair) => {
    expect(vehiclePairOf(record(id))).toEqual(pair);
  });

  it('a record with only the ambulance flag false lights neither, whatever its name says', () => {
    const r = { ...record('1'), dispatchedAmbulance: false } as OperationRecord;
    expect(vehiclePairOf(r)).toEqual({ ambulance: false, rescue: false });
    expect(vehiclePairOf({ ...record('1'), dispatchedVehicle: null })).toEqual({
      ambulance: false,
      rescue: false,
    });
  });

  it('lays the weather pattern out in 3 rows of 5 within the panel', () => {
    const icons = atmosphereLayout('stormy');
    expect(icons).toHaveLength(15);
    expect(icons[0]).toEqual({
      name: 'thunderstorm',
      left: '10%',
      top: '18.333333333333336%',
      size: 28,
      opacity: 0.14,
    });
    expect(icons[9]).toMatchObject({ left: '92%', size: 28 + 6 * ((4 + 1) % 3) });
    expect(atmosphereLayout(undefined)[0].name).toBe('cloudy');
  });
});

describe('operation detail screen', () => {
  // A detail with its routing chooser open.
  warmUp(() => {
    const view = open({ operationId: '7' });
    fireEvent.press(view.getByText('مسیریابی'));
    return view;
  });

  // Loading the record, the footer's animations and the waits of findBy and
  // waitFor run on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows "فراخوان یافت نشد" when no record is found', async () => {
    open({ operationId: 'nope' });
    expect(await screen.findByText('فراخوان یافت نشد')).toBeTruthy();
    expect(screen.queryByTestId('detail-footer')).toBeNull();
  });

  it('shows a record that is only in the parameters', async () => {
    open({ operation: { ...record('3'), id: 'elsewhere', description: 'فقط در پارامتر' } });
    expect(await screen.findByText('فقط در پارامتر')).toBeTruthy();
  });

  it('lights both vehicle slots for call-up 2 and shows its casualty lines and support block', async () => {
    open({ operationId: '2' });
    await screen.findByTestId('operation-detail-screen');
    expect(slotActive('آمبولانس')).toBe(true);
    expect(slotActive('خودروی نجات')).toBe(true);
    expect(screen.getByText('تعداد محبوس:')).toBeTruthy();
    expect(screen.getByTestId('support-panel')).toBeTruthy();
    expect(screen.getByText('۴۵')).toBeTruthy();
  });

  it('call-up 4 has no weather, traffic or casualty badges and no medical block', async () => {
    open({ operationId: '4' });
    await screen.findByTestId('operation-detail-screen');
    expect(screen.queryByTestId('weather-badge')).toBeNull();
    expect(screen.queryByTestId('traffic-badge')).toBeNull();
    expect(screen.queryByTestId('casualty-badge')).toBeNull();
    expect(screen.queryByTestId('medical-panel')).toBeNull();
    expect(screen.queryByTestId('tile-ایمنی عملیات')).toBeNull();
    expect(slotActive('آمبولانس')).toBe(false);
  });

  it('accepting switches the footer to routing and report without leaving', async () => {
    const { nav } = open({ operationId: '1' });
    fireEvent.press(await screen.findByText('پذیرش'));
    expect(await screen.findByText('مسیریابی')).toBeTruthy();
    expect(screen.getByText('ثبت حادثه')).toBeTruthy();
    expect(nav.getCurrentRoute()?.name).toBe('OperationDetail');

    fireEvent.press(screen.getByText('ثبت حادثه'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('OperationFormWizard'));
    expect(nav.getCurrentRoute()?.params).toMatchObject({
      operationId: '1',
      operationTitle: record('1').title,
    });
  });

  it('a cancelled call-up shows the whole detail with no footer', async () => {
    open({ operation: { ...record('5'), id: 'x', status: 'cancelled' } });
    await screen.findByTestId('operation-detail-screen');
    expect(screen.queryByTestId('detail-footer')).toBeNull();
  });

  it('the routing chooser offers the system navigator and the in-app map', async () => {
    const { nav } = open({ operationId: '7' });
    fireEvent.press(await screen.findByText('مسیریابی'));
    expect(await screen.findByText('نحوه مسیریابی را انتخاب کنید:')).toBeTruthy();
    fireEvent.press(screen.getByText('مسیریاب سیستم'));
    const seven = record('7');
    expect(openSystemNavigator).toHaveBeenCalledWith(
      seven.location.latitude,
      seven.location.longitude,
      seven.title,
    );

    fireEvent.press(screen.getAllByText('مسیریابی')[0]);
    fireEvent.press(await screen.findByText('نقشه داخلی'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('InternalMap'));
    expect(nav.getCurrentRoute()?.params).toEqual({
      destination: seven.location,
      operationTitle: seven.title,
      operationId: '7',
    });
  });

  it('does nothing on routing when the record has no coordinates', async () => {
    const noPlace = {
      ...record('7'),
      id: 'np',
      location: { address: 'x' },
    } as unknown as OperationRecord;
    open({ operation: noPlace });
    fireEvent.press(await screen.findByText('مسیریابی'));
    expect(screen.queryByText('نحوه مسیریابی را انتخاب کنید:')).toBeNull();
  });
});

describe('grid tile', () => {
  it.each([
    ['   ', null],
    [0, '0'],
    ['متن', 'متن'],
  ])('value %p shows %p', (value, shown) => {
    const view = render(<GridTile label="برچسب" value={value} />);
    if (shown === null) expect(view.queryByText('برچسب')).toBeNull();
    else expect(view.getByText(shown)).toBeTruthy();
  });
});
