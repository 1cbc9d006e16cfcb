export * from './types';
export { INCIDENT_TYPE_CONFIG, getIncidentTypeConfig } from './incidentTypes';
export {
  ROUTE_TRAFFIC_CONFIG,
  WEATHER_STATUS_CONFIG,
  getRouteTrafficConfig,
  getWeatherStatusConfig,
} from './routeConditions';
export { OPERATION_CENTER_CONFIG, getOperationCenterConfig } from './centers';
export * from './callUpValues';
export { IncidentTypeIcon } from './IncidentTypeIcon';
