import {
  asRecord,
  isMissing,
  isRecord,
  nonEmptyField,
  optionalText,
  presentField,
  readMappedList,
} from '@/api/fieldReaders';
import { memberFullName, NO_VALUE, resolveMediaUrl } from '@/features/profile';
import type { TeamKeyMember, TeamMission, TeamSummary, TeamsData } from './types';

export function mapTeamSummary(value: unknown): TeamSummary | null {
  if (!isRecord(value)) return null;
  const title = optionalText(value.title);
  const name = optionalText(value.name);
  return title === null && name === null ? null : { title, name };
}

function mapMission(value: unknown): TeamMission | null {
  const title = isRecord(value) ? optionalText(value.title) : null;
  return title === null ? null : { title };
}

// The role as a record's title or name; a role sent as plain text is shown
// as it came; any other kind of value is no role.
function mapRole(value: unknown): string {
  if (typeof value === 'string') return value;
  if (!isRecord(value)) return '';
  return optionalText(value.title) ?? optionalText(value.name) ?? '';
}

// The photo from the member's uploads (resolved on the media origin), else
// the member's own address fields as sent.
function memberAvatar(member: Record<string, unknown>): string {
  const uploads = asRecord(presentField(member, 'member_file_upload', 'memberFileUpload'));
  return (
    resolveMediaUrl(uploads.personal_img) ??
    resolveMediaUrl(uploads.personal_photo) ??
    nonEmptyField(member, 'avatar_url', 'avatarUrl') ??
    ''
  );
}

const idOf = (value: unknown): string | number | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

// A key member without a name and without a picture is dropped.
export function mapKeyMember(item: unknown): TeamKeyMember | null {
  if (!isRecord(item) || !isRecord(item.member)) return null;
  const fullName = memberFullName(item.member);
  const avatarUrl = memberAvatar(item.member);
  if (fullName === NO_VALUE && avatarUrl === '') return null;
  const position = presentField(item, 'team_position', 'teamPosition');
  return {
    id: idOf(presentField(item, 'id', 'member_id')),
    member: { fullName, avatarUrl },
    teamPosition: { title: isRecord(position) ? optionalText(position.title) : null },
  };
}

export function mapTeamsResponse(data: unknown): TeamsData {
  const source = asRecord(data);
  return {
    currentTeam: mapTeamSummary(source.currentTeam),
    currentMission: mapMission(source.currentMission),
    roleInTeam: isMissing(source.roleInTeam) ? '' : mapRole(source.roleInTeam),
    keyMembers: readMappedList(source.keyMembers, mapKeyMember),
    pastTeams: readMappedList(source.pastTeams, mapTeamSummary),
  };
}

export const resolveCurrentTeamName = (team: TeamSummary | null | undefined): string =>
  team?.title ?? team?.name ?? 'تیم عملیاتی';

export const resolvePastTeamName = (team: TeamSummary | null | undefined): string =>
  team?.title ?? team?.name ?? 'تیم';
