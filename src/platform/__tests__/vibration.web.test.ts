import { vibratePattern } from '@/platform/vibration.web';

const host = globalThis as { navigator?: unknown };
const original = Object.getOwnPropertyDescriptor(host, 'navigator');
const withNavigator = (navigator: unknown) =>
  Object.defineProperty(host, 'navigator', { value: navigator, configurable: true });

afterEach(() => {
  if (original) Object.defineProperty(host, 'navigator', original);
  else delete host.navigator;
});

describe('vibration on the web build', () => {
  it('hands the browser the same timings, opening wait first', () => {
    const vibrate = jest.fn(() => true);
    withNavigator({ vibrate });
    vibratePattern([0, 500, 200, 700]);
    expect(vibrate).toHaveBeenCalledWith([0, 0, 500, 200, 700]);
  });

  it.each([
    ['a browser without vibration', {}],
    ['no navigator at all', undefined],
  ])('does nothing in %s', (_name, navigator) => {
    withNavigator(navigator);
    expect(() => vibratePattern([0, 500])).not.toThrow();
  });
});
