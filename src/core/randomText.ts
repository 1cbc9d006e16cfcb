/** `length` random characters of the lower-case base-36 alphabet (0-9, a-z). */
export function randomBase36(length: number): string {
  let out = '';
  while (out.length < length) out += Math.random().toString(36).slice(2);
  return out.slice(0, length);
}
