import { registerAuthRoutes } from './auth.mjs';
import { registerAppVersionRoutes } from './appVersion.mjs';
import { registerDeviceTokenRoutes } from './deviceToken.mjs';

// Each feature adds its routes here, one module per feature.
export function registerAllRoutes(router) {
  registerAuthRoutes(router);
  registerAppVersionRoutes(router);
  registerDeviceTokenRoutes(router);
}
