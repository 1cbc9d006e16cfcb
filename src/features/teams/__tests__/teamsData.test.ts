import { waitFor } from '@testing-library/react-native';

import { getTeams } from '@/features/teams/api';
import { resolveTeamsError, TEAMS_DEFAULT_ERROR } from '@/features/teams/errors';
import { TEAMS_KEYS, useTeams } from '@/features/teams/queries';
import { setUpApiCallHarness } from '@testing/jest/apiCallHarness';
import { memberLoadLadderCases } from '@testing/jest/memberLoadLadder';
import { renderHookWithQuery } from '@testing/jest/renderWithProviders';

const harness = setUpApiCallHarness('tok-teams');
const errorLines = () => JSON.stringify((console.error as jest.Mock).mock.calls);

describe('getTeams', () => {
  it('asks for the teams with the bearer token only', async () => {
    harness.http.onGet('/qor/teams').reply(200, { result: 1 });
    await getTeams('t1');
    const sent = harness.http.history.get[0];
    expect(sent.headers?.Authorization).toBe('Bearer t1');
    expect(sent.params).toBeUndefined();
  });

  it('logs a failure with its status and answer, never the token', async () => {
    harness.http.onGet('/qor/teams').reply(503, { message: 'X' });
    const pair = await getTeams('secret-token-value');
    expect(pair.getTeamsErr?.response?.status).toBe(503);
    expect(errorLines()).toContain('Error getTeams:');
    expect(errorLines()).toContain('"message":"X"');
    expect(errorLines()).not.toContain('secret-token-value');
  });
});

describe('resolveTeamsError', () => {
  it.each(memberLoadLadderCases(TEAMS_DEFAULT_ERROR))('%s', (_label, failure, expected) => {
    expect(resolveTeamsError(failure)).toBe(expected);
  });
});

describe('useTeams', () => {
  it('gives the empty values while loading, then the mapped teams held for 60 s', async () => {
    harness.http.onGet('/qor/teams').reply(200, {
      result: 1,
      data: { currentTeam: { title: 'T' }, roleInTeam: { name: 'R' }, pastTeams: [{ name: 'P' }] },
    });
    const { result, client } = renderHookWithQuery(() => useTeams());
    expect(result.current).toMatchObject({
      loading: true,
      currentTeam: null,
      currentMission: null,
      roleInTeam: '',
      keyMembers: [],
      pastTeams: [],
    });
    await waitFor(() => expect(result.current.hasData).toBe(true));
    expect(result.current).toMatchObject({ currentTeam: { title: 'T' }, roleInTeam: 'R' });
    const query = client.getQueryCache().find({ queryKey: TEAMS_KEYS.all });
    expect((query?.options as { staleTime?: number }).staleTime).toBe(60_000);
  });

  it.each<[string, unknown, string]>([
    ['a result given as the text "1"', { result: '1', message: 'رد شد' }, 'رد شد'],
    ['result 0 without a message', { result: 0, message: '' }, TEAMS_DEFAULT_ERROR],
  ])('fails on %s', async (_label, body, message) => {
    harness.http.onGet('/qor/teams').reply(200, body);
    const { result } = renderHookWithQuery(() => useTeams());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(message);
  });
});
