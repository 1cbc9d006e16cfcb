import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook } from '@testing-library/react-native';
import React, { type ComponentType, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QUERY_CACHE_DEFAULTS } from '@/api/queryDefaults';

// A fresh query cache per test, deciding what offline means as the app's does:
// no retries, nothing collected while the test runs (a collection timer would
// keep Jest from exiting).
export const createTestQueryClient = () =>
  new QueryClient({
    defaultOptions: {
      queries: { ...QUERY_CACHE_DEFAULTS.queries, retry: false, gcTime: Infinity },
      mutations: { ...QUERY_CACHE_DEFAULTS.mutations, retry: false, gcTime: Infinity },
    },
  });

function Providers({ client, children }: { client: QueryClient; children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </SafeAreaProvider>
  );
}

// Renders a hook inside a fresh query cache; the cache is handed back for
// assertions on keys and invalidation.
export function renderHookWithQuery<Result, Props>(
  hook: (props: Props) => Result,
  options: { client?: QueryClient; initialProps?: Props } = {},
) {
  const client = options.client ?? createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers client={client}>{children}</Providers>
  );
  return { client, ...renderHook(hook, { wrapper, initialProps: options.initialProps }) };
}

// Renders a component that reads the query cache, outside any navigator.
export function renderWithQuery(
  element: React.ReactElement,
  options: { client?: QueryClient } = {},
) {
  const client = options.client ?? createTestQueryClient();
  return { client, ...render(<Providers client={client}>{element}</Providers>) };
}

const Stack = createNativeStackNavigator();

// Renders a screen as a route of a real stack, with its parameters, inside the
// app's providers. Other route names given are registered as empty screens so
// that navigating to them can be asserted on through the returned `navigation`
// (its current route's name and parameters).
export function renderScreen(
  Screen: ComponentType,
  options: {
    name?: string;
    params?: object;
    client?: QueryClient;
    otherRoutes?: string[];
  } = {},
) {
  const client = options.client ?? createTestQueryClient();
  const name = options.name ?? 'Screen';
  const Empty = () => null;
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <Providers client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={Screen} initialParams={options.params} />
          {(options.otherRoutes ?? []).map((route) => (
            <Stack.Screen key={route} name={route} component={Empty} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return { client, navigation, ...view };
}
