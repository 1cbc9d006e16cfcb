import { readText } from '@/api/fieldReaders';
import { SETTINGS } from '@/core/settings';
import { originOf, wholeAddressOrigin } from '@/ui/webview/contentPolicy';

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

// A path segment "." or "..", which would move the address to another path.
const DOT_SEGMENT = /(^|\/)(\.|%2e){1,2}(\/|\?|#|$)/i;

// True only for a whole, well-formed address the screens may load: https, or
// on the backend's own origin, with no dot segment in its path. Not trimmed: a
// stray blank makes it unusable.
export function isResolvableMediaUrl(value: unknown): value is string {
  const origin = wholeAddressOrigin(value);
  if (typeof value !== 'string' || origin === '' || DOT_SEGMENT.test(value.slice(origin.length))) {
    return false;
  }
  return origin.startsWith('https://') || origin === originOf(SETTINGS.backendOrigin);
}

// A stored picture path as a loadable address on the backend origin, or null
// when the value is no picture reference (a bare file name among them). The
// path keeps its letter case; nothing is percent-encoded.
// A value that is no well-formed address (quotes, blanks or "../" in it) is
// no picture either.
export function resolveMediaUrl(value: unknown): string | null {
  const text = readText(value).trim();
  if (text === '') return null;
  if (ABSOLUTE.test(text)) {
    const address = escapeAddressText(text);
    return isResolvableMediaUrl(address) ? address : null;
  }
  if (!isMediaPathValue(text)) return null;
  const path = escapeAddressText(text.startsWith('/') ? text.slice(1) : text);
  const address = addressOnBackend(path, SETTINGS.backendOrigin);
  return isResolvableMediaUrl(address) ? address : null;
}

// Blanks, quotes, backslashes and letters outside ASCII are escaped, so a
// stored file name keeps its exact text; what is escaped already stays.
const escapeAddressText = (text: string) =>
  text.replace(/[^A-Za-z0-9\-._~%!$&()*+=:@/?#[\]]/g, (c) =>
    c === "'" ? '%27' : encodeURIComponent(c),
  );

function addressOnBackend(path: string, base: string): string {
  if (/^(storage|images)\//i.test(path)) return `${base}/${path}`;
  if (/^members\//i.test(path)) return `${base}/storage/${path}`;
  return `${base}/images/${path}`;
}
