import type { DefaultOptions } from '@tanstack/react-query';

// What the one query cache does when the device has no network. Every load
// and every write goes out and, with no answer, fails through its feature's
// error ladder ("no answer" rung), so a screen that could not load shows its
// error view with the retry. The library's own mode would instead hold a load
// back while the browser says it is offline: a first load would then be
// neither running nor failed, and a screen would draw its empty content as if
// the member had nothing. The phone never hears of offline from the library
// at all, so without this the two builds behave differently.
export const QUERY_CACHE_DEFAULTS: DefaultOptions = {
  queries: { networkMode: 'always' },
  mutations: { networkMode: 'always' },
};
