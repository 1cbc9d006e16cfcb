import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/core/routeParams';

// Native builds open screens only through the app's own controls.
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;

export function settleAddress(_firstRoute: string): void {}
