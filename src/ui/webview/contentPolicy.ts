// The origins a web-view page may load each kind of resource from. The page
// connects nowhere, frames nothing and submits no form.
export type PageOrigins = {
  script: string[];
  style: string[];
  font: string[];
  img: string[];
};

// An address is read whole: one scheme, a host made of name labels or an IPv4
// address (or the IPv6 loopback), an optional port, then a path, query or
// fragment with no blanks, quotes or separators that could end a policy source.
const ADDRESS = /^(https?):\/\/([^/?#]*)([/?#].*)?$/i;
const AUTHORITY =
  /^((?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*|\[::1\])(?::(\d{1,5}))?$/i;
const UNSAFE = /[\s"'`<>\\;,^|]|[\u0000-\u001f\u007f]/;
const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

/**
 * The scheme, host and port of an address, lower case; "" for anything that
 * is not one whole https address (or http on the loopback, for development).
 */
/**
 * The origin of an address taken exactly as it will be opened: one with
 * blanks around it gives none, rather than being trimmed here only.
 */
export const wholeAddressOrigin = (url: unknown): string =>
  typeof url === 'string' && url.trim() === url ? originOf(url) : '';

export function originOf(url: unknown): string {
  if (typeof url !== 'string') return '';
  const text = url.trim();
  if (UNSAFE.test(text)) return '';
  const address = ADDRESS.exec(text);
  const authority = address ? AUTHORITY.exec(address[2]) : null;
  if (!address || !authority) return '';
  const scheme = address[1].toLowerCase();
  const host = authority[1].toLowerCase();
  const port = authority[2];
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) return '';
  if (scheme === 'http' && !LOOPBACK.test(host)) return '';
  return `${scheme}://${host}${port === undefined ? '' : `:${port}`}`;
}

// Only whole origins become sources: anything else could widen the policy.
const whole = (list: string[]) =>
  list.filter((origin) => origin !== '' && originOf(origin) === origin);

// The page's own inline script and style run; its data comes only through the
// settings block and messages, never as text spliced into the page.
export function contentPolicy(origins: PageOrigins): string {
  return [
    "default-src 'none'",
    `script-src ${["'unsafe-inline'", ...whole(origins.script)].join(' ')}`,
    `style-src ${["'unsafe-inline'", ...whole(origins.style)].join(' ')}`,
    `font-src ${[...whole(origins.font), 'data:'].join(' ')}`,
    `img-src ${[...whole(origins.img), 'data:'].join(' ')}`,
    "connect-src 'none'",
    "frame-src 'none'",
    "form-action 'none'",
  ].join('; ');
}
