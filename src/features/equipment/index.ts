// Public face of the delivered-equipment feature.
export { EquipmentScreen } from './EquipmentScreen';
export { useEquipment, EQUIPMENT_KEYS } from './queries';
export { DELIVERED_STATE } from './deliveredState';
export type { EquipmentData, EquipmentDelivery } from './types';
