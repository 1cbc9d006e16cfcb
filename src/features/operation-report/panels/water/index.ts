// The pages of the water drainage action.
export { HouseEditor } from './HouseEditor';
export { WaterEvacuationTypePanel } from './WaterEvacuationTypePanel';
export { WaterHousesItems } from './WaterHousesItems';
export { WaterHousesTotals } from './WaterHousesTotals';
export { WaterPathwaysPanel } from './WaterPathwaysPanel';
export { WaterPlacesPanel } from './WaterPlacesPanel';
