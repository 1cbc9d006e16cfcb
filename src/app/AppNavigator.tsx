import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

import type { InitialRouteName } from '@/auth/sessionStore';
import { navigationRef } from '@/core/navigationRef';
import { prefetchScreensWhenIdle } from '@/ui/screenPrefetch';
import { BootView } from './BootView';
import { chooseFirstRoute } from './firstRoute';
import { linking, settleAddress } from './linking';
import { startReportSync } from './reportSyncStart';
import { RootStack } from './RootStack';

export function AppNavigator() {
  const [firstRoute, setFirstRoute] = useState<InitialRouteName | null>(null);

  useEffect(() => {
    let alive = true;
    void chooseFirstRoute().then((name) => {
      if (!alive) return;
      settleAddress(name);
      // A remembered session opens the tabs: its member is signed in.
      if (name === 'MainTabs') startReportSync();
      setFirstRoute(name);
    });
    return () => {
      alive = false;
    };
  }, []);

  if (!firstRoute) return <BootView />;

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={{ enabled: false }}
      // The first screen is up: the browser may fetch the others' code.
      onReady={prefetchScreensWhenIdle}
    >
      <RootStack initialRouteName={firstRoute} />
    </NavigationContainer>
  );
}
