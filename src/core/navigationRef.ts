import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

// The global navigation reference for code outside screens (notification taps,
// sign-out). Every operation checks readiness first and does nothing before.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export function navigate(routeName: string, params?: Record<string, unknown>): void {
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
