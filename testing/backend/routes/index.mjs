import { registerAuthRoutes } from './auth.mjs';

// Each feature adds its routes here, one module per feature.
export function registerAllRoutes(router) {
  registerAuthRoutes(router);
}
