import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/api/client';
import { TeamsScreen } from '@/features/teams/TeamsScreen';
import { renderScreen } from '@testing/jest/renderWithProviders';

const mock = new MockAdapter(ApiClient);
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  mock.reset();
  jest.restoreAllMocks();
});

const KEY_MEMBERS = [
  {
    id: 1,
    member: { full_name: 'حسین رضایی', avatar_url: 'https://m/1.jpg' },
    team_position: { title: 'سرتیم' },
  },
  { id: 2, member: { full_name: 'محمد علی صادقی' }, team_position: 'امدادگر' },
  { id: 3, member: { full_name: 'زهرا' } },
];
const ANSWER = {
  result: 1,
  data: {
    currentTeam: { title: 'تیم واکنش سریع' },
    currentMission: { title: 'امداد جادهای' },
    roleInTeam: { title: 'سرتیم' },
    keyMembers: KEY_MEMBERS,
    pastTeams: [{ title: 'تیم کوهستان' }, { name: 'تیم آب' }],
  },
};

const reply = (data: unknown) => mock.onGet('/qor/teams').reply(200, { result: 1, data });

describe('TeamsScreen', () => {
  it('shows the team, its mission, the role and the key members', async () => {
    mock.onGet('/qor/teams').reply(200, ANSWER);
    renderScreen(TeamsScreen);
    expect(screen.getByTestId('teams-skeleton')).toBeTruthy();
    expect(await screen.findByText('تیم واکنش سریع')).toBeTruthy();
    expect(screen.getByText('ماموریت: امداد جادهای')).toBeTruthy();
    expect(screen.getByText('عضو فعال')).toBeTruthy();
    expect(within(screen.getByTestId('team-role')).getByText('سرتیم')).toBeTruthy();
    const rows = screen.getAllByTestId('key-member');
    expect(rows).toHaveLength(3);
    expect(within(rows[1]).getByText('مص')).toBeTruthy();
    expect(within(rows[1]).getByText('عضو تیم')).toBeTruthy();
    expect(within(rows[2]).getByText('ز')).toBeTruthy();
    expect(within(rows[0]).queryByText('حر')).toBeNull();
    fireEvent(within(rows[0]).getByTestId('key-member-picture-photo'), 'error');
    expect(within(rows[0]).getByText('حر')).toBeTruthy();
    const past = screen.getAllByTestId('past-team');
    expect(past.map((entry) => within(entry).queryByTestId('past-team-line') !== null)).toEqual([
      true,
      false,
    ]);
    expect(within(past[1]).getByText('تیم آب')).toBeTruthy();
  });

  it('without data: no team, no key members, no history', async () => {
    reply(null);
    renderScreen(TeamsScreen);
    expect(await screen.findByText('تیم فعالی یافت نشد.')).toBeTruthy();
    expect(screen.queryByTestId('key-members')).toBeNull();
    expect(screen.getByText('سابقهای ثبت نشده است.')).toBeTruthy();
  });

  it('shows key members without a current team', async () => {
    reply({ currentTeam: 'تیم', keyMembers: KEY_MEMBERS.slice(0, 2) });
    renderScreen(TeamsScreen);
    expect(await screen.findByText('تیم فعالی یافت نشد.')).toBeTruthy();
    expect(screen.getAllByTestId('key-member')).toHaveLength(2);
    expect(screen.queryByTestId('team-role')).toBeNull();
  });

  it('a team with only a name heads the card; a mission without a title is left out', async () => {
    reply({ currentTeam: { name: 'rapid-1' }, currentMission: { title: '' }, roleInTeam: 4 });
    renderScreen(TeamsScreen);
    expect(await screen.findByText('rapid-1')).toBeTruthy();
    expect(screen.queryByText(/ماموریت/)).toBeNull();
    expect(within(screen.getByTestId('team-role')).getByText('')).toBeTruthy();
  });

  it('one past team has no line under its dot', async () => {
    reply({ pastTeams: [null, { name: 'N' }, { title: '' }] });
    renderScreen(TeamsScreen);
    expect(await screen.findAllByTestId('past-team')).toHaveLength(1);
    expect(screen.queryByTestId('past-team-line')).toBeNull();
  });

  it('a failed first load shows the error, whose retry loads the teams', async () => {
    mock.onGet('/qor/teams').networkErrorOnce();
    renderScreen(TeamsScreen);
    expect(await screen.findByText('اتصال به سرور برقرار نشد')).toBeTruthy();
    expect(screen.getByText('خطا در بارگذاری تیمها')).toBeTruthy();
    mock.onGet('/qor/teams').replyOnce(200, ANSWER);
    fireEvent.press(screen.getByText('تلاش مجدد'));
    expect(await screen.findByText('تیم واکنش سریع')).toBeTruthy();
  });

  it('keeps the page when a pull-to-refresh fails', async () => {
    mock.onGet('/qor/teams').replyOnce(200, ANSWER).onGet('/qor/teams').replyOnce(500, {});
    renderScreen(TeamsScreen);
    await screen.findByText('تیم واکنش سریع');
    const scroll = screen.getByTestId('teams-content');
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(mock.history.get).toHaveLength(2));
    expect(screen.getByText('تیم واکنش سریع')).toBeTruthy();
    expect(screen.queryByTestId('teams-error')).toBeNull();
  });
});
