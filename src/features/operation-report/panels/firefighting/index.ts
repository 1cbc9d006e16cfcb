// The firefighting pages: the wizard mounts FirefightingPanel; each page is offered alone too.
export { AgriculturalLandPanel, ForestPanel, GardenPanel, PasturePanel } from './AreaPanels';
export {
  CommercialPanel,
  EducationalPanel,
  IndustrialPanel,
  MedicalPanel,
  ReligiousPanel,
  ResidentialPanel,
  ServiceWelfarePanel,
  SportsPanel,
} from './BuildingPanels';
export { FirefightingPanel } from './FirefightingPanel';
export { FireTypePanel } from './FireTypePanel';
export { ToolsPanel } from './ToolsPanel';
export { VehiclePanel } from './VehiclePanel';
