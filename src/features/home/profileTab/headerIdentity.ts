import { asRecord } from '@/api/fieldReaders';
import {
  branchLabel,
  displayValue,
  NO_VALUE,
  provinceLabel,
  reliefLevelLabel,
  resolveMediaUrl,
  resolveMemberAvatarUrl,
  resolveMemberDisplayName,
  type ProfileMember,
  type ProfileRelief,
  type ProfileSummary,
} from '@/features/profile';
import type { IoniconName } from '@/ui/icons';

export type HeaderPill = { key: string; label: string; icon?: IoniconName };

type Sources = {
  member?: ProfileMember | null;
  relief?: ProfileRelief | null;
  profileSummary?: ProfileSummary | null;
};

type Stored = { fullName: string | null; avatarUrl: string | null };

export const headerName = (member: unknown, stored: Stored): string =>
  resolveMemberDisplayName(member, stored.fullName);

// The picture as a loadable address: the one stored at sign-in first.
export const headerPicture = (member: unknown, stored: Stored, summary: unknown): string | null =>
  resolveMediaUrl(resolveMemberAvatarUrl(member, stored.avatarUrl, summary));

export const nationalCodeLine = (member: unknown): string =>
  `کد ملی: ${displayValue(asRecord(member).national_code)}`;

const known = (label: string) => label.trim() !== '' && label !== NO_VALUE;

// The relief level always; the province and the branch only when known.
export function headerPills({ member, relief, profileSummary }: Sources): HeaderPill[] {
  const pills: HeaderPill[] = [{ key: 'level', label: reliefLevelLabel(relief, profileSummary) }];
  const province = provinceLabel(member, profileSummary);
  if (known(province)) pills.push({ key: 'province', label: province, icon: 'location-outline' });
  const branch = branchLabel(member, profileSummary);
  if (known(branch)) pills.push({ key: 'branch', label: branch, icon: 'business-outline' });
  return pills;
}
