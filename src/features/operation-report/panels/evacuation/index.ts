// The page of the emergency evacuation action.
export { EmergencyEvacuationPanel } from './EmergencyEvacuationPanel';
