import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { rightToLeft } from '@/ui/bidiText';

import { setAuthAvatarUrl } from '@/auth/sessionStore';
import { resetToLogin } from '@/core/navigationRef';
import { SETTINGS } from '@/core/settings';
import { PROFILE_SECTIONS } from '@/features/profile';
import { setUpApiCallHarness } from '@testing/jest/apiCallHarness';
import { renderScreen } from '@testing/jest/renderWithProviders';
import { signInForTest } from '@testing/jest/session';
import { ProfileTabScreen } from '../ProfileTabScreen';

// Icons only draw, hidden from assistive technology: they are found among the hidden.
const ICON = { includeHiddenElements: true };

jest.mock('@/core/navigationRef', () => ({ resetToLogin: jest.fn() }));

const api = setUpApiCallHarness('tok');

const PROFILE = {
  member: {
    full_name: 'علی رضایی',
    national_code: '0012345678',
    province_label: 'تهران',
    branch_label: '—',
    member_file_upload: { personal_img: 'members/1/personal.jpg' },
  },
  relief: { height: 180, weight: 0, clothes_size_label: 'XL', shoe_size: 41 },
  memberComplete: { blood_type_label: 'A+' },
  profileSummary: { blood_type_label: 'O+', shoe_size: 43, rank_label: 'امدادگر ارشد' },
};

const answerProfile = (data: unknown = PROFILE) =>
  api.http.onGet('/qor/profile').reply(200, { result: 1, data });

const OTHER_ROUTES = ['HomeTab', 'ProfileSection', 'Ranks', 'Family', 'ChangePassword'];
const open = () =>
  renderScreen(ProfileTabScreen, { name: 'ProfileTab', otherRoutes: OTHER_ROUTES });

const card = () => within(screen.getByTestId('profile-header-card'));
const stat = (key: string) => within(screen.getByTestId(`profile-stat-${key}`));
const pictureUri = () => screen.getByTestId('profile-avatar-picture').props.source?.uri;

beforeEach(() => jest.mocked(resetToLogin).mockClear());

describe('the header card', () => {
  it("puts the name and the picture stored at sign-in before the profile's", async () => {
    await signInForTest('tok', {
      fullName: 'نام ورود',
      avatarUrl: 'https://media.example.org/signin.jpg',
    });
    answerProfile();
    open();
    await waitFor(() => expect(card().getByTestId('profile-name')).toHaveTextContent('نام ورود'));
    expect(pictureUri()).toBe('https://media.example.org/signin.jpg');
  });

  it("without stored values shows the member's name, photo, code, pills and statistics", async () => {
    await signInForTest('tok');
    answerProfile();
    open();
    expect(await screen.findByText('علی رضایی')).toBeTruthy();
    expect(pictureUri()).toBe(`${SETTINGS.backendOrigin}/storage/members/1/personal.jpg`);
    expect(card().getByText('کد ملی: 0012345678')).toBeTruthy();
    // The province is known; a branch of "—" gives no pill.
    const pills = within(screen.getByTestId('profile-pills'));
    expect(pills.getByText('امدادگر ارشد')).toBeTruthy();
    expect(pills.getByText('تهران')).toBeTruthy();
    expect(pills.queryByText('—')).toBeNull();
    // The summary's blood type and shoe size come first; a zero weight is none.
    expect(stat('blood').getByText('O+')).toBeTruthy();
    expect(stat('body').getByText(rightToLeft('۱۸۰ / —'))).toBeTruthy();
    expect(stat('shoe').getByText('43')).toBeTruthy();
    expect(stat('clothes').getByText('XL')).toBeTruthy();
    expect(screen.getAllByTestId(/^profile-stat-/).map((s) => s.props.testID)).toEqual([
      'profile-stat-blood',
      'profile-stat-body',
      'profile-stat-shoe',
      'profile-stat-clothes',
    ]);
  });

  it('draws an answer without a profile record as an empty one', async () => {
    await signInForTest('tok', { fullName: 'نام ورود' });
    answerProfile(null);
    open();
    await waitFor(() => expect(card().getByTestId('profile-name')).toHaveTextContent('نام ورود'));
    expect(screen.getByTestId('profile-avatar-picture-icon', ICON).props.name).toBe('person');
    expect(card().getByText('کد ملی: —')).toBeTruthy();
    expect(within(screen.getByTestId('profile-pills')).getAllByText('—')).toHaveLength(1);
    for (const key of ['blood', 'shoe', 'clothes']) expect(stat(key).getByText('—')).toBeTruthy();
    expect(stat('body').getByText(rightToLeft('— / —'))).toBeTruthy();
    expect(screen.getByTestId('points-value')).toHaveTextContent('۰');
    expect(screen.getByTestId('profile-section-nav')).toBeTruthy();
    expect(screen.getByText('نسخه بتا')).toBeTruthy();
    expect(screen.getByTestId('profile-sign-out')).toBeTruthy();
  });

  it("shows a replaced sign-in picture at once, and the record's when it is cleared", async () => {
    await signInForTest('tok', { avatarUrl: 'https://media.example.org/signin.jpg' });
    answerProfile();
    open();
    await waitFor(() => expect(pictureUri()).toBe('https://media.example.org/signin.jpg'));
    await act(() => setAuthAvatarUrl('https://media.example.org/new.jpg'));
    await waitFor(() => expect(pictureUri()).toBe('https://media.example.org/new.jpg'));
    await act(() => setAuthAvatarUrl(null));
    await waitFor(() =>
      expect(pictureUri()).toBe(`${SETTINGS.backendOrigin}/storage/members/1/personal.jpg`),
    );
  });

  it('opens the avatar editor from the picture', async () => {
    await signInForTest('tok');
    answerProfile();
    open();
    fireEvent.press(await screen.findByTestId('profile-avatar'));
    expect(screen.getByText('ویرایش عکس پروفایل')).toBeTruthy();
  });
});

