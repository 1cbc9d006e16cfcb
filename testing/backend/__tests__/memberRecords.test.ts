import { ApiClient } from '@/api/client';
import { login } from '@/auth/authApi';
import { getBankInfo, updateBankInfo } from '@/features/profile/bank/bankApi';
import { mapDashboardResponse } from '@/features/home/dashboard/mapDashboardResponse';
import { getDashboard } from '@/features/home/dashboard/api';
import { getEditableProfile, getProfile, updateMeasurements } from '@/features/profile/api';
import { mapProfileResponse } from '@/features/profile/mapProfileResponse';
import { control, startTestBackend } from '../../jest/testBackend';

// The test backend's member records, driven through the app's own requests.
let backend: Awaited<ReturnType<typeof startTestBackend>>;

beforeAll(async () => {
  backend = await startTestBackend();
  ApiClient.defaults.baseURL = `${backend.origin}/api`;
});
afterAll(() => backend.stop());
beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await control(backend.origin, 'reset');
});
afterEach(() => jest.restoreAllMocks());

async function signIn(username: string, password: string) {
  const answer = await login({
    username,
    password,
    fcm_token: '',
    platform: 'android',
    device_id: 'd',
    app_version: '1',
  });
  const data = answer.loginRes?.data as { token: string; must_change_password: boolean };
  return data;
}

it('refuses every member path without a token', async () => {
  const statuses = await Promise.all([
    getProfile(null).then((p) => p.getProfileErr?.response?.status),
    getEditableProfile(null).then((p) => p.getEditableProfileErr?.response?.status),
    updateMeasurements(null, { height: 170 }).then(
      (p) => p.updateMeasurementsErr?.response?.status,
    ),
    getBankInfo(null).then((p) => p.getBankInfoErr?.response?.status),
    getDashboard(null).then((p) => p.getDashboardErr?.response?.status),
    ApiClient.delete('/qor/profile/avatar').catch((e) => e.response.status),
  ]);
  expect(statuses).toEqual([401, 401, 401, 401, 401, 401]);
});

it('keeps records per member, and a saved measurement shows in the next reads', async () => {
  const demo = await signIn('demo', 'demo1234');
  const third = await signIn('member3', 'member1234');
  expect(third.must_change_password).toBe(false);

  const saved = await updateMeasurements(demo.token, { height: 181, shoe_size: 43 });
  expect(saved.updateMeasurementsRes?.result).toBe(1);
  const refused = await updateMeasurements(demo.token, { weight: 12 });
  expect(refused.updateMeasurementsErr?.response?.status).toBe(422);

  const profile = mapProfileResponse((await getProfile(demo.token)).getProfileRes?.data);
  expect(profile?.relief).toMatchObject({ height: 181, weight: 76, shoe_size: 43 });
  expect(profile?.profileSummary?.shoe_size).toBe(43);
  expect(profile?.organization).toBe('applicant');
  const editable = (await getEditableProfile(demo.token)).getEditableProfileRes?.data;
  expect(editable).toMatchObject({ height: 181, shoe_size: 43, shoe_size_label: '43' });

  const other = mapProfileResponse((await getProfile(third.token)).getProfileRes?.data);
  expect(other?.organization).toBe('young');
  expect(other?.relief).toMatchObject({ height: 165 });
});

