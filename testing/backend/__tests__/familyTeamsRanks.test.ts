import { ApiClient } from '@/api/client';
import { login } from '@/auth/authApi';
import { getFamily } from '@/features/family/api';
import { mapFamilyResponse } from '@/features/family/mapFamilyResponse';
import { getRanks } from '@/features/ranks/api';
import { mapInquiryDegree, mapRanksResponse } from '@/features/ranks/mapDegreeData';
import { mapPromotionInquiryResponse } from '@/features/ranks/mapPromotionInquiry';
import { getTeams } from '@/features/teams/api';
import { mapTeamsResponse } from '@/features/teams/mapTeamsResponse';
import { control, startTestBackend } from '../../jest/testBackend';

// The test backend's ranks, dependants and teams, read through the app's own
// requests and mappers.
let backend: Awaited<ReturnType<typeof startTestBackend>>;
let token = '';

beforeAll(async () => {
  backend = await startTestBackend();
  ApiClient.defaults.baseURL = `${backend.origin}/api`;
});
afterAll(() => backend.stop());
beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await control(backend.origin, 'reset');
  const answer = await login({
    username: 'demo',
    password: 'demo1234',
    fcm_token: '',
    platform: 'android',
    device_id: 'd',
    app_version: '1',
  });
  token = (answer.loginRes?.data as { token: string }).token;
});
afterEach(() => jest.restoreAllMocks());

it('refuses the three reads without a token', async () => {
  const statuses = await Promise.all([
    getRanks(null).then((p) => p.getRanksErr?.response?.status),
    getFamily(null).then((p) => p.getFamilyErr?.response?.status),
    getTeams(null).then((p) => p.getTeamsErr?.response?.status),
  ]);
  expect(statuses).toEqual([401, 401, 401]);
});

it.each(['degreeData', 'degree_data', 'degree', 'flat'])(
  'sends the same degree under the key form %s',
  async (key) => {
    await control(backend.origin, 'switch', { ranksDegreeKey: key });
    const plain = await getRanks(token);
    const degree = mapRanksResponse(plain.getRanksRes?.data);
    expect(degree.current_label).toBe('نجاتگر');
    expect(degree.chain.map((s) => s.status)).toEqual([
      'held',
      'held',
      'current',
      'upcoming',
      'upcoming',
    ]);
    expect(degree.history.map((h) => h.label)).toEqual(['نجاتگر', 'امدادگر ارشد', 'امدادگر']);
  },
);

it('answers the inquiry beside the degree, and fails it alone by its switch', async () => {
  const asked = await getRanks(token, { inquiry: true });
  const data = asked.getRanksRes?.data as Record<string, unknown>;
  expect(mapInquiryDegree(data).current_label).toBe('نجاتگر');
  const inquiry = mapPromotionInquiryResponse(data.promotionInquiry);
  expect(inquiry?.header.name).toBe('علی رضایی');
  expect(inquiry?.inquiry).toMatchObject({ total_calculated: 1250.5, points_met: false });
  expect(inquiry?.inquiry.rows).toHaveLength(3);

  await control(backend.origin, 'switch', { ranksInquiry: 'failing' });
  expect((await getRanks(token, { inquiry: true })).getRanksErr?.response?.status).toBe(500);
  expect((await getRanks(token)).getRanksRes?.result).toBe(1);
});

it('sends the dependants with the notice, and the teams with either form of the role', async () => {
  const family = mapFamilyResponse((await getFamily(token)).getFamilyRes?.data);
  expect(family.beneficiaryAlert).toBeTruthy();
  expect(family.dependents.map((d) => d.relate_label)).toEqual(['همسر', 'فرزند', 'مادر تحت تکفل']);

  const teams = mapTeamsResponse((await getTeams(token)).getTeamsRes?.data);
  expect(teams.roleInTeam).toBe('نجاتگر ارشد تیم');
  expect(teams.keyMembers).toHaveLength(3);
  expect(teams.pastTeams).toHaveLength(3);
  await control(backend.origin, 'switch', { teamsRole: 'text' });
  expect(mapTeamsResponse((await getTeams(token)).getTeamsRes?.data).roleInTeam).toBe(
    'امدادگر پشتیبان',
  );
});

it('tells members apart: member3 has no dependants, her own first degree, no inquiry and no team', async () => {
  const answer = await login({
    username: 'member3',
    password: 'member1234',
    fcm_token: '',
    platform: 'android',
    device_id: 'd',
    app_version: '1',
  });
  const third = (answer.loginRes?.data as { token: string }).token;

  expect(mapFamilyResponse((await getFamily(third)).getFamilyRes?.data).dependents).toEqual([]);
  const degree = mapRanksResponse((await getRanks(third)).getRanksRes?.data);
  expect(degree.current_label).toBe('امدادگر');
  const asked = (await getRanks(third, { inquiry: true })).getRanksRes?.data as Record<
    string,
    unknown
  >;
  expect(mapPromotionInquiryResponse(asked.promotionInquiry)).toBeNull();
  const teams = mapTeamsResponse((await getTeams(third)).getTeamsRes?.data);
  expect(teams.currentTeam).toBeNull();
  expect(teams.keyMembers).toEqual([]);

  // The demo member's records are unchanged by the other member's reads.
  expect(mapFamilyResponse((await getFamily(token)).getFamilyRes?.data).dependents).toHaveLength(3);
});
