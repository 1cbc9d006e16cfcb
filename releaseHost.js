// Which addresses a release may call: https, and a host that is public
// unicast: not the phone itself, its own link, a private network (a
// developer's machine on the office LAN is the usual one), nor any other range
// the IANA special-purpose registries of IPv4 and IPv6 hold back from the
// public internet. The build (app config, release guard, publishing of
// updates) and the phone read addresses through this one file.
//
// The host is read as a WHATWG URL parser reads it (127.1, 2130706433 and
// 0x7f000001 are all 127.0.0.1, [0::1] is [::1], %6c is l, 127。0。0。1 is
// 127.0.0.1), by a reader of our own: React Native's URL takes the host as
// written up to the first colon, so the phone could not lean on it. Then the
// host is judged by its address class.

const LOOPBACK = 'is a loopback address (the phone itself)';
const UNSPECIFIED = 'is the unspecified address (the phone itself)';
const LINK_LOCAL = "is a link-local address (the phone's own network link, no real service)";
const PRIVATE = 'is a private network address (a local network, such as a development machine on a LAN)';
const SHARED = "is a shared address (a carrier's own network behind its NAT, no public service)";
const MULTICAST = 'is a multicast or broadcast address (no single service)';
const RESERVED = 'is a reserved address (documentation, testing or protocol use, no public service)';
const NOT_HTTPS = 'is not an https address';
// Names the phone resolves to itself: localhost and every name under it, and
// the IPv6 name of the phone's own hosts file.
const LOCAL_NAME = /^(.+\.)?localhost$|^ip6-localhost$/;
// Names only a local network resolves: multicast DNS (a laptop answers as
// "name.local"), home networks and the name space kept for private use.
const LAN_NAME = /(^|\.)(local|home\.arpa|internal)$/;
const LAN_NAME_PROBLEM = 'is a name of a local network (resolved there only, no public service)';

// IPv4 ranges that are not public unicast, by their first address and prefix
// length (the IANA IPv4 special-purpose registry, with multicast and the
// reserved class E). The anycast services of 192.0.0.0/24 serve no app.
const IPV4_RANGES = [
  [[0, 0, 0, 0], 8, UNSPECIFIED], // "this network": any of it reaches the phone
  [[10, 0, 0, 0], 8, PRIVATE],
  [[100, 64, 0, 0], 10, SHARED],
  [[127, 0, 0, 0], 8, LOOPBACK],
  [[169, 254, 0, 0], 16, LINK_LOCAL],
  [[172, 16, 0, 0], 12, PRIVATE],
  [[192, 0, 0, 0], 24, RESERVED],
  [[192, 0, 2, 0], 24, RESERVED],
  [[192, 88, 99, 0], 24, RESERVED], // the retired 6to4 relays
  [[192, 168, 0, 0], 16, PRIVATE],
  [[198, 18, 0, 0], 15, RESERVED],
  [[198, 51, 100, 0], 24, RESERVED],
  [[203, 0, 113, 0], 24, RESERVED],
  [[224, 0, 0, 0], 4, MULTICAST],
  [[255, 255, 255, 255], 32, MULTICAST],
  [[240, 0, 0, 0], 4, RESERVED],
];

const ipv4Value = (bytes) => bytes.reduce((value, byte) => value * 256 + byte, 0);

function ipv4Class(bytes) {
  const value = ipv4Value(bytes);
  const range = IPV4_RANGES.find(([first, length]) => {
    const size = 2 ** (32 - length);
    return Math.floor(value / size) === Math.floor(ipv4Value(first) / size);
  });
  return range ? range[2] : null;
}

// The IPv4 address carried in two 16-bit groups.
const carried = (high, low) => [high >> 8, high & 0xff, low >> 8, low & 0xff];

