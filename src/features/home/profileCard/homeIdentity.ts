import { englishFullName, NO_VALUE } from '@/features/profile/firstLoad';
import { toPersianDigits } from '@/ui/format';
import type { DashboardProfile } from '../dashboard/types';

const META_SEPARATOR = '  ·  ';

export const isFilled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

const joinFilled = (...parts: unknown[]): string => parts.filter(isFilled).join(' ');

// The Persian name: the profile's parts, else the name stored at sign-in.
export function persianNameOf(profile: DashboardProfile | null, storedName: unknown): string {
  const joined = joinFilled(profile?.firstName, profile?.lastName);
  if (joined !== '') return joined;
  return isFilled(storedName) ? storedName : NO_VALUE;
}

// The Latin name: the profile's parts, else the member record's; empty when neither has one.
export function englishNameOf(profile: DashboardProfile | null, member: unknown): string {
  const joined = joinFilled(profile?.englishFirstName, profile?.englishLastName).trim();
  return joined !== '' ? joined : englishFullName(member);
}

export const nationalCodeText = (code: unknown): string =>
  isFilled(code) ? toPersianDigits(code) : NO_VALUE;

// Province, branch and national code, each only when known; empty when none is.
export function metaLineOf(profile: DashboardProfile | null): string {
  const parts = [profile?.province, profile?.branch].filter(isFilled);
  if (isFilled(profile?.nationalCode))
    parts.push(`کد ملی ${toPersianDigits(profile.nationalCode)}`);
  return parts.join(META_SEPARATOR);
}

export const rankTitleOf = (profile: DashboardProfile | null): string =>
  isFilled(profile?.rankTitle) ? profile.rankTitle : NO_VALUE;

export const pictureOf = (
  profile: DashboardProfile | null,
  storedPicture: unknown,
): string | null =>
  isFilled(profile?.avatarUrl) ? profile.avatarUrl : isFilled(storedPicture) ? storedPicture : null;
