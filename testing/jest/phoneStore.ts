// A stand-in of the phone's device store for tests that stop it part-way.
// Its rows outlive the app's modules, so a test can start the app again over
// them (a restart). Each call is one native call: `multiSet` and `multiRemove`
// are one transaction each, as on Android, and a read that meets a row past
// the cursor window fails whole. A call can be made the last one that ever
// lands (the process dies there), and single rows can be refused for space,
// as the browser's store refuses one value and takes the others of a call.
// A value is kept as the native store keeps it, through UTF-8: half of a
// surrogate pair on its own comes back as U+FFFD.
import { fitsReadWindow, rowTooBig } from './readWindow';

type Pair = [string, string];

const throughUtf8 = (value: string) => Buffer.from(value, 'utf8').toString('utf8');
type Row = [string, string | null];

export type PhoneStore = ReturnType<typeof makePhoneStore>;

export function makePhoneStore() {
  const rows = new Map<string, string>();
  const calls: { name: string; keys: string[] }[] = [];
  let writes = 0;
  let dieAtWrite = 0; // 0: never
  let dead = false;
  let refuseRow: (key: string, value: string) => boolean = () => false;

  const died = () => new Error('the app was stopped');
  const call = (name: string, keys: string[]) => {
    if (dead) throw died();
    calls.push({ name, keys });
  };
  // A write that is the one to die at does not land.
  const write = (name: string, keys: string[], apply: () => void) => {
    call(name, keys);
    writes += 1;
    if (writes === dieAtWrite) {
      dead = true;
      throw died();
    }
    apply();
  };
  const read = (keys: string[]): Row[] => {
    call('multiGet', keys);
    const found = keys.map((key): Row => [key, rows.get(key) ?? null]);
    if (!found.every(([, value]) => fitsReadWindow(value))) throw rowTooBig();
    return found;
  };
  const setPairs = (name: string, pairs: Pair[]) =>
    write(
      name,
      pairs.map(([key]) => key),
      () => {
        let refused = false;
        for (const [key, value] of pairs) {
          if (refuseRow(key, value)) refused = true;
          else rows.set(key, throughUtf8(value));
        }
        if (refused) throw new Error('QuotaExceededError');
      },
    );

  const api = {
    getItem: async (key: string) => read([key])[0][1],
    multiGet: async (keys: string[]) => read(keys),
    setItem: async (key: string, value: string) => setPairs('setItem', [[key, value]]),
    multiSet: async (pairs: Pair[]) => setPairs('multiSet', pairs),
    removeItem: async (key: string) =>
      write('removeItem', [key], () => {
        rows.delete(key);
      }),
    multiRemove: async (keys: string[]) =>
      write('multiRemove', keys, () => keys.forEach((key) => rows.delete(key))),
    getAllKeys: async () => {
      call('getAllKeys', []);
      return [...rows.keys()];
    },
    clear: async () => write('clear', [], () => rows.clear()),
  };

  return {
    api,
    rows,
    calls,
    /** Native write calls made since the last `reset` or `liveAgain`. */
    writes: () => writes,
    /** The `n`th write from now (1 for the next) never lands, and nothing after it does. */
    dieAtWrite(n: number) {
      dieAtWrite = writes + n;
    },
    /** Rows for which the store has no room: refused, while the call's other rows land. */
    refuse(predicate: (key: string, value: string) => boolean) {
      refuseRow = predicate;
    },
    /** The app starts again over the same rows. */
    liveAgain() {
      dead = false;
      dieAtWrite = 0;
      refuseRow = () => false;
      calls.length = 0;
    },
    reset() {
      rows.clear();
      writes = 0;
      this.liveAgain();
    },
  };
}