describe('the section list', () => {
  const destinations = PROFILE_SECTIONS.map((row) => [
    row.id,
    row.screen ?? 'ProfileSection',
    row.screen ? undefined : { sectionId: row.id },
  ]);

  it('lists the nine sections in order', async () => {
    answerProfile();
    open();
    await screen.findByTestId('profile-section-nav');
    expect(screen.getAllByTestId(/^profile-row-/).map((r) => r.props.testID)).toEqual(
      PROFILE_SECTIONS.map((row) => `profile-row-${row.id}`),
    );
  });

  it.each(destinations)('row %p opens %p with %p', async (id, route, params) => {
    answerProfile();
    const { navigation } = open();
    fireEvent.press(await screen.findByTestId(`profile-row-${id}`));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });
});

describe('screen states', () => {
  it('opens the home tab from the back arrow', async () => {
    answerProfile();
    const { navigation } = open();
    await screen.findByTestId('profile-header-card');
    fireEvent.press(within(screen.getByTestId('screen-header')).getByRole('button'));
    expect(navigation.getCurrentRoute()?.name).toBe('HomeTab');
  });

  it('shows the skeleton under the header during the first load', async () => {
    api.http.onGet('/qor/profile').reply(() => new Promise(() => undefined));
    open();
    expect(screen.getByText('پروفایل')).toBeTruthy();
    expect(await screen.findByTestId('profile-skeleton')).toBeTruthy();
  });

  it('offers the retry and the sign-out when the first load fails', async () => {
    api.http.onGet('/qor/profile').replyOnce(500, { message: 'سرور در دسترس نیست' });
    open();
    expect(await screen.findByText('سرور در دسترس نیست')).toBeTruthy();
    expect(screen.queryByTestId('profile-header-card')).toBeNull();
    api.http.onAny().reply(200, { result: 1 });
    fireEvent.press(screen.getByTestId('profile-sign-out'));
    await waitFor(() => expect(resetToLogin).toHaveBeenCalledTimes(1));
  });

  it('refreshes by pull, showing the indicator until the refetch ends, and keeps the page when it fails', async () => {
    answerProfile();
    open();
    await screen.findByText('علی رضایی');
    let fail: () => void = () => undefined;
    api.http.reset();
    api.http.onGet('/qor/profile').reply(
      () =>
        new Promise((resolve) => {
          fail = () => resolve([500, { message: 'سرور در دسترس نیست' }]);
        }),
    );
    const scroll = screen.getByTestId('profile-tab-scroll');
    expect(scroll.props.refreshControl.props.refreshing).toBe(false);
    act(() => scroll.props.refreshControl.props.onRefresh());
    await waitFor(() =>
      expect(screen.getByTestId('profile-tab-scroll').props.refreshControl.props.refreshing).toBe(
        true,
      ),
    );
    await act(async () => fail());
    await waitFor(() =>
      expect(screen.getByTestId('profile-tab-scroll').props.refreshControl.props.refreshing).toBe(
        false,
      ),
    );
    expect(screen.getByText('علی رضایی')).toBeTruthy();
    expect(screen.queryByText('سرور در دسترس نیست')).toBeNull();
  });
});
