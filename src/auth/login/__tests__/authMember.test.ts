import { getAuthMemberFromResponse } from '@/auth/login/authMember';

it.each([
  [{ member: { full_name: 'الف', avatar_url: 'https://a/x.png' } }, 'الف', 'https://a/x.png'],
  [{ member: { full_name: null }, full_name: 'ب', avatar_url: 'https://b' }, 'ب', 'https://b'],
  [{ member: null, full_name: 'پ' }, 'پ', null],
  // An empty text counts as present: the top level is not consulted.
  [{ member: { full_name: '', avatar_url: '' }, full_name: 'ت', avatar_url: 'https://t' }, '', ''],
  [{}, null, null],
  [undefined, null, null],
])('%j', (data, fullName, avatarUrl) => {
  expect(getAuthMemberFromResponse(data)).toEqual({ fullName, avatarUrl });
});
