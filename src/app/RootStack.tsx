import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { RootRouteName, RootStackParamList } from '@/core/routeParams';
import { ROUTES } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStack({ initialRouteName }: { initialRouteName: RootRouteName }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      {ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          {...(route.getComponent
            ? { getComponent: route.getComponent }
            : { component: route.component })}
          options={{ title: route.title }}
        />
      ))}
    </Stack.Navigator>
  );
}
