import { onlineManager, QueryClient } from '@tanstack/react-query';

import { QUERY_CACHE_DEFAULTS } from '@/api/queryDefaults';
import { subscribeNetworkState, type NetworkState } from '@/platform/network';

// The app's one query cache; it lives as long as the process. Its retries,
// refetching and entry lifetimes are the library's; only what "offline" means
// is decided here (see `QUERY_CACHE_DEFAULTS`).
export const queryClient = new QueryClient({ defaultOptions: QUERY_CACHE_DEFAULTS });

// A network that is known to be down; an unknown reachability is not offline.
const isReachable = (state: NetworkState) =>
  state.isConnected !== false && state.isInternetReachable !== false;

// The cache hears of the network through our network module on both builds
// (on the phone the library would never hear of it), so a screen whose load
// failed offline loads again by itself when the network comes back.
export function followNetworkState(): void {
  onlineManager.setEventListener((setOnline) =>
    subscribeNetworkState((state) => setOnline(isReachable(state))),
  );
}
