import { SETTINGS } from '@/core/settings';
import {
  mapKeyMember,
  mapTeamsResponse,
  resolveCurrentTeamName,
  resolvePastTeamName,
} from '@/features/teams/mapTeamsResponse';

const EMPTY = {
  currentTeam: null,
  currentMission: null,
  roleInTeam: '',
  keyMembers: [],
  pastTeams: [],
};

describe('mapTeamsResponse', () => {
  it.each([undefined, null, 'x', [1]])('gives no team for data %p', (data) => {
    expect(mapTeamsResponse(data)).toEqual(EMPTY);
  });

  it.each<[string, unknown, object | null]>([
    ['a title and a name', { title: 'T', name: 'N' }, { title: 'T', name: 'N' }],
    ['only a name', { title: '', name: 'N' }, { title: null, name: 'N' }],
    ['both empty', { title: '', name: '' }, null],
    ['a plain text', 'تیم', null],
  ])('reads a current team with %s', (_label, currentTeam, expected) => {
    expect(mapTeamsResponse({ currentTeam }).currentTeam).toEqual(expected);
  });

  it.each<[unknown, object | null]>([
    [{ title: 'پشتیبانی' }, { title: 'پشتیبانی' }],
    [{ title: '' }, null],
    ['پشتیبانی', null],
  ])('reads the mission %p as %p', (currentMission, expected) => {
    expect(mapTeamsResponse({ currentMission }).currentMission).toEqual(expected);
  });

  it.each<[unknown, string]>([
    [{ title: 'سرتیم', name: 'x' }, 'سرتیم'],
    [{ title: null, name: 'نجاتگر' }, 'نجاتگر'],
    [{}, ''],
    ['امدادگر', 'امدادگر'],
    [12, ''],
    [true, ''],
    [null, ''],
  ])('reads the role %p as %p', (roleInTeam, expected) => {
    expect(mapTeamsResponse({ roleInTeam }).roleInTeam).toBe(expected);
  });

  it('keeps past teams with a name in order and drops the rest', () => {
    const { pastTeams } = mapTeamsResponse({
      pastTeams: [null, { name: 'N' }, { title: '' }, 'T', { title: 'T2' }],
    });
    expect(pastTeams).toEqual([
      { title: null, name: 'N' },
      { title: 'T2', name: null },
    ]);
  });
});

describe('mapKeyMember', () => {
  it('takes the picture from the uploads, resolved on the media origin', () => {
    expect(
      mapKeyMember({
        member_id: 12,
        member: { memberFileUpload: { personal_img: 'members/12/a.jpg' } },
      }),
    ).toEqual({
      id: 12,
      member: { fullName: '—', avatarUrl: `${SETTINGS.backendOrigin}/storage/members/12/a.jpg` },
      teamPosition: { title: null },
    });
  });

  it.each<[object, string]>([
    [
      { member_file_upload: { personal_img: 'x.jpg', personal_photo: 'p/b.jpg' } },
      `${SETTINGS.backendOrigin}/images/p/b.jpg`,
    ],
    [{ avatar_url: 'rel/path.jpg' }, 'rel/path.jpg'],
    [{ avatar_url: null, avatarUrl: 'https://m/a.jpg' }, 'https://m/a.jpg'],
    [{ avatar_url: '', avatarUrl: 'https://x/y.png' }, 'https://x/y.png'],
    [{ full_name: 'X' }, ''],
  ])('the picture of %p is %p', (member, expected) => {
    expect(mapKeyMember({ member: { full_name: 'X', ...member } })?.member.avatarUrl).toBe(
      expected,
    );
  });

  it.each<[string, unknown]>([
    ['an empty member', { member: {} }],
    ['a member that is no record', { member: 'حسین' }],
    ['no member', { id: 1 }],
    ['no record', 4],
  ])('drops %s', (_label, item) => {
    expect(mapKeyMember(item)).toBeNull();
  });

  it.each<[unknown, string | null]>([
    [{ title: 'سرتیم' }, 'سرتیم'],
    ['امدادگر', null],
    [5, null],
  ])('reads the position %p as %p', (team_position, expected) => {
    expect(mapKeyMember({ member: { full_name: 'X' }, team_position })?.teamPosition.title).toBe(
      expected,
    );
  });

  it('reads the position under its camel-case key and the id before member_id', () => {
    const item = mapKeyMember({
      id: 3,
      member_id: 12,
      member: { name: 'زهرا', family: 'کریمی' },
      teamPosition: { title: 'معاون' },
    });
    expect(item).toMatchObject({
      id: 3,
      member: { fullName: 'زهرا کریمی' },
      teamPosition: { title: 'معاون' },
    });
  });
});

it('falls back to the generic names', () => {
  expect(resolveCurrentTeamName(null)).toBe('تیم عملیاتی');
  expect(resolveCurrentTeamName({ title: null, name: 'N' })).toBe('N');
  expect(resolvePastTeamName({ title: null, name: null })).toBe('تیم');
  expect(resolvePastTeamName({ title: 'T', name: 'N' })).toBe('T');
});
