// Which hosts of an address are the phone itself (or its own network link)
// rather than a real service. The host is read as the phone reads it: the URL
// parser's normalised form, in which 127.1, 2130706433 and 0x7f000001 are all
// 127.0.0.1 and [0::1] is [::1]; then by the class of the address.

const LOOPBACK = 'is a loopback address (the phone itself)';
const UNSPECIFIED = 'is the unspecified address (the phone itself)';
const LINK_LOCAL = "is a link-local address (the phone's own network link, no real service)";

// Names the phone resolves to itself: localhost and every name under it, and
// the IPv6 name of the phone's own hosts file.
const LOCAL_NAME = /^(.+\.)?localhost$|^ip6-localhost$/;

function ipv4Class([a, b]) {
  if (a === 127) return LOOPBACK;
  if (a === 0) return UNSPECIFIED;
  if (a === 169 && b === 254) return LINK_LOCAL;
  return null;
}

// The eight 16-bit groups of a normalised IPv6 host ("[fe80::1]").
function ipv6Groups(host) {
  const inner = host.slice(1, -1);
  const [head, tail] = inner.includes('::') ? inner.split('::') : [inner, undefined];
  const front = head ? head.split(':') : [];
  const back = tail ? tail.split(':') : [];
  const gap = tail === undefined ? [] : Array(8 - front.length - back.length).fill('0');
  return [...front, ...gap, ...back].map((group) => parseInt(group, 16));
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

// Why this normalised host (URL#hostname) is no real service, or null.
function localHostProblem(hostname) {
  const host = hostname.toLowerCase();
  if (host.startsWith('[')) return ipv6Class(ipv6Groups(host));
  const ipv4 = /^(\d+)\.(\d+)\.(\d+)\.(\d+)$/.exec(host);
  if (ipv4) return ipv4Class(ipv4.slice(1).map(Number));
  return LOCAL_NAME.test(host.replace(/\.+$/, '')) ? LOOPBACK : null;
}

module.exports = { localHostProblem };
