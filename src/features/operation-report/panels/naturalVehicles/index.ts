import { NaturalVehiclesList } from './NaturalVehiclesList';
import { NaturalVehicleTotals } from './NaturalVehicleTotals';

export { NaturalVehiclesList, NaturalVehicleTotals };
export { VehicleEditor } from './VehicleEditor';

/** The page of each key of the snow and flood vehicle pages. */
export const NATURAL_VEHICLE_SECTION_MAP = {
  vehicles: NaturalVehiclesList,
  totals: NaturalVehicleTotals,
} as const;
