import { errorText, logError, warn } from '@/core/log';
import { openUrl } from '@/ui/urlOpener';
import { isSafeDownloadUrl } from './releaseRules';

const TAG = '[AppUpdate]';

// Hands a release's download address to the system, only when it is https.
export function openReleaseDownload(url: string): void {
  if (!isSafeDownloadUrl(url)) {
    warn(TAG, 'download address refused: not https');
    return;
  }
  openUrl(url).catch((error: unknown) =>
    logError(TAG, 'download address could not be opened', { reason: errorText(error) }),
  );
}
