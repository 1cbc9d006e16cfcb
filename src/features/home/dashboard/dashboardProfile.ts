import { isRecord, shownAsSent } from '@/api/fieldReaders';
import { resolveMediaUrl } from '@/features/profile/firstLoad';
import type { DashboardProfile } from './types';

const isPresent = (value: unknown) => value !== undefined && value !== null;

// A field as text: a text or number as itself, a record by its `title`.
// A figure no screen can show (NaN, "Infinity") is no text.
function asText(value: unknown): string | null {
  const source = isRecord(value) ? value.title : value;
  if (typeof source !== 'string' && typeof source !== 'number') return null;
  return shownAsSent(source, '\u0000') === '\u0000' ? null : String(source);
}

// The first present source wins, as text.
const firstText = (...values: unknown[]): string | null => asText(values.find(isPresent));

const storedText = (value: string | null | undefined): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

// The member block of the summary. The name and picture stored at sign-in
// win for as long as they are stored.
export function mapDashboardProfile(
  summary: unknown,
  storedFullName: string | null | undefined,
  storedAvatarUrl: string | null | undefined,
): DashboardProfile | null {
  const storedName = storedText(storedFullName);
  if (!isPresent(summary) && storedName === null) return null;
  const s = isRecord(summary) ? summary : {};
  const fullName = storedName ?? firstText(s.full_name, s.fullName) ?? '';
  const words = fullName.trim().split(/\s+/).filter(Boolean);
  const profile: DashboardProfile = {
    firstName: firstText(s.firstName, s.first_name, words[0]),
    lastName: firstText(
      s.lastName,
      s.family,
      s.last_name,
      words.length >= 2 ? words.slice(1).join(' ') : undefined,
    ),
    englishFirstName: firstText(s.englishFirstName, s.english_name),
    englishLastName: firstText(s.englishLastName, s.english_family),
    nationalCode: firstText(s.nationalCode, s.national_code),
    avatarUrl: resolveMediaUrl(firstText(s.avatarUrl, s.avatar_url, s.avatar)),
    rankTitle: firstText(s.rankTitle, s.rank_label, s.rank_title, s.relief_level),
    rankImageUrl: resolveMediaUrl(firstText(s.rankImageUrl, s.rank_image_url, s.degree_image)),
    province: firstText(s.province),
    branch: firstText(s.branch),
  };
  if (storedName !== null) {
    profile.firstName = storedName;
    profile.lastName = null;
  }
  const storedAvatar = storedText(storedAvatarUrl);
  if (storedAvatar !== null) profile.avatarUrl = storedAvatar;
  return profile;
}
