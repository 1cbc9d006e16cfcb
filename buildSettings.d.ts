// Types of what the app's own code takes from buildSettings.js.
export type ReleaseAddressKey =
  | 'backendOrigin'
  | 'routingServiceUrl'
  | 'tileServerUrl'
  | 'mapLibrarySource'
  | 'mapIconFontSource'
  | 'webMapSearchOrigin'
  | 'webMapOrigin';
export const RELEASE_ADDRESSES: readonly (readonly [key: ReleaseAddressKey, setting: string])[];
export const RELEASE_VARIANTS: readonly string[];
export function releaseAddressProblem(value: unknown): string | null;
