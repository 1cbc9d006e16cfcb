import { focusManager, onlineManager, useQuery } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { loadFlags } from '@/api/queryFlags';
import { renderHookWithQuery } from '@testing/jest/renderWithProviders';

// What a screen of one cached read is told, for the loads a member meets with
// and without a network, with the query cache deciding as the app's does.
const NO_ANSWER = Object.assign(new Error('اتصال به سرور برقرار نشد'), { code: 'ERR_NETWORK' });

type Situation = {
  online: boolean;
  focused: boolean;
  // Answers of the backend, one per attempt: a value, a failure, or none yet.
  attempts: ('answer' | 'fail' | 'hang')[];
  retry: number;
  cached?: string;
};

const never = () => new Promise<string>(() => undefined);

function renderLoad(situation: Situation) {
  onlineManager.setOnline(situation.online);
  focusManager.setFocused(situation.focused);
  let attempt = 0;
  const fetchOnce = () => {
    const step = situation.attempts[Math.min(attempt, situation.attempts.length - 1)];
    attempt += 1;
    if (step === 'answer') return Promise.resolve('loaded');
    if (step === 'fail') return Promise.reject(NO_ANSWER);
    return never();
  };
  const view = renderHookWithQuery(() => {
    const query = useQuery({
      queryKey: ['offline-case'],
      queryFn: fetchOnce,
      retry: situation.retry,
      retryDelay: 0,
      ...(situation.cached === undefined ? {} : { initialData: situation.cached, staleTime: 0 }),
    });
    return { ...loadFlags(query), fetchStatus: query.fetchStatus };
  });
  return { ...view, attempts: () => attempt };
}

afterEach(() => {
  onlineManager.setOnline(true);
  focusManager.setFocused(undefined);
});

describe('the load a screen is told of', () => {
  type Told = Partial<ReturnType<typeof loadFlags>> & { fetchStatus: string };
  it.each<[string, Situation, Told]>([
    [
      'offline, a first load with no answer fails: the error view, not the empty content',
      { online: false, focused: true, attempts: ['fail'], retry: 0 },
      { fetchStatus: 'idle', loading: false, isError: true, hasData: false },
    ],
    [
      'offline, a first load fails after its retries too',
      { online: false, focused: true, attempts: ['fail'], retry: 2 },
      { fetchStatus: 'idle', loading: false, isError: true, hasData: false },
    ],
    [
      'a first load held between attempts while the app is in the background stays the first load',
      { online: true, focused: false, attempts: ['fail', 'answer'], retry: 1 },
      { fetchStatus: 'paused', loading: true, isError: false, hasData: false },
    ],
    [
      'a first load under way',
      { online: true, focused: true, attempts: ['hang'], retry: 0 },
      { fetchStatus: 'fetching', loading: true, isError: false, hasData: false },
    ],
    [
      'a settled first load',
      { online: true, focused: true, attempts: ['answer'], retry: 0 },
      { fetchStatus: 'idle', loading: false, isError: false, hasData: true },
    ],
    [
      'offline, a failed refresh keeps what is cached',
      { online: false, focused: true, attempts: ['fail'], retry: 0, cached: 'earlier' },
      { fetchStatus: 'idle', loading: false, refreshing: false, isError: true, hasData: true },
    ],
  ])('%s', async (_, situation, expected) => {
    const { result, attempts } = renderLoad(situation);
    await waitFor(() => expect(attempts()).toBeGreaterThan(0));
    await waitFor(() => expect(result.current).toMatchObject(expected));
  });

  it('the retry of a load that failed offline shows the answer once the network is back', async () => {
    const { result } = renderLoad({
      online: false,
      focused: true,
      attempts: ['fail', 'answer'],
      retry: 0,
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    act(() => onlineManager.setOnline(true));
    await act(() => result.current.onRefresh());
    // The cache tells its observers on a later tick: wait for the screen to hear it.
    await waitFor(() =>
      expect(result.current).toMatchObject({ loading: false, isError: false, hasData: true }),
    );
  });
});
