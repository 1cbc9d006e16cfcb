import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getTabBarTotalHeight } from './tabBarMetrics';

// The space a tab screen leaves at the end of its scrolling content so that
// its last block stands clear of the bar: the bar's height as the tab
// container measured it, or as the bar's own rules give it before then.
export function useTabBarPadding(extra = 0): number {
  const reported = useContext(BottomTabBarHeightContext);
  const insets = useSafeAreaInsets();
  const bar =
    typeof reported === 'number' && reported > 0 ? reported : getTabBarTotalHeight(insets);
  return bar + extra;
}
