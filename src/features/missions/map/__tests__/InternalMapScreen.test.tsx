import { act, screen } from '@testing-library/react-native';
import { warmUp } from '@testing/jest/warmUp';

import { requestForegroundLocation, readCurrentPosition } from '@/platform/location';
import { renderScreen } from '@/features/missions/testSupport/renderScreen';
import { InternalMapScreen } from '@/features/missions/map/InternalMapScreen';

jest.mock('@/platform/location', () => ({
  requestForegroundLocation: jest.fn(async () => true),
  readCurrentPosition: jest.fn(async () => ({ latitude: 32.87, longitude: 59.22 })),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { postedMessages } = require('@testing/jest/webviewMock');

describe('internal map screen', () => {
  warmUp(() =>
    renderScreen('InternalMap', InternalMapScreen, { destination: { latitude: 1, longitude: 2 } }),
  );

  // Reading the position and the waits of findBy run on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  beforeEach(() => {
    postedMessages.length = 0;
    (requestForegroundLocation as jest.Mock).mockClear();
    (readCurrentPosition as jest.Mock).mockClear();
  });

  it('titles itself "مسیریابی" without an operation title and sends INIT once the page loads', async () => {
    renderScreen('InternalMap', InternalMapScreen, {
      destination: { latitude: 32.88, longitude: 59.24 },
      operationTitle: '',
    });
    const page = await screen.findByTestId('routing-map');
    expect(screen.getByText('مسیریابی')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'بازگشت' })).toBeTruthy();
    expect(screen.getByLabelText('در حال بارگذاری نقشه...')).toBeTruthy();
    expect(page.props.source.html).toContain('<html lang="fa" dir="rtl">');
    await act(async () => page.props.onLoadEnd());
    expect(screen.queryByLabelText('در حال بارگذاری نقشه...')).toBeNull();
    expect(postedMessages.map((m: string) => JSON.parse(m))).toEqual([
      { type: 'INIT', userLat: 32.87, userLng: 59.22, incidentLat: 32.88, incidentLng: 59.24 },
    ]);
  });

  it('opened with the operation id alone, as a reloaded web address is, routes to the operation', async () => {
    renderScreen('InternalMap', InternalMapScreen, { operationId: '1', operationTitle: 'ع' });
    const page = await screen.findByTestId('routing-map');
    await act(async () => page.props.onLoadEnd());
    expect(screen.queryByText('موقعیت مقصد مشخص نیست')).toBeNull();
    expect(JSON.parse(postedMessages[0])).toMatchObject({
      type: 'INIT',
      incidentLat: 32.8863,
      incidentLng: 59.2411,
    });
  });

  it('refuses every navigation away from the page', async () => {
    renderScreen('InternalMap', InternalMapScreen, { destination: { latitude: 1, longitude: 2 } });
    const page = await screen.findByTestId('routing-map');
    expect(page.props.onShouldStartLoadWithRequest({ url: 'https://evil.example/' })).toBe(false);
    expect(page.props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
  });

  it('the header shows the drawn route once the page reports it', async () => {
    renderScreen('InternalMap', InternalMapScreen, {
      destination: { latitude: 1, longitude: 2 },
      operationTitle: 'ع',
    });
    const page = await screen.findByTestId('routing-map');
    act(() =>
      page.props.onMessage({
        nativeEvent: {
          data: JSON.stringify({
            type: 'ROUTE_DRAWN',
            duration: '3 دقیقه',
            distance: '1.0 کیلومتر',
          }),
        },
      }),
    );
    expect(screen.getByText('مسیر آماده است')).toBeTruthy();
  });
});
