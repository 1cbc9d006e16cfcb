import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '@testing/jest/renderWithProviders';
import { setUpApiCallHarness } from '@testing/jest/apiCallHarness';
import { ProfileSectionScreen } from '../ProfileSectionScreen';

// The attendance section reads the position and the phone's lock when shown.
jest.mock('@/platform/location', () =>
  jest.requireActual('@testing/jest/locationMock'),
);
jest.mock('@/auth/biometricClient', () =>
  jest.requireActual('@testing/jest/biometricClientMock'),
);

const api = setUpApiCallHarness('tok');

const PROFILE = {
  organization: 'applicant',
  member: {
    full_name: 'علی رضایی',
    member_dependent: [{ id: 1, name: 'مریم' }],
    member_file_upload: { kart_melli_front: 'members/1/k.jpg' },
  },
  relief: { height: 178 },
};
const answerProfile = (data: unknown = PROFILE) =>
  api.http.onGet('/qor/profile').reply(200, { result: 1, data });
const open = (sectionId?: string) =>
  renderScreen(ProfileSectionScreen, {
    name: 'ProfileSection',
    params: sectionId === undefined ? undefined : { sectionId },
  });
const header = () => within(screen.getByTestId('screen-header'));

it.each([
  [undefined, 'اطلاعات شخصی', 'section-personal'],
  ['relief', 'اطلاعات امدادگری', 'section-relief'],
  ['organizational', 'اطلاعات سازمانی', 'section-organizational'],
  ['documents', 'مدارک', 'section-documents'],
  ['complete', 'اطلاعات تکمیلی', 'section-complete'],
  ['dependents', 'پروفایل', 'section-dependents'],
  ['attendance', 'پروفایل', 'section-attendance'],
])('opened with %p shows its section under the title %p', async (id, title, section) => {
  answerProfile();
  open(id);
  expect(await screen.findByTestId(section)).toBeTruthy();
  expect(header().getByText(title)).toBeTruthy();
});

it('shows the header and an empty scroll for a section it does not know', async () => {
  answerProfile();
  open('ranks-old');
  const scroll = await screen.findByTestId('profile-section-scroll');
  expect(header().getByText('پروفایل')).toBeTruthy();
  expect(within(scroll).queryByTestId(/^section-/)).toBeNull();
});

it('shows nothing in the scroll for a profile without data, and reads no bank record', async () => {
  answerProfile(null);
  open('banking');
  const scroll = await screen.findByTestId('profile-section-scroll');
  expect(within(scroll).queryByTestId('section-banking')).toBeNull();
  expect(api.http.history.get.map((r) => r.url)).toEqual(['/qor/profile']);
});

it('shows the failure, and the skeleton again while the retry loads', async () => {
  api.http.onGet('/qor/profile').replyOnce(500, { message: 'سرور در دسترس نیست' });
  let release: () => void = () => undefined;
  api.http.onGet('/qor/profile').replyOnce(
    () =>
      new Promise((resolve) => {
        release = () => resolve([200, { result: 1, data: PROFILE }]);
      }),
  );
  open('relief');
  expect(await screen.findByText('سرور در دسترس نیست')).toBeTruthy();
  fireEvent.press(screen.getByText('تلاش مجدد'));
  expect(await screen.findByTestId('profile-skeleton')).toBeTruthy();
  await act(async () => release());
  expect(await screen.findByText('۱۷۸ سانتیمتر')).toBeTruthy();
});

it('keeps the shown profile when a refresh fails', async () => {
  answerProfile();
  const { client } = open('relief');
  expect(await screen.findByText('۱۷۸ سانتیمتر')).toBeTruthy();
  api.http.reset();
  api.http.onGet('/qor/profile').reply(500, { message: 'سرور در دسترس نیست' });
  await act(async () => {
    await client.refetchQueries({ queryKey: ['profile'] });
  });
  expect(screen.getByText('۱۷۸ سانتیمتر')).toBeTruthy();
  expect(screen.queryByTestId('profile-error')).toBeNull();
});

it('opens a document of a section in the viewer', async () => {
  answerProfile();
  open('documents');
  fireEvent.press(await screen.findByTestId('document-kart_melli_front-open'));
  expect(await screen.findByTestId('document-viewer')).toBeTruthy();
  fireEvent.press(screen.getByTestId('document-viewer-close'));
  await waitFor(() => expect(screen.queryByTestId('document-viewer')).toBeNull());
});
