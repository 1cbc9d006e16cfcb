import { readText } from '@/api/fieldReaders';
import { NO_VALUE } from './labels';
import { field, firstSet } from './values';

// The member's name as shown: the full name when the backend sends one, else
// first name and family joined.
export function memberFullName(member: unknown): string {
  const full = firstSet(field(member, 'full_name'), field(member, 'fullName'));
  const trimmed = readText(full).trim();
  if (trimmed !== '') return trimmed;
  const first = readText(firstSet(field(member, 'first_name'), field(member, 'name')));
  const family = readText(firstSet(field(member, 'family'), field(member, 'last_name')));
  return `${first} ${family}`.trim() || NO_VALUE;
}

// The empty text when neither part is known; callers add their own "—".
export const englishFullName = (member: unknown): string =>
  `${readText(field(member, 'english_name'))} ${readText(field(member, 'english_family'))}`.trim();

// The name stored at sign-in wins over the profile's.
export function resolveMemberDisplayName(member: unknown, signInFullName: unknown): string {
  const stored = readText(signInFullName).trim();
  return stored !== '' ? stored : memberFullName(member);
}

const addressOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

// The member's own photo, unresolved: the document map first, then the
// member's own avatar fields.
export function avatarUrl(member: unknown): string | null {
  const files = firstSet(field(member, 'member_file_upload'), field(member, 'memberFileUpload'));
  return addressOrNull(
    firstSet(
      field(files, 'personal_photo_url'),
      field(files, 'personal_img_url'),
      field(files, 'personal_img'),
      field(member, 'avatar_url'),
      field(member, 'avatarUrl'),
    ),
  );
}

// The picture stored at sign-in wins for as long as it stays stored, also
// after the member has changed the photo.
export const resolveMemberAvatarUrl = (
  member: unknown,
  signInAvatarUrl: unknown,
  summary: unknown,
): string | null =>
  addressOrNull(
    firstSet(
      signInAvatarUrl,
      avatarUrl(member),
      field(summary, 'avatarUrl'),
      field(summary, 'avatar_url'),
    ),
  );
