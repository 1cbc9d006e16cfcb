import type { getPathFromState } from '@react-navigation/native';

type AddressState = Parameters<typeof getPathFromState>[0];
type AddressRoute = AddressState['routes'][number];

const isPlain = (value: unknown) =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

// A nested navigator's parameters: the screen to open and that screen's own.
const isNavigatorParams = (key: string, value: unknown, params: Record<string, unknown>) =>
  key === 'params' && typeof params.screen === 'string' && value !== null && typeof value === 'object';

function addressParams(params: object): Record<string, unknown> {
  const source = params as Record<string, unknown>;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(source)) {
    if (isPlain(value)) kept[key] = value;
    else if (isNavigatorParams(key, value, source)) kept[key] = addressParams(value as object);
  }
  return kept;
}

function addressRoute(route: AddressRoute): AddressRoute {
  const params = route.params;
  const state = route.state;
  return {
    ...route,
    ...(params && typeof params === 'object' ? { params: addressParams(params) } : {}),
    ...(state ? { state: withAddressParams(state as AddressState) } : {}),
  } as AddressRoute;
}

/**
 * The navigation state as the web address carries it: ids and other plain
 * values only. A record (a call-up, a history entry, a map destination) never
 * becomes "[object Object]" in the address; each route that takes one also
 * takes its id, and its screen finds the record again by the id on a reload.
 */
export function withAddressParams(state: AddressState): AddressState {
  return { ...state, routes: state.routes.map(addressRoute) } as AddressState;
}
