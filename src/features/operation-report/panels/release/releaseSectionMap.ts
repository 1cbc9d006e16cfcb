import type { ComponentType } from 'react';

import type { ReleaseSectionKey, TrappedPerson } from '@/features/operation-report/model';
import { ReleaseCroquis } from './ReleaseCroquis';
import { ReleaseDocs } from './ReleaseDocs';
import {
  ReleaseEndTimes,
  ReleaseIncidentSite,
  ReleaseOpsActions,
  ReleaseResultStats,
  ReleaseTeamTimes,
  ReleaseVehicleInfo,
} from './ReleaseSectionPages';
import { ReleaseTrappedPersons } from './ReleaseTrappedPersons';
import type { ReleaseSectionProps } from './sectionTypes';

type TrappedPersonsProps = { data: unknown; onChange: (persons: TrappedPerson[]) => void };

type ReleaseSectionMap = {
  trappedPersons: ComponentType<TrappedPersonsProps>;
} & Record<Exclude<ReleaseSectionKey, 'trappedPersons'>, ComponentType<ReleaseSectionProps>>;

/** The page of each section of the release form, in the order of its pages. */
export const RELEASE_SECTION_MAP: ReleaseSectionMap = {
  teamTimes: ReleaseTeamTimes,
  croquis: ReleaseCroquis,
  incidentSite: ReleaseIncidentSite,
  vehicleInfo: ReleaseVehicleInfo,
  trappedPersons: ReleaseTrappedPersons,
  opsActions: ReleaseOpsActions,
  resultStats: ReleaseResultStats,
  endTimes: ReleaseEndTimes,
  docs: ReleaseDocs,
};

/** Whether a page key names a section of the map (never an inherited property). */
export const isReleaseSectionKey = (key: unknown): key is ReleaseSectionKey =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(RELEASE_SECTION_MAP, key);
