import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  readCurrentPosition,
  readPositionFix,
  requestForegroundLocation,
} from '@/platform/location';
import { liveRegionOf } from '@testing/jest/liveRegion';
import { postedMessages } from '@testing/jest/webviewMock';
import { LocationField, type LocationFieldProps } from '..';
import { unmarked } from '@testing/jest/bidiOrder';

// The picked point's line without its direction marks, whose order the table
// of shown texts checks.
const pointShown = () => unmarked(screen.getByTestId('loc-picker-point').props.children);

jest.mock('@/platform/location', () => ({
  requestForegroundLocation: jest.fn(),
  readCurrentPosition: jest.fn(),
  readPositionFix: jest.fn(),
}));

const granted = requestForegroundLocation as jest.Mock;
const highFix = readCurrentPosition as jest.Mock;
const balancedFix = readPositionFix as jest.Mock;

const DEVICE = { latitude: 32.86, longitude: 59.21 };
const BALANCED = { latitude: 32.5, longitude: 59.5, accuracy: 30 };

beforeEach(() => {
  postedMessages.length = 0;
  granted.mockReset().mockResolvedValue(true);
  highFix.mockReset().mockResolvedValue(DEVICE);
  balancedFix.mockReset().mockResolvedValue(BALANCED);
});

function renderField(props: Partial<LocationFieldProps> = {}) {
  const onChange = jest.fn();
  const view = render(<LocationField testID="loc" onChange={onChange} {...props} />);
  return { onChange, ...view };
}

const flush = () => act(async () => undefined);

// Opens the map and lets its page load; resolves to the INIT the field sent.
async function openMap() {
  fireEvent.press(screen.getByTestId('loc-map-button'));
  fireEvent(screen.getByTestId('loc-picker-map'), 'loadEnd');
  await flush();
  const init = postedMessages.map((m) => JSON.parse(m)).filter((m) => m.type === 'INIT');
  expect(init).toHaveLength(1);
  return init[0];
}

const pagePosts = (data: string) =>
  fireEvent(screen.getByTestId('loc-picker-map'), 'message', { nativeEvent: { data } });

describe('LocationField typing', () => {
  it('reports each input as typed, with a manual position once both read as numbers', () => {
    const { onChange } = renderField({ latitude: '۳۲.۵', longitude: '' });
    fireEvent.changeText(screen.getByTestId('loc-longitude'), ' ۵۹.۲ ');
    expect(onChange).toHaveBeenLastCalledWith({
      latitude: '۳۲.۵',
      longitude: ' ۵۹.۲ ',
      location: { latitude: 32.5, longitude: 59.2, source: 'manual' },
    });
    fireEvent.changeText(screen.getByTestId('loc-latitude'), '32');
    expect(onChange).toHaveBeenLastCalledWith({ latitude: '32', longitude: '', location: null });
  });

  it('shows its Persian labels and placeholders', () => {
    renderField();
    for (const text of ['لوکیشن', 'نقشه', 'موقعیت من', 'عرض جغرافیایی', 'طول جغرافیایی']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByPlaceholderText('مثلاً ۳۲.۸۶۶۳۰۰')).toBeTruthy();
    expect(screen.getByPlaceholderText('مثلاً ۵۹.۲۲۱۱۰۰')).toBeTruthy();
  });
});

describe('LocationField device position', () => {
  it('reads a high-accuracy fix and reports it in six Persian decimals', async () => {
    const { onChange } = renderField();
    fireEvent.press(screen.getByTestId('loc-gps-button'));
    await flush();
    expect(highFix).toHaveBeenCalledTimes(1);
    expect(balancedFix).not.toHaveBeenCalled();
    expect(onChange).toHaveBeenCalledWith({
      latitude: '۳۲.۸۶۰۰۰۰',
      longitude: '۵۹.۲۱۰۰۰۰',
      location: { ...DEVICE, source: 'gps' },
    });
  });

  it.each([
    [
      'a refused permission',
      () => granted.mockResolvedValue(false),
      'دسترسی به موقعیت مکانی داده نشد',
    ],
    [
      'a failed permission request',
      () => granted.mockRejectedValue(new Error('x')),
      'خطا در دریافت موقعیت',
    ],
    ['a failed read', () => highFix.mockRejectedValue(new Error('x')), 'خطا در دریافت موقعیت'],
  ])('shows its message on %s and reports nothing', async (_name, arrange, message) => {
    arrange();
    const { onChange } = renderField();
    fireEvent.press(screen.getByTestId('loc-gps-button'));
    await flush();
    expect(screen.getByTestId('loc-error')).toHaveTextContent(message);
    // No field says it: the line is announced as it appears, on the phone too.
    expect(liveRegionOf(screen.getByTestId('loc-error'))).toMatchObject({ live: 'assertive' });
    expect(onChange).not.toHaveBeenCalled();
    // The next request starts by clearing the line.
    granted.mockResolvedValue(true);
    highFix.mockResolvedValue(DEVICE);
    fireEvent.press(screen.getByTestId('loc-gps-button'));
    await flush();
    expect(screen.queryByTestId('loc-error')).toBeNull();
  });

  it('takes no second press while a request runs', async () => {
    let answer: (v: boolean) => void = () => undefined;
    granted.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    renderField();
    fireEvent.press(screen.getByTestId('loc-gps-button'));
    fireEvent.press(screen.getByTestId('loc-gps-button'));
    await act(async () => answer(true));
    expect(granted).toHaveBeenCalledTimes(1);
    expect(highFix).toHaveBeenCalledTimes(1);
  });
});

