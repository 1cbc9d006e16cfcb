// A device store for the benches whose writes cost what a real store's do at
// the least: each value handed to it is encoded to UTF-8 and kept as bytes, as
// the phone's bridge hands it to SQLite, and each read decodes a fresh string.
// The storage library's own mock keeps the very string it is handed, so a bare
// whole-value write over it costs nothing and no figure against one is true.
type Pair = [string, string];

export function makeCopyingStore() {
  const rows = new Map<string, Buffer>();
  let handed = 0;
  const put = ([key, value]: Pair) => {
    handed += value.length;
    rows.set(key, Buffer.from(value, 'utf8'));
  };
  const get = (key: string): [string, string | null] => [
    key,
    rows.get(key)?.toString('utf8') ?? null,
  ];
  return {
    api: {
      getItem: async (key: string) => get(key)[1],
      multiGet: async (keys: readonly string[]) => keys.map(get),
      setItem: async (key: string, value: string) => put([key, value]),
      multiSet: async (pairs: readonly Pair[]) => pairs.forEach(put),
      removeItem: async (key: string) => {
        rows.delete(key);
      },
      multiRemove: async (keys: readonly string[]) => keys.forEach((key) => rows.delete(key)),
      getAllKeys: async () => [...rows.keys()],
      clear: async () => rows.clear(),
    },
    /** Characters handed to its writes so far. */
    handed: () => handed,
  };
}
