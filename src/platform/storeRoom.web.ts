// The browser's store holds 5,242,880 characters per origin, keys and values
// together, and then refuses writes. The developer is told once a run, when
// it nears that: what the app stores there is already too large to grow.
import { warn } from '@/core/log';

export const STORE_QUOTA_CHARS = 5_242_880;
const NEAR_SHARE = 0.9;
// Counting copies every value out of the store: once a minute at most, and at
// once after a refused write.
const CHECK_GAP_MS = 60_000;

let told = false;
let checkedAt = -Infinity;

function charsInUse(storage: Storage): number {
  let total = 0;
  for (let i = 0; i < storage.length; i += 1) {
    const key = storage.key(i);
    if (key !== null) total += key.length + (storage.getItem(key)?.length ?? 0);
  }
  return total;
}

export function noteStoreUse(refused: boolean): void {
  const now = Date.now();
  if (told || (!refused && now - checkedAt < CHECK_GAP_MS)) return;
  checkedAt = now;
  try {
    const used = charsInUse(globalThis.localStorage);
    if (used < STORE_QUOTA_CHARS * NEAR_SHARE) return;
    told = true;
    warn('', 'The browser store is near its quota:', { used, quota: STORE_QUOTA_CHARS });
  } catch {
    // A store that cannot be counted is left alone: this is only a warning.
  }
}
