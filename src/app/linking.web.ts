import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { MAIN_TAB_NAMES, type RootStackParamList } from '@/core/routeParams';
import { withAddressParams } from './addressParams';
import { ROUTES } from './routes';

// The browser build gives every route a path (its own name) so that tests and
// developers can open screens that no control opens.
const screens: PathConfigMap<RootStackParamList> = {
  ...Object.fromEntries(ROUTES.map((route) => [route.name, route.name])),
  MainTabs: {
    path: 'MainTabs',
    screens: Object.fromEntries(MAIN_TAB_NAMES.map((name) => [name, name])),
  },
};

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens },
  // The bare address names no screen and the first route stands: the paths of
  // all the routes are worked out only for an address that names one.
  getStateFromPath: (path, options) => (path === '/' ? undefined : getStateFromPath(path, options)),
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
