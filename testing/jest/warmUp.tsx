import { act } from '@testing-library/react-native';

type Mounted = { unmount: () => void };

// The first render of a tree loads, compiles and runs for the first time every
// module it reaches (React Native loads most of its parts on first use). On a
// cold cache and a busy machine that one-off cost alone can pass Jest's limit
// for a test, so a file mounts its heaviest tree once here (and may open what
// its tests open), under a limit of its own, before the clock of any test
// starts. The warm-up runs on fake timers, and whatever it scheduled is
// dropped with it, so nothing carries over into the tests.
export function warmUp(mount: () => Mounted | Promise<Mounted>, timeoutMs = 120_000) {
  beforeAll(async () => {
    jest.useFakeTimers();
    try {
      // A mount that is not async is not awaited: a pause before act() would
      // let the tree's first answers land outside it.
      const mounted = mount();
      const view = mounted instanceof Promise ? await mounted : mounted;
      await act(async () => undefined);
      view.unmount();
    } finally {
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  }, timeoutMs);
}
