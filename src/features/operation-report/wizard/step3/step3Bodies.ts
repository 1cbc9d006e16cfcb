import type { Step3SubStepType } from '@/features/operation-report/model';
import { AssessmentBody } from './bodies/assessmentBody';
import type { Step3Body } from './bodies/bodyTypes';
import { InjuredCareBody, OutpatientCareBody } from './bodies/careBodies';
import { DeceasedBody } from './bodies/deceasedBody';
import {
  NoOpsReasonsBody,
  PlaceholderBody,
  SelectActionsBody,
  VehicleStabilizationBody,
} from './bodies/ownPageBodies';
import { EmergencyEvacuationBody, TransferSafePlaceBody } from './bodies/evacuationBodies';
import { FirefightingBody } from './bodies/firefightingBody';
import { EmergencyHousingBody } from './bodies/housingBody';
import { ItemDistributionBody } from './bodies/itemDistributionBody';
import { NaturalVehicleBody } from './bodies/naturalVehicleBody';
import { ReleaseFormBody } from './bodies/releaseFormBody';
import { SearchOperationBody } from './bodies/searchBody';
import { WaterEvacuationBody } from './bodies/waterBody';

/** The body of each kind of step-3 page; a kind missing here shows only the progress line. */
export const STEP3_BODIES: Partial<Record<Step3SubStepType, Step3Body>> = {
  selectActions: SelectActionsBody,
  vehicleStabilization: VehicleStabilizationBody,
  noOpsReasons: NoOpsReasonsBody,
  placeholder: PlaceholderBody,
  injuredCare: InjuredCareBody,
  outpatientCare: OutpatientCareBody,
  releaseForm: ReleaseFormBody,
  naturalDisasterVehicle: NaturalVehicleBody,
  waterEvacuation: WaterEvacuationBody,
  emergencyEvacuation: EmergencyEvacuationBody,
  transferSafePlace: TransferSafePlaceBody,
  emergencyHousing: EmergencyHousingBody,
  firefighting: FirefightingBody,
  itemDistribution: ItemDistributionBody,
  deceased: DeceasedBody,
  searchOperation: SearchOperationBody,
  assessment: AssessmentBody,
};
