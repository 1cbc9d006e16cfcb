import type { Step3SubStepType } from '@/features/operation-report/model';
import type { Step3Body } from './bodies/bodyTypes';
import {
  NoOpsReasonsBody,
  PendingPanelBody,
  PlaceholderBody,
  SelectActionsBody,
  VehicleStabilizationBody,
} from './bodies/ownPageBodies';
import { ItemDistributionBody } from './bodies/itemDistributionBody';
import { NaturalVehicleBody } from './bodies/naturalVehicleBody';
import { ReleaseFormBody } from './bodies/releaseFormBody';

/**
 * The body of each kind of step-3 page. An action whose panels are not in
 * place yet shows the page title on the placeholder card; a kind missing here
 * shows only the progress line.
 */
export const STEP3_BODIES: Partial<Record<Step3SubStepType, Step3Body>> = {
  selectActions: SelectActionsBody,
  vehicleStabilization: VehicleStabilizationBody,
  noOpsReasons: NoOpsReasonsBody,
  placeholder: PlaceholderBody,
  injuredCare: PendingPanelBody,
  outpatientCare: PendingPanelBody,
  releaseForm: ReleaseFormBody,
  naturalDisasterVehicle: NaturalVehicleBody,
  waterEvacuation: PendingPanelBody,
  emergencyEvacuation: PendingPanelBody,
  transferSafePlace: PendingPanelBody,
  emergencyHousing: PendingPanelBody,
  firefighting: PendingPanelBody,
  itemDistribution: ItemDistributionBody,
  deceased: PendingPanelBody,
  searchOperation: PendingPanelBody,
  assessment: PendingPanelBody,
};
