import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';

import { OperationsProvider } from '@/features/missions/operations/OperationsContext';

const Stack = createNativeStackNavigator();

function RouteProbe() {
  return null;
}

// Renders one screen in a root stack with the operations context; the other
// routes are empty probes, so a test reads where the screen navigated.
export function renderScreen(
  name: string,
  Screen: React.ComponentType,
  params?: object,
  probes: string[] = [
    'OperationDetail',
    'InternalMap',
    'OperationFormWizard',
    'MainTabs',
    'CallUps',
  ],
  below: string[] = [],
) {
  // Screens named in `below` sit under the tested one, so a test sees how far back it went.
  const initialState = below.length
    ? { index: below.length, routes: [...below.map((n) => ({ name: n })), { name, params }] }
    : undefined;
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  const utils = render(
    <OperationsProvider>
      <NavigationContainer ref={nav} initialState={initialState}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={Screen} initialParams={params} />
          {probes
            .filter((p) => p !== name)
            .map((p) => (
              <Stack.Screen key={p} name={p} component={RouteProbe} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </OperationsProvider>,
  );
  return { ...utils, nav };
}
