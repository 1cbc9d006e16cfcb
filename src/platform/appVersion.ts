import { appConstants } from '@/platform/appConstants';

const FALLBACK_VERSION = '1.0.0';

/**
 * A version field as text: only text and finite numbers are versions; any
 * other value (an object from a hostile answer or push message) reads as "".
 */
export function versionText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export function getAppVersion(): string {
  try {
    const native = versionText(appConstants.nativeVersion());
    if (native) return native;
    const configured = versionText(appConstants.configuredVersion());
    if (configured) return configured;
    return FALLBACK_VERSION;
  } catch {
    return FALLBACK_VERSION;
  }
}

// Reads a version piece the way a lenient integer parse does: "3-beta" is 3,
// "10rc1" is 10, a piece starting with no digit is 0.
const piece = (text: string): number => {
  const n = parseInt(text, 10);
  return Number.isNaN(n) ? 0 : n;
};

export function isVersionNewer(candidate: unknown, installed: unknown): boolean {
  const a = versionText(candidate).split('.').map(piece);
  const b = versionText(installed).split('.').map(piece);
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}
