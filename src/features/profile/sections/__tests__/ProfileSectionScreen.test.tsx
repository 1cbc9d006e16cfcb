import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/api/client';
import { renderScreen } from '../../../../../testing/jest/renderWithProviders';
import { signInForTest } from '../../../../../testing/jest/session';
import { ProfileSectionScreen } from '../ProfileSectionScreen';

const mock = new MockAdapter(ApiClient);
beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInForTest('tok');
});
afterEach(() => {
  mock.reset();
  jest.restoreAllMocks();
});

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
  mock.onGet('/qor/profile').reply(200, { result: 1, data });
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
  expect(mock.history.get.map((r) => r.url)).toEqual(['/qor/profile']);
});

it('shows the failure, and the skeleton again while the retry loads', async () => {
  mock.onGet('/qor/profile').replyOnce(500, { message: 'سرور در دسترس نیست' });
  let release: () => void = () => undefined;
  mock.onGet('/qor/profile').replyOnce(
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
  mock.reset();
  mock.onGet('/qor/profile').reply(500, { message: 'سرور در دسترس نیست' });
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
