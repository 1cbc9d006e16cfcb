import { getPathFromState, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';

import type { RootStackParamList } from '@/core/routeParams';
import { MAIN_TABS } from '@/features/home/firstLoad';
import { withAddressParams } from './addressParams';
import { ROUTES } from './routes';

// The browser build gives every route a path (its own name) so that tests and
// developers can open screens that no control opens.
const screens: PathConfigMap<RootStackParamList> = {
  ...Object.fromEntries(ROUTES.map((route) => [route.name, route.name])),
  MainTabs: {
    path: 'MainTabs',
    screens: Object.fromEntries(MAIN_TABS.map((tab) => [tab.name, tab.name])),
  },
};

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens },
  // Records stay out of the address; their ids beside them are kept.
  getPathFromState: (state, options) => getPathFromState(withAddressParams(state), options),
};

// Without a session the address is not followed: the first route is the
// sign-in screen, whatever path the page was opened or reloaded at.
export function settleAddress(firstRoute: string): void {
  if (firstRoute === 'Login' && typeof window !== 'undefined') {
    window.history.replaceState(null, '', '/');
  }
}
