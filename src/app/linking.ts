import type { LinkingOptions } from '@react-navigation/native';

// Native builds open screens only through the app's own controls.
export const linking: LinkingOptions<Record<string, object | undefined>> | undefined = undefined;

export function settleAddress(_firstRoute: string): void {}
