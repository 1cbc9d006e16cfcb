import type { ComponentType } from 'react';

import type { CareSectionKey } from '@/features/operation-report/model';
import type { PatchInput } from '@/features/operation-report/wizard/state/patchInput';
import { CareClinicalHistory } from './CareClinicalHistory';
import { CareComplaintTraffic } from './CareComplaintTraffic';
import { CareExtra } from './CareExtra';
import { CareGeneralInfo } from './CareGeneralInfo';
import { CareInjury } from './CareInjury';
import { CareLogistics } from './CareLogistics';
import { CareOrgansPresence } from './CareOrgansPresence';
import { CareSerialAndTimes } from './CareSerialAndTimes';
import type { CareSectionProps } from './careSection';
import { CareVitalsBedside, CareVitalsHospital } from './careVitals';
import { CareMissionResult } from './missionResult/CareMissionResult';

/** A section page as the step-3 router mounts it, whatever its section's fields. */
export type CareSectionPage = ComponentType<{
  data: Record<string, unknown>;
  onChange: (patch: PatchInput) => void;
  isOutpatient?: boolean;
}>;

// Each page reads and reports the fields of its own section only.
const page = <T extends object>(component: ComponentType<CareSectionProps<T>>) =>
  component as unknown as CareSectionPage;

/** The page of every section of the care form, for both copies of it. */
export const CARE_SECTION_MAP: Readonly<Record<CareSectionKey, CareSectionPage>> = {
  serialAndTimes: CareSerialAndTimes as CareSectionPage,
  organsPresence: page(CareOrgansPresence),
  generalInfo: page(CareGeneralInfo),
  complaintTraffic: page(CareComplaintTraffic),
  clinicalHistory: page(CareClinicalHistory),
  vitalsBedside: page(CareVitalsBedside),
  vitalsHospital: page(CareVitalsHospital),
  injury: page(CareInjury),
  missionResult: page(CareMissionResult),
  logistics: page(CareLogistics),
  extra: page(CareExtra),
};

/** The page of a care key, or null for a key the map does not hold. */
export function careSectionPage(key: string | undefined): CareSectionPage | null {
  if (!key || !Object.prototype.hasOwnProperty.call(CARE_SECTION_MAP, key)) return null;
  return CARE_SECTION_MAP[key as CareSectionKey];
}
