import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootNavigateArgs, RootRouteName, RootStackParamList } from './routeParams';

// The global navigation reference for code outside screens (notification taps,
// sign-out). Every operation checks readiness first and does nothing before.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export function navigate<Name extends RootRouteName>(
  ...[routeName, params]: RootNavigateArgs<Name>
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(routeName, params));
}

export function resetToLogin(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
}

export function getCurrentRouteName(): string | null {
  if (!navigationRef.isReady()) return null;
  return navigationRef.getCurrentRoute()?.name ?? null;
}
