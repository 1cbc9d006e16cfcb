// "<prefix><epoch ms>" ids. Two made in the same millisecond would collide, so
// a later id is never smaller than or equal to the last one handed out.
let lastIssued = 0;

export function makeTimeId(prefix: string): string {
  const now = Date.now();
  lastIssued = now > lastIssued ? now : lastIssued + 1;
  return `${prefix}${lastIssued}`;
}