describe('LocationField map picker', () => {
  it.each([
    [
      'both typed, whatever the permission',
      { latitude: '۳۰.۱', longitude: '۵۰.۲' },
      false,
      30.1,
      50.2,
    ],
    ['none typed, permission granted: the balanced fix', {}, true, 32.5, 59.5],
    ['one typed, permission granted: the balanced fix', { latitude: '۳۰' }, true, 32.5, 59.5],
    [
      'none typed, permission refused: the owner centre',
      { fallbackCenter: { latitude: 34, longitude: 58 } },
      false,
      34,
      58,
    ],
    [
      'none typed, permission refused, no owner centre: the default centre',
      {},
      false,
      32.8663,
      59.2211,
    ],
  ])('opens on %s', async (_name, props, permission, lat, lng) => {
    granted.mockResolvedValue(permission);
    renderField(props as Partial<LocationFieldProps>);
    const init = await openMap();
    expect(init).toEqual({
      type: 'INIT',
      centerLat: lat,
      centerLng: lng,
      existingLat: lat,
      existingLng: lng,
    });
    expect(highFix).not.toHaveBeenCalled();
    expect(pointShown()).toBe(
      `${(lat as number).toFixed(6)} ، ${(lng as number).toFixed(6)}`.replace(
        /\d/g,
        (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)],
      ),
    );
  });

  it('opens on the fallback centre when the fix fails', async () => {
    balancedFix.mockRejectedValue(new Error('no fix'));
    renderField();
    expect((await openMap()).centerLat).toBe(32.8663);
  });

  it('follows the page marker, ignores other messages, and reports the confirmed point', async () => {
    const { onChange } = renderField();
    await openMap();
    pagePosts('{"type":"POINT_SELECTED","latitude":33.25,"longitude":60.5}');
    for (const bad of [
      'not json',
      '{"type":"MAP_READY"}',
      '{"type":"POINT_SELECTED","latitude":95,"longitude":60}',
      '{"type":"POINT_SELECTED","latitude":"33","longitude":60}',
    ]) {
      pagePosts(bad);
    }
    expect(pointShown()).toBe('۳۳.۲۵۰۰۰۰ ، ۶۰.۵۰۰۰۰۰');
    fireEvent.press(screen.getByTestId('loc-picker-confirm'));
    expect(onChange).toHaveBeenCalledWith({
      latitude: '۳۳.۲۵۰۰۰۰',
      longitude: '۶۰.۵۰۰۰۰۰',
      location: { latitude: 33.25, longitude: 60.5, source: 'map' },
    });
    expect(screen.queryByTestId('loc-picker')).toBeNull();
  });

  it('reports nothing on cancel, and starts afresh from the stored texts at the next opening', async () => {
    const { onChange } = renderField({ latitude: '۳۰.۱', longitude: '۵۰.۲' });
    await openMap();
    pagePosts('{"type":"POINT_SELECTED","latitude":33,"longitude":60}');
    fireEvent.press(screen.getByTestId('loc-picker-cancel'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loc-picker')).toBeNull();
    fireEvent.press(screen.getByTestId('loc-map-button'));
    expect(pointShown()).toBe('۳۰.۱۰۰۰۰۰ ، ۵۰.۲۰۰۰۰۰');
  });

  it('refuses to confirm before a point is known and keeps the modal open', async () => {
    granted.mockReturnValue(new Promise(() => undefined));
    const { onChange } = renderField();
    fireEvent.press(screen.getByTestId('loc-map-button'));
    expect(screen.getByTestId('loc-picker-point')).toHaveTextContent('نقطهای انتخاب نشده');
    fireEvent.press(screen.getByTestId('loc-picker-confirm'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('loc-picker')).toBeTruthy();
    expect(screen.getByTestId('loc-error')).toHaveTextContent('ابتدا نقطهای روی نقشه انتخاب کنید');
    // Said once, by the picker's window over the field.
    const said = screen
      .getAllByText('ابتدا نقطهای روی نقشه انتخاب کنید')
      .map((line) => liveRegionOf(line)?.live);
    expect(said.filter((live) => live === 'assertive')).toHaveLength(1);
  });

  it('sends nothing into a page whose modal closed before its point was found', async () => {
    let answer: (v: boolean) => void = () => undefined;
    granted.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    renderField();
    fireEvent.press(screen.getByTestId('loc-map-button'));
    fireEvent(screen.getByTestId('loc-picker-map'), 'loadEnd');
    fireEvent.press(screen.getByTestId('loc-picker-cancel'));
    await act(async () => answer(true));
    expect(postedMessages).toHaveLength(0);
  });
});
