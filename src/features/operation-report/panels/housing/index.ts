// The pages of the emergency housing action; the wizard mounts the panel alone.
export { EmergencyHousingPanel } from './EmergencyHousingPanel';