it('takes a profile picture as the multipart part "avatar" and removes it again, never touching the personnel photo', async () => {
  const { token } = await signIn('demo', 'demo1234');
  const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'multipart/form-data' };
  const form = new FormData();
  form.append('avatar', new Blob(['jpeg bytes'], { type: 'image/jpeg' }), 'me.jpg');
  const answer = await ApiClient.post('/qor/profile/avatar', form, { headers });
  expect(answer.data.data.avatar_url).toBe('members/1/avatar-1.jpg');
  const profile = () => getProfile(token).then((p) => mapProfileResponse(p.getProfileRes?.data));
  const editable = () =>
    getEditableProfile(token).then((p) => p.getEditableProfileRes?.data as Record<string, unknown>);
  expect((await profile())?.member.avatar_url).toBe('members/1/avatar-1.jpg');
  expect((await profile())?.member.memberFileUpload?.personal_photo).toBe('members/1/personal.jpg');
  expect(await editable()).toMatchObject({
    avatar_url: 'members/1/avatar-1.jpg',
    display_avatar_url: expect.stringMatching(/\/storage\/members\/1\/avatar-1\.jpg$/),
    personnel_photo_url: expect.stringMatching(/\/storage\/members\/1\/personal\.jpg$/),
  });

  const wrongPart = new FormData();
  wrongPart.append('photo', new Blob(['x']), 'me.jpg');
  await expect(ApiClient.post('/qor/profile/avatar', wrongPart, { headers })).rejects.toMatchObject(
    {
      response: { status: 422 },
    },
  );

  await ApiClient.delete('/qor/profile/avatar', { headers: { Authorization: `Bearer ${token}` } });
  expect(await editable()).toMatchObject({ avatar_url: null, display_avatar_url: null });
  expect((await profile())?.member.memberFileUpload?.personal_photo).toBe('members/1/personal.jpg');
});

it('saves bank changes into the bank record and the profile', async () => {
  const { token } = await signIn('demo', 'demo1234');
  const before = (await getBankInfo(token)).getBankInfoRes?.data as { banks: unknown[] };
  expect(before.banks.length).toBeGreaterThan(0);
  const saved = await updateBankInfo(token, { primary: { bin_card: '6037995566778812' } });
  expect(saved.updateBankInfoRes?.result).toBe(1);
  const after = (await getBankInfo(token)).getBankInfoRes?.data as {
    current: { primary: { bin_card: string } };
  };
  expect(after.current.primary.bin_card).toBe('6037995566778812');
  const relief = mapProfileResponse((await getProfile(token)).getProfileRes?.data)?.relief;
  expect(relief?.bin_card).toBe('6037995566778812');
  const refused = await updateBankInfo(token, { backup_cart_number: '1234' });
  expect(refused.updateBankInfoErr?.response?.status).toBe(422);
});

it('answers the home summary with every field the app reads, and obeys its switches', async () => {
  // Dated from 1404/09/12: the month of Azar, paid from Bahman 1403 to Aban 1404.
  await control(backend.origin, 'today', { day: '2025-12-03' });
  const { token } = await signIn('demo', 'demo1234');
  const summary = mapDashboardResponse(
    (await getDashboard(token)).getDashboardRes?.data,
    null,
    null,
  );
  expect(summary).toMatchObject({
    totalShiftHours: 160,
    participatedMissionsCount: 14,
    totalPaymentReceived: 649059000,
    yearPaymentTotal: 569159000,
    // Rejected: he declared he does not wish to pay.
    insuranceStatus: { label: 'بیمه تأیید نشده', tone: 'inactive' },
    nextShift: {
      jalali_year: 1404,
      jalali_month: 9,
      jalali_day: 16,
      hours: 24,
      postTitle: { title: 'پست امداد کوهستان' },
    },
  });
  expect(summary?.recentActivities).toHaveLength(3);

  const third = await signIn('member3', 'member1234');
  const fallbacks = mapDashboardResponse(
    (await getDashboard(third.token)).getDashboardRes?.data,
    null,
    null,
  );
  // Her own: two 8-hour shifts in Azar, two periods in each of Mordad to Aban.
  expect(fallbacks).toMatchObject({
    totalShiftHours: 16,
    participatedMissionsCount: 2,
    totalPaymentReceived: 31204000,
    yearPaymentTotal: 31204000,
    insuranceStatus: { label: 'بیمه تأیید نشده' },
    nextShift: { jalali_year: 1404, jalali_month: 9, jalali_day: 22, hours: 8 },
  });
  const newcomer = await signIn('newmember', 'start1234');
  expect(
    mapDashboardResponse((await getDashboard(newcomer.token)).getDashboardRes?.data, null, null),
  ).toMatchObject({
    totalShiftHours: 0,
    totalPaymentReceived: 0,
    insuranceStatus: { label: 'نامشخص' },
    nextShift: null,
  });

  await control(backend.origin, 'switch', { dashboard: 'result0', profile: 'failing' });
  expect((await getDashboard(token)).getDashboardRes?.result).toBe(0);
  expect((await getProfile(token)).getProfileErr?.response?.status).toBe(500);
});
