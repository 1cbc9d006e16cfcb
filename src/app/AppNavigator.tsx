import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

import { BootView } from './BootView';
import { chooseFirstRoute } from './firstRoute';
import { linking, settleAddress } from './linking';
import { navigationRef } from '@/core/navigationRef';
import { RootStack } from './RootStack';

export function AppNavigator() {
  const [firstRoute, setFirstRoute] = useState('');

  useEffect(() => {
    let alive = true;
    void chooseFirstRoute().then((name) => {
      if (!alive) return;
      settleAddress(name);
      setFirstRoute(name);
    });
    return () => {
      alive = false;
    };
  }, []);

  if (!firstRoute) return <BootView />;

  return (
    <NavigationContainer ref={navigationRef} linking={linking} documentTitle={{ enabled: false }}>
      <RootStack initialRouteName={firstRoute} />
    </NavigationContainer>
  );
}
