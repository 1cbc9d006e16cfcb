import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

export type BackNavigation = {
  goBack: () => void;
  canGoBack: () => boolean;
  navigate: (...args: any[]) => void;
};

const TAB_ROUTES = ['ProfileTab', 'PaymentsTab', 'ShiftsTab', 'HomeTab'];

/**
 * Back action of a screen shown either as a main tab or pushed on the root
 * stack: a tab leads to the home tab, a pushed screen goes back.
 */
export function useScreenBack(navigation: BackNavigation): () => void {
  const routeName = useRoute().name;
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
