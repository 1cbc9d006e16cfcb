/**
 * A module fetched at most once at a time: `load()` joins the fetch under way
 * or starts one, `current()` is what it gave once it is in. A failed fetch is
 * forgotten, so the next `load()` tries again.
 */
export function loadOnce<T>(fetch: () => Promise<T>): {
  current: () => T | null;
  load: () => Promise<T>;
} {
  let loaded: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    current: () => loaded,
    load: () => {
      loading ??= fetch().then(
        (value) => (loaded = value),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
}
