/**
 * Storage keys and the one-hour limit that hold back repeated update checks.
 */
export const LAST_SEEN_UPDATE_VERSION_KEY = 'last_seen_update_version';
export const UPDATE_CHECKED_AT_KEY = 'update_checked_at';
export const UPDATE_CHECKED_VERSION_KEY = 'update_checked_installed_version';
export const UPDATE_CHECK_COOLDOWN_MS = 3600000;