// IPv6 ranges that are not public unicast inside the global unicast space
// 2000::/3 and around the translation prefixes (the IANA IPv6 special-purpose
// registry): groups to match, and how many bits of them.
const IPV6_RANGES = [
  [[0x64, 0xff9b, 0x0001], 48, PRIVATE], // NAT64 of a local network
  [[0x0100, 0, 0, 0], 64, RESERVED], // discard-only
  [[0x0100, 0, 0, 1], 64, RESERVED], // dummy prefix
  [[0x2001, 0x0db8], 32, RESERVED], // documentation
  [[0x2001, 0], 23, RESERVED], // IETF protocols (Teredo, benchmarking, ORCHID)
  [[0x3fff, 0], 20, RESERVED], // documentation
  [[0xfc00], 7, PRIVATE], // unique-local
  [[0xfe80], 10, LINK_LOCAL],
  [[0xfec0], 10, PRIVATE], // the retired site-local range
  [[0xff00], 8, MULTICAST],
];

function inIpv6Range(groups, [first, length]) {
  return first.every((group, at) => {
    const bits = Math.min(16, Math.max(0, length - at * 16));
    const mask = (0xffff << (16 - bits)) & 0xffff;
    return (groups[at] & mask) === (group & mask);
  });
}

function ipv6Class(groups) {
  const zerosBefore = (n) => groups.slice(0, n).every((g) => g === 0);
  if (zerosBefore(8)) return UNSPECIFIED;
  if (zerosBefore(7) && groups[7] === 1) return LOOPBACK;
  // IPv4-mapped (::ffff:a.b.c.d), the older IPv4-compatible (::a.b.c.d) and
  // the NAT64 (64:ff9b::a.b.c.d) forms reach the IPv4 address they carry, and
  // 6to4 (2002:aabb:ccdd::) the relay of the one it carries.
  const mapped = zerosBefore(5) && groups[5] === 0xffff;
  const nat64 = groups[0] === 0x64 && groups[1] === 0xff9b && groups.slice(2, 6).every((g) => g === 0);
  if (zerosBefore(6) || mapped || nat64) return ipv4Class(carried(groups[6], groups[7]));
  if (groups[0] === 0x2002) return ipv4Class(carried(groups[1], groups[2]));
  const range = IPV6_RANGES.find((candidate) => inIpv6Range(groups, candidate));
  if (range) return range[2];
  // Outside 2000::/3 nothing is allocated for public unicast.
  return (groups[0] & 0xe000) === 0x2000 ? null : RESERVED;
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

// What the URL standard's host mapping reads as a dot (the ideographic full
// stop and its full-width and half-width forms, which NFKC leaves or turns
// into one another), and the code points it drops from a name altogether.
const MAPPED_DOTS = /[\u3002\uff0e\uff61]/g;
const IGNORED_IN_NAME =
  /[\u00ad\u034f\u180b-\u180d\u180f\u200b\u2060\u2064\ufe00-\ufe0f\ufeff\u{1bca0}-\u{1bca3}\u{e0100}-\u{e01ef}]/gu;

function normalisedName(host) {
  let name;
  try {
    name = decodeURIComponent(host);
  } catch {
    return null;
  }
  name = name.replace(IGNORED_IN_NAME, '').replace(MAPPED_DOTS, '.');
  // Full-width and other compatibility forms read as their plain letters.
  name = (typeof name.normalize === 'function' ? name.normalize('NFKC') : name)
    .replace(MAPPED_DOTS, '.')
    .toLowerCase();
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
  // The resolver reads a name with or without its final dot alike.
  const name = host.replace(/\.+$/, '');
  if (LOCAL_NAME.test(name)) return LOOPBACK;
  return LAN_NAME.test(name) ? LAN_NAME_PROBLEM : null;
}

// Why an address cannot serve a release, or null when it can: a phone talks
// to the real services over https only, at a public host. Tile templates ({z}/{x}/{y}) read as numbers.
function releaseAddressProblem(value) {
  const hostname = httpsHostOf(String(value ?? '').replace(/\{[a-z]\}/gi, '0'));
  return hostname ? localHostProblem(hostname) : NOT_HTTPS;
}

module.exports = { httpsHostOf, localHostProblem, releaseAddressProblem };
