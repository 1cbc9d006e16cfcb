import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking } from '@/app/linking.web';

const OPERATION = { id: '1', title: 'حادثه', location: { latitude: 32.8, longitude: 59.2 } };
const ENTRY = { id: 'offline_1_abcde', operationTitle: 'گزارش' };

const pathOf = (name: string, params: object) =>
  linking.getPathFromState!({ routes: [{ name, params }] }, linking.config as never);

describe('web addresses of routes that carry records', () => {
  it.each<[string, object, string]>([
    [
      'OperationDetail',
      { operation: OPERATION, operationId: '1' },
      '/OperationDetail?operationId=1',
    ],
    [
      'InternalMap',
      { destination: OPERATION.location, operationTitle: 'حادثه', operationId: '1' },
      `/InternalMap?operationTitle=${encodeURIComponent('حادثه')}&operationId=1`,
    ],
    [
      'OperationReport',
      { operation: OPERATION, operationId: '1' },
      '/OperationReport?operationId=1',
    ],
    [
      'OperationFormWizard',
      { operation: OPERATION, operationId: '1', operationTitle: 'a' },
      '/OperationFormWizard?operationId=1&operationTitle=a',
    ],
    [
      'OperationHistoryDetail',
      { historyItem: ENTRY, historyId: ENTRY.id },
      `/OperationHistoryDetail?historyId=${ENTRY.id}`,
    ],
    [
      'PaymentDetail',
      { paymentId: 7, paymentTitle: 'x', preview: false },
      '/PaymentDetail?paymentId=7&paymentTitle=x&preview=false',
    ],
  ])('%s keeps the ids and plain values only', (name, params, path) => {
    const address = pathOf(name, params);
    expect(address).toBe(path);
    expect(address).not.toContain('object');
  });

  it('reading the address back gives the ids the screens find their records by', () => {
    const state = getStateFromPath(
      pathOf('OperationDetail', { operation: OPERATION, operationId: '1' }),
      linking.config as never,
    );
    expect(state?.routes[0]).toMatchObject({
      name: 'OperationDetail',
      params: { operationId: '1' },
    });
  });

  it('keeps a nested navigator’s screen and leaves the default serialiser the rest', () => {
    const state = {
      routes: [{ name: 'MainTabs', state: { routes: [{ name: 'ShiftsTab' }], index: 0 } }],
    };
    expect(linking.getPathFromState!(state, linking.config as never)).toBe(
      getPathFromState(state, linking.config as never),
    );
    expect(pathOf('MainTabs', { screen: 'ShiftsTab', params: { note: 'n', record: {} } })).toBe(
      '/MainTabs/ShiftsTab?note=n',
    );
  });
});

describe('reading an address', () => {
  const read = (path: string) => linking.getStateFromPath!(path, linking.config as never);
  const focused = (path: string) => {
    const route = read(path)?.routes[0];
    const inner = route?.state?.routes[0];
    return inner ? `${route.name}/${inner.name}` : (route?.name ?? 'no screen');
  };

  it('names no screen at the bare address, as the full reading does', () => {
    expect(read('/')).toBeUndefined();
    expect(getStateFromPath('/', linking.config as never)).toBeUndefined();
  });

  it.each<[string, string]>([
    ['/Payments', 'Payments'],
    ['/?from=link', 'no screen'],
    ...['HomeTab', 'ShiftsTab', 'PaymentsTab', 'ProfileTab'].map((tab): [string, string] => [
      `/MainTabs/${tab}`,
      `MainTabs/${tab}`,
    ]),
  ])('%s opens %s', (path, screen) => {
    expect(focused(path)).toBe(screen);
  });
});
