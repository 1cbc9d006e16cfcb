// Which addresses a release may call: https, and a host that is not the phone
// itself (or its own network link). The build (app config, release guard,
// publishing of updates) and the phone read addresses through this one file.
//
// The host is read as a WHATWG URL parser reads it (127.1, 2130706433 and
// 0x7f000001 are all 127.0.0.1, [0::1] is [::1], %6c is l), by a reader of our
// own: React Native's URL takes the host as written up to the first colon, so
// the phone could not lean on it. Then the host is judged by its address class.

const LOOPBACK = 'is a loopback address (the phone itself)';
const UNSPECIFIED = 'is the unspecified address (the phone itself)';
const LINK_LOCAL = "is a link-local address (the phone's own network link, no real service)";
const NOT_HTTPS = 'is not an https address';

// Names the phone resolves to itself: localhost and every name under it, and
// the IPv6 name of the phone's own hosts file.
const LOCAL_NAME = /^(.+\.)?localhost$|^ip6-localhost$/;

function ipv4Class([a, b]) {
  if (a === 127) return LOOPBACK;
  // 0.0.0.0/8 is "this network": a connection to any of it reaches the phone.
  if (a === 0) return UNSPECIFIED;
  if (a === 169 && b === 254) return LINK_LOCAL;
  return null;
}

function ipv6Class(groups) {
  const zerosBefore = (n) => groups.slice(0, n).every((g) => g === 0);
  if (zerosBefore(8)) return UNSPECIFIED;
  if (zerosBefore(7) && groups[7] === 1) return LOOPBACK;
  if ((groups[0] & 0xffc0) === 0xfe80) return LINK_LOCAL;
  // IPv4-mapped (::ffff:a.b.c.d) and the older IPv4-compatible (::a.b.c.d)
  // forms reach the IPv4 address they carry.
  if (zerosBefore(6) || (zerosBefore(5) && groups[5] === 0xffff)) {
    return ipv4Class([groups[6] >> 8, groups[6] & 0xff, groups[7] >> 8, groups[7] & 0xff]);
  }
  return null;
}

// One part of an IPv4 host: decimal, 0x… hexadecimal or 0… octal; null if none.
function ipv4Number(part) {
  if (part === '') return null;
  let radix = 10;
  let digits = part;
  if (/^0x/i.test(part)) {
    radix = 16;
    digits = part.slice(2);
  } else if (part.length > 1 && part.startsWith('0')) {
    radix = 8;
    digits = part.slice(1);
  }
  if (digits === '') return 0;
  const valid = { 10: /^\d+$/, 16: /^[\da-f]+$/i, 8: /^[0-7]+$/ }[radix];
  return valid.test(digits) ? parseInt(digits, radix) : null;
}

// Whether a host is to be read as an IPv4 address: its last label is a number.
function endsInNumber(host) {
  const labels = host.split('.');
  if (labels[labels.length - 1] === '' && labels.length > 1) labels.pop();
  const last = labels[labels.length - 1];
  return /^\d+$/.test(last) || ipv4Number(last) !== null;
}

// The four bytes of an IPv4 host in any of its spellings, or null when it is
// none (then no URL parser takes it either).
function ipv4Bytes(host) {
  const parts = host.split('.');
  if (parts[parts.length - 1] === '' && parts.length > 1) parts.pop();
  if (parts.length > 4) return null;
  const numbers = parts.map(ipv4Number);
  if (numbers.some((n) => n === null)) return null;
  const last = numbers.pop();
  if (numbers.some((n) => n > 255) || last >= 256 ** (4 - numbers.length)) return null;
  const value = numbers.reduce((sum, n, i) => sum + n * 256 ** (3 - i), last);
  return [24, 16, 8, 0].map((shift) => Math.floor(value / 2 ** shift) % 256);
}

