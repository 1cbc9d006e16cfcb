import type { OperationCountKey } from './operationCountKeys';

export type { OperationCountKey };

// The twelve person counts of an operation, each a text of Latin digits.
export type OperationPersonCounts = Record<OperationCountKey, string>;

export type OperationTeamMember = {
  national_code: string;
  member_type: string;
};

export type VitalSignsFields = {
  stage: string;
  action_time: string;
  eye_response: string;
  verbal_response: string;
  motor_response: string;
  gcs: string;
  rr: string;
  pr: string;
  bp_systolic: string;
  bp_diastolic: string;
  temperature: string;
};

// Rows carry along any extra fields they arrived with.
export type VitalSignsRecord = VitalSignsFields & { [extra: string]: unknown };

export type ServiceOperationRecord = {
  id: string;
  code: string;
  province: string;
  branch: string;
  description: string;
  post: string;
  deployment_start: string;
  deployment_end: string;
  team_type: string;
  status: string;
  team_count: number;
  team_members: OperationTeamMember[];
  other_agencies_in_area: string;
  indexing_basis: string;
  sync_status: string;
} & OperationPersonCounts;

export type ServiceVictimRecord = {
  id: string;
  operation_id: string;
  name: string;
  code: string;
  serial_number: string;
  first_name: string;
  last_name: string;
  name_unknown: boolean;
  last_name_unknown: boolean;
  national_code_unknown: boolean;
  national_code_or_passport: string;
  phone_unknown: boolean;
  phone: string;
  age: string;
  age_unknown: boolean;
  gender: string;
  nationality: string;
  nationality_type: string;
  injury_severity_level: string;
  chief_complaint: string;
  treatment_actions: string[];
  visit_result: string;
  signature_obtained: boolean;
  signature_image: string | null;
  accompanying_signs: string;
  background_disease: string;
  vitals: VitalSignsRecord[];
  right_pupil: string;
  left_pupil: string;
  injury_location_image: string | null;
  transfer_method: string;
  arrival_time: string;
  departure_time: string;
  victim_flags: string[];
  notes: string;
  sync_status: string;
};

// The victim form: a victim record whose id and sync state exist only once stored.
export type VictimForm = Omit<ServiceVictimRecord, 'id' | 'sync_status'> &
  Partial<Pick<ServiceVictimRecord, 'id' | 'sync_status'>>;

export type ServiceDeceasedRecord = {
  id: string;
  operation_id: string;
  name: string;
  first_name: string;
  last_name: string;
  name_unknown: boolean;
  last_name_unknown: boolean;
  national_code_unknown: boolean;
  national_code_or_passport: string;
  age: string;
  age_unknown: boolean;
  gender: string;
  nationality: string;
  nationality_type: string;
  fatality_stage: string;
  body_transfer_method: string;
  result: string;
  sync_status: string;
};

export type TeamStaffingRecord = {
  id: string;
  operation_id: string;
  deployment_start: string;
  deployment_end: string;
  post: string;
  team_type: string;
  team_members: OperationTeamMember[];
  support_members: string[];
  sync_status: string;
};

// Field key -> one Persian message; empty when the form is valid.
export type ServicesFieldErrors = Record<string, string>;

// Any object that arrived from the backend, the store or a form.
export type { LooseRecord } from '@/api/fieldReaders';

// What one upload of the pending records reports.
export type ServicesSyncResult = {
  success: boolean;
  message: string;
  syncedCount: number;
  failedCount: number;
};
