import { SETTINGS } from '@/core/settings';

// Stored pictures (profile photos, documents, degree and team images) come as
// absolute addresses or as storage paths relative to the backend origin.
const ABSOLUTE = /^https?:\/\//i;

// True for text that names a stored picture: an absolute address or a path.
export function isMediaPathValue(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const text = value.trim();
  if (text === '') return false;
  return ABSOLUTE.test(text) || text.includes('/') || text.includes('\\');
}

// True only for text that is already an absolute http(s) address; the screens
// show a picture only then. Not trimmed: a stray blank makes it unusable.
export const isResolvableMediaUrl = (value: unknown): value is string =>
  typeof value === 'string' && ABSOLUTE.test(value);

// A stored picture path as a loadable address on the backend origin, or null
// when the value is no picture reference (a bare file name among them). The
// path keeps its letter case; nothing is percent-encoded.
export function resolveMediaUrl(value: unknown): string | null {
  if (value === undefined || value === null || value === '') return null;
  const text = String(value).trim();
  if (text === '') return null;
  if (ABSOLUTE.test(text)) return text;
  if (!isMediaPathValue(text)) return null;
  const path = text.startsWith('/') ? text.slice(1) : text;
  const base = SETTINGS.backendOrigin;
  if (/^(storage|images)\//i.test(path)) return `${base}/${path}`;
  if (/^members\//i.test(path)) return `${base}/storage/${path}`;
  return `${base}/images/${path}`;
}
