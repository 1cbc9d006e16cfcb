import { randomBase36 } from '@/core/randomText';

// "<prefix><epoch ms>_<five base-36 characters>" ids. Within a run the
// millisecond part never repeats (a later id is never smaller than or equal to
// the last one handed out); the random tail keeps ids apart across restarts,
// when the clock may stand at or before a time already used. Readers that take
// the leading digits after the prefix as the time still do.
const TAIL_LENGTH = 5;

let lastIssued = 0;

export function makeTimeId(prefix: string): string {
  const now = Date.now();
  lastIssued = now > lastIssued ? now : lastIssued + 1;
  return `${prefix}${lastIssued}_${randomBase36(TAIL_LENGTH)}`;
}
