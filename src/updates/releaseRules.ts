import { versionText } from '@/platform/appVersion';
import { wholeAddressOrigin } from '@/ui/webview/contentPolicy';
import type { AppRelease } from './appVersionApi';

// A pushed release is forced only by true, 1 or "1".
export const isForcedFlag = (value: unknown): boolean =>
  value === true || value === 1 || value === '1';

export const releaseVersion = (release: AppRelease | null | undefined): string =>
  versionText(release?.version);

// The release record of a pushed announcement: under `software_release`, else `data`.
export function releaseFromPush(data: unknown): AppRelease | null {
  if (!data || typeof data !== 'object') return null;
  const record = data as { software_release?: unknown; data?: unknown };
  const release = record.software_release ?? record.data;
  return release && typeof release === 'object' ? (release as AppRelease) : null;
}

// Release addresses come from the backend or a push message: only a whole,
// well-formed https address is opened (no blanks, quotes or backslashes in it).
// It is judged exactly as it will be opened, so blanks around it are refused
// rather than trimmed away here only.
export function isSafeDownloadUrl(url: unknown): url is string {
  return wholeAddressOrigin(url).startsWith('https://');
}

export const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : [];
