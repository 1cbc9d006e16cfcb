/*
 * Runs the over-the-air update steps and writes their progress to the update log.
 * checkForOtaUpdate and fetchOtaUpdate catch client errors and return them as results;
 * checkAndDownloadOtaUpdate chains the two for startup and stops at the first step that yields
 * nothing. Restarting into a downloaded update is left to the caller through reloadForOtaUpdate.
 * The log, context and probe functions are re-exported, so callers can import them from here.
 */
import { SETTINGS } from '@/core/settings';
import { getOtaDebugContext } from './otaContext';
import { otaClient, type OtaManifest } from './otaClient';
import { log, type OtaLogListener } from './otaLog';
import { unwrapFullError } from './unwrapFullError';

export { clearSharedLogs, getSharedLogs, log, subscribeToLogs, type OtaLogEntry } from './otaLog';
export { unwrapFullError } from './unwrapFullError';

export const UPDATE_MODE = SETTINGS.updateMode;
export const SHOW_UPDATE_DEBUG_PANEL = true;
export const UPDATES_PROJECT_ID = SETTINGS.updateProjectId;

export { getOtaDebugContext, getUpdatesServiceUrl, type OtaDebugContext } from './otaContext';

/**
 * When isAvailable is false, a present error means the check failed; without one there is nothing
 * new or the client is disabled.
 */
export type OtaCheckResult = { isAvailable: boolean; manifest?: OtaManifest; error?: unknown };
export type OtaFetchResult = { success: boolean; manifest?: OtaManifest; error?: unknown };

/**
 * Puts the failure and the setup it happened under into one log entry. The context is read again
 * here, at the time of the failure.
 */
function failureTail(error: unknown): string {
  const c = getOtaDebugContext();
  return (
    `\n  ${unwrapFullError(error)}\n  channel: ${c.channel ?? '؟'} | runtime: ${c.runtimeVersion ?? '؟'}` +
    ` | updateId: ${c.updateId ?? '؟'} | url: ${c.updatesUrl}`
  );
}

export async function checkForOtaUpdate(onLog?: OtaLogListener): Promise<OtaCheckResult> {
  // The browser client throws on a check, so a disabled client has to return before the call.
  if (!otaClient.isEnabled()) {
    log('سرویس آپدیت OTA در این محیط فعال نیست', 'error', onLog);
    return { isAvailable: false };
  }
  try {
    const c = getOtaDebugContext();
    log(
      `پیشچک — channel: ${c.channel ?? 'خالی/undefined'} | runtimeVersion: ${c.runtimeVersion ?? 'خالی/undefined'} | url: ${c.updatesUrl} | projectId: ${c.updatesProjectId}`,
      'info',
      onLog,
    );
    // An empty channel or runtime version is only logged; the check still goes out, and its own
    // answer or error decides the result.
    if (!c.channel) {
      log(
        'هشدار: channel خالی است؛ سرور ممکن است manifest پیدا نکند. بیلد باید channel داشته باشد.',
        'error',
        onLog,
      );
    }
    if (!c.runtimeVersion) {
      log('هشدار: runtimeVersion خالی است؛ بررسی آپدیت بدون آن شکست میخورد.', 'error', onLog);
    }
    log('شروع بررسی آپدیت...', 'pending', onLog);
    const result = await otaClient.checkForUpdate();
    if (!result.isAvailable) {
      log('آپدیت جدیدی موجود نیست — نسخه فعلی بهروز است', 'info', onLog);
      return { isAvailable: false };
    }
    log(`آپدیت موجود است — manifest ID: ${result.manifest?.id ?? 'نامشخص'}`, 'success', onLog);
    return { isAvailable: true, manifest: result.manifest };
  } catch (error) {
    log(`خطا در بررسی آپدیت:${failureTail(error)}`, 'error', onLog);
    // The raw error goes along so that a caller can tell a failed check from an app that is up to
    // date.
    return { isAvailable: false, error };
  }
}

export async function fetchOtaUpdate(onLog?: OtaLogListener): Promise<OtaFetchResult> {
  log('شروع دانلود آپدیت...', 'pending', onLog);
  try {
    // There is no isEnabled test here: the browser client's rejection lands in the catch and comes
    // back as success false.
    const { manifest } = await otaClient.fetchUpdate();
    log(
      `دانلود موفق — Update ID: ${manifest?.id ?? 'نامشخص'} | Runtime Version: ${manifest?.runtimeVersion ?? 'نامشخص'}`,
      'success',
      onLog,
    );
    return { success: true, manifest };
  } catch (error) {
    log(`خطا در دانلود آپدیت:${failureTail(error)}`, 'error', onLog);
    return { success: false, error };
  }
}

// Never reloads by itself: a ready update is only announced to the caller.
export async function checkAndDownloadOtaUpdate(
  options: { onUpdateReady?: () => void } = {},
): Promise<void> {
  try {
    if (!otaClient.isEnabled()) {
      log('startup: سرویس آپدیت OTA غیرفعال است — بررسی انجام نشد', 'info');
      return;
    }
    log('startup: شروع بررسی OTA آپدیت...', 'pending');
    const c = getOtaDebugContext();
    log(
      `محیط — channel: ${c.channel ?? '؟'} | runtimeVersion: ${c.runtimeVersion ?? '؟'} | isEmbedded: ${c.isEmbeddedLaunch} | url: ${c.updatesUrl}`,
      'info',
    );
    const check = await checkForOtaUpdate();
    // A failed check has isAvailable false as well, so it also ends here, already logged.
    if (!check.isAvailable) return;
    const fetched = await fetchOtaUpdate();
    if (!fetched.success) return;
    log('startup: آپدیت آماده — Banner نمایش داده میشود', 'success');
    options.onUpdateReady?.();
  } catch (error) {
    // Catches what the two steps do not handle themselves, such as an exception from
    // onUpdateReady, so startup code that awaits this does not fail with it.
    log(`startup: خطای ناگهانی —\n  ${unwrapFullError(error)}`, 'error');
  }
}

/**
 * Without a callback the update is still checked, downloaded and logged, but no caller is told
 * that it is ready.
 */
export const checkAndDownloadOtaUpdateSilently = (): Promise<void> => checkAndDownloadOtaUpdate();

export const reloadForOtaUpdate = (): Promise<void> => otaClient.reload();

export { probeRawUpdatesEndpoint, type OtaProbeResult } from './otaProbe';
