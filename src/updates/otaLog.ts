/*
 * Keeps update log entries in one module-wide list, newest first, and pushes each change to the
 * subscribers. log and clearSharedLogs replace the list and then notify; subscribers and readers
 * get copies, so they cannot reorder or shorten the shared array.
 */
import { randomBase36 } from '@/core/randomText';

// The in-memory update log. Nothing here reaches the console.
type OtaLogLevel = 'info' | 'pending' | 'success' | 'error';
export type OtaLogEntry = { id: string; time: string; level: OtaLogLevel; message: string };
export type OtaLogListener = (entry: OtaLogEntry) => void;

let sharedLogs: OtaLogEntry[] = [];
const logSubscribers: ((entries: OtaLogEntry[]) => void)[] = [];

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * A local time of 9:05:07 and 42 ms gives 09:05:07.042.
 */
const clock = (d: Date) =>
  `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;

const randomPart = () => randomBase36(5);

const notify = () => {
  // The subscriber list is copied because a callback may unsubscribe while the loop runs, which
  // would make it skip the next one.
  for (const subscriber of [...logSubscribers]) subscriber([...sharedLogs]);
};

export function log(message: string, level: OtaLogLevel, onLog?: OtaLogListener): OtaLogEntry {
  const now = new Date();
  const entry: OtaLogEntry = {
    id: `${now.getTime()}-${randomPart()}`,
    time: clock(now),
    level,
    message,
  };
  sharedLogs = [entry, ...sharedLogs];
  notify();
  onLog?.(entry);
  return entry;
}

export const getSharedLogs = (): OtaLogEntry[] => [...sharedLogs];

export function clearSharedLogs(): void {
  sharedLogs = [];
  notify();
}

export function subscribeToLogs(callback: (entries: OtaLogEntry[]) => void): () => void {
  logSubscribers.push(callback);
  callback([...sharedLogs]);
  return () => {
    const i = logSubscribers.indexOf(callback);
    // Without the check, a repeated unsubscribe would pass -1 to splice and remove the last
    // subscriber.
    if (i >= 0) logSubscribers.splice(i, 1);
  };
}
