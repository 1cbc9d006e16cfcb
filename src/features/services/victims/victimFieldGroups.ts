import { VITAL_STAGES } from '@/features/services/options/statusTables';
import { createDefaultVital } from '@/features/services/rules/vitals';
import type { ServiceVictimRecord } from '@/features/services/records/types';

export const DEFAULT_PUPIL = 'نرمال';

export const createDefaultVitals = () => VITAL_STAGES.map(createDefaultVital);

export type TransferOnlyFields = Pick<
  ServiceVictimRecord,
  | 'accompanying_signs'
  | 'background_disease'
  | 'vitals'
  | 'right_pupil'
  | 'left_pupil'
  | 'injury_location_image'
  | 'transfer_method'
>;

export type CareFields = Pick<
  ServiceVictimRecord,
  | 'chief_complaint'
  | 'treatment_actions'
  | 'visit_result'
  | 'signature_obtained'
  | 'signature_image'
>;

// Shown only at the transfer level; emptied whenever a level is chosen.
export const getEmptyTransferBranchFields = (): TransferOnlyFields => ({
  accompanying_signs: '',
  background_disease: '',
  vitals: createDefaultVitals(),
  right_pupil: DEFAULT_PUPIL,
  left_pupil: DEFAULT_PUPIL,
  injury_location_image: null,
  transfer_method: '',
});

export const getEmptyTransferOnlyFields = (): TransferOnlyFields => ({
  ...getEmptyTransferBranchFields(),
});

export const getEmptyPreHospitalBranchFields = (): CareFields => ({
  chief_complaint: '',
  treatment_actions: [],
  visit_result: '',
  signature_obtained: false,
  signature_image: null,
});
