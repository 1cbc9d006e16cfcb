import { useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import {
  MAIN_TAB_NAMES,
  type MainTabParamList,
  type RootStackParamList,
} from '@/core/routeParams';

// A tab screen's navigation and a pushed screen's both fit: what is used is
// going back and navigating to the home tab, directly or through "MainTabs".
type AnyRouteParams = RootStackParamList & MainTabParamList;
export type BackNavigation = Pick<
  NavigationProp<AnyRouteParams>,
  'goBack' | 'canGoBack' | 'navigate'
>;

const TAB_ROUTES: readonly string[] = MAIN_TAB_NAMES;

/**
 * Back action of a screen shown either as a main tab or pushed on the root
 * stack: a tab leads to the home tab, a pushed screen goes back.
 */
export function useScreenBack(navigation: BackNavigation): () => void {
  const routeName = useRoute<RouteProp<AnyRouteParams>>().name;
  return useCallback(() => {
    if (TAB_ROUTES.includes(routeName)) {
      navigation.navigate('HomeTab');
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      // The root stack knows only "MainTabs"; a bare "HomeTab" from here would
      // reach no navigator and leave the member stuck.
      navigation.navigate('MainTabs', { screen: 'HomeTab' });
    }
  }, [navigation, routeName]);
}

export default useScreenBack;