// The eight 16-bit groups of the inside of a bracketed IPv6 host, or null.
function ipv6Groups(inner) {
  const halves = inner.split('::');
  if (halves.length > 2) return null;
  const pieces = (text) => (text === '' ? [] : text.split(':'));
  const front = pieces(halves[0]);
  const back = halves.length === 2 ? pieces(halves[1]) : [];
  const tail = halves.length === 2 ? back : front;
  // A dotted IPv4 address may end the host (::ffff:127.0.0.1).
  if (tail.length > 0 && tail[tail.length - 1].includes('.')) {
    const quad = tail.pop().split('.');
    if (quad.length !== 4 || !quad.every((n) => /^(0|[1-9]\d{0,2})$/.test(n) && Number(n) <= 255)) {
      return null;
    }
    const [a, b, c, d] = quad.map(Number);
    tail.push(((a << 8) | b).toString(16), ((c << 8) | d).toString(16));
  }
  if (![...front, ...back].every((group) => /^[\da-f]{1,4}$/i.test(group))) return null;
  const given = front.length + back.length;
  if (halves.length === 2 ? given > 7 : given !== 8) return null;
  const gap = Array(8 - given).fill('0');
  return [...front, ...gap, ...back].map((group) => parseInt(group, 16));
}

// The shortest form of an IPv6 address: the first longest run of two or
// more zero groups becomes "::".
function ipv6Text(groups) {
  let run = { at: -1, length: 1 };
  for (let at = 0; at < 8; at += 1) {
    let length = 0;
    while (groups[at + length] === 0) length += 1;
    if (length > run.length) run = { at, length };
  }
  const hex = groups.map((group) => group.toString(16));
  if (run.at === -1) return `[${hex.join(':')}]`;
  return `[${hex.slice(0, run.at).join(':')}::${hex.slice(run.at + run.length).join(':')}]`;
}

// Code points a URL parser refuses in a host name.
const FORBIDDEN_IN_NAME = /[\u0000-\u0020#%/:<>?@[\\\]^|\u007f]/;

function normalisedName(host) {
  let name;
  try {
    name = decodeURIComponent(host);
  } catch {
    return null;
  }
  // Full-width and other compatibility forms read as their plain letters.
  name = (typeof name.normalize === 'function' ? name.normalize('NFKC') : name).toLowerCase();
  if (name === '' || FORBIDDEN_IN_NAME.test(name)) return null;
  if (!endsInNumber(name)) return name;
  const bytes = ipv4Bytes(name);
  return bytes ? bytes.join('.') : null;
}

// The normalised host (as URL#hostname gives it) of an https address, or null
// when the text is no https address with a host.
function httpsHostOf(value) {
  const text = String(value ?? '')
    .replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '')
    .replace(/[\t\n\r]/g, '');
  const scheme = /^([a-z][a-z\d+.-]*):/i.exec(text);
  if (!scheme || scheme[1].toLowerCase() !== 'https') return null;
  // A special scheme takes any run of slashes, either way, before its host.
  const authority = /^[^/\\?#]*/.exec(text.slice(scheme[0].length).replace(/^[/\\]*/, ''))[0];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const bracketed = hostAndPort.startsWith('[');
  const hostEnd = bracketed ? hostAndPort.indexOf(']') + 1 : hostAndPort.search(/:|$/);
  if (bracketed && hostEnd === 0) return null;
  const port = hostAndPort.slice(hostEnd);
  if (!/^(:\d*)?$/.test(port) || Number(port.slice(1)) > 65535) return null;
  const host = hostAndPort.slice(0, hostEnd);
  if (!bracketed) return normalisedName(host);
  const groups = ipv6Groups(host.slice(1, -1));
  return groups ? ipv6Text(groups) : null;
}

// Why this normalised host (URL#hostname) is no real service, or null.
function localHostProblem(hostname) {
  const host = hostname.toLowerCase();
  if (host.startsWith('[')) {
    const groups = ipv6Groups(host.slice(1, -1));
    return groups ? ipv6Class(groups) : NOT_HTTPS;
  }
  const ipv4 = /^(\d+)\.(\d+)\.(\d+)\.(\d+)$/.exec(host);
  if (ipv4) return ipv4Class(ipv4.slice(1).map(Number));
  return LOCAL_NAME.test(host.replace(/\.+$/, '')) ? LOOPBACK : null;
}

// Why an address cannot serve a release, or null when it can: a phone talks
// to the real services over https only, and a host that is the phone itself
// (or its own link) serves nothing. Tile templates ({z}/{x}/{y}) read as numbers.
function releaseAddressProblem(value) {
  const hostname = httpsHostOf(String(value ?? '').replace(/\{[a-z]\}/gi, '0'));
  return hostname ? localHostProblem(hostname) : NOT_HTTPS;
}

module.exports = { httpsHostOf, localHostProblem, releaseAddressProblem };
