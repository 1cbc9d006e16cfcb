import { errorText, warn } from '@/core/log';
import { checkAppVersion, type AppRelease } from '@/updates/appVersionApi';
import { isVersionNewer } from '@/platform/appVersion';
import { releaseVersion } from '@/updates/releaseRules';

const TAG = '[AppUpdate]';

// `failed` is a check that got no usable answer: no answer at all, or one
// the backend marked as failed. It finds no update either way.
export type UpdateCheckResult = {
  found: boolean;
  failed: boolean;
  release: AppRelease | null;
  forced: boolean;
};

const NONE: UpdateCheckResult = { found: false, failed: false, release: null, forced: false };
const FAILED: UpdateCheckResult = { ...NONE, failed: true };

const isRelease = (value: unknown): value is AppRelease =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// Asks the backend whether a release newer than the installed one is out,
// under the app key of the build settings, as the sign-in check does.
// Nothing is stored: this check keeps no skipped version and no cooldown.
export async function checkForUpdate(installed: string): Promise<UpdateCheckResult> {
  try {
    const { data, error } = await checkAppVersion(installed);
    if (error !== null || !data || data.result !== 1) return FAILED;
    const check = data.data;
    if (!check || !check.has_update) return NONE;
    const release = check.release;
    if (!isRelease(release) || !isVersionNewer(releaseVersion(release), installed)) return NONE;
    return { found: true, failed: false, release, forced: Boolean(check.force_update) };
  } catch (error) {
    warn(TAG, `Failed to check for update: ${errorText(error)}`);
    return FAILED;
  }
}
