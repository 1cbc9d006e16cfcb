// Public face of the field services: records, mappers, tables, rules, the data
// hooks, the upload of pending records and their count.
export type { ServiceOption } from './options/optionRows';
export * from './options/statusTables';
export * from './options/victimOptions';
export * from './options/deceasedOptions';
export {
  TEAM_TYPE_OPTIONS,
  TEAM_MEMBER_TYPE_OPTIONS,
  POST_OPTIONS,
  INDEXING_BASIS_OPTIONS,
} from './options/teamOptions';
export * from './tables/locations';

export type * from './records/types';
export { mapOperationRecord } from './records/mapOperationRecord';
export { mapVictimRecord } from './records/mapVictimRecord';
export { mapDeceasedRecord } from './records/mapDeceasedRecord';
export { mapTeamStaffingRecord } from './records/mapTeamStaffingRecord';
export {
  LOCAL_ID_PREFIX,
  isPendingServiceRecord,
  resolveSyncStatus,
  type ServiceRecordKind,
} from './records/syncStatus';
export {
  resolveServicesError,
  SERVICES_DEFAULT_ERROR,
  type ServicesError,
} from './records/resolveServicesError';
export {
  resolveOperationStatusBadge,
  type OperationStatusBadge,
} from './records/operationStatusBadge';

export {
  sanitizePersianNameInput,
  sanitizeDigitsInput,
  hasExcessiveRepeats,
  normalizeMultiSelectValue,
  joinMultiSelectValue,
} from './rules/formInput';
export {
  OPERATION_COUNT_KEYS,
  createDefaultOperationStats,
  mergeOperationStats,
  parsePersonCount,
  sanitizePersonCountInput,
} from './rules/personCounts';
export { generateOperationCode } from './rules/operationCode';
export { normalizeOperationTeamMembers, createDefaultOperationMember } from './rules/teamMembers';
export { buildOperationPayload, type ServiceOperationPayload } from './rules/operationPayload';
export { validateOperationForm } from './rules/validateOperationForm';
export { validateOperationStatsForm } from './rules/validateOperationStats';
export { createDefaultVital } from './rules/vitals';

export { generateVictimSerialNumber } from './victims/serialNumber';
export {
  createDefaultVictim,
  mergeVictimForm,
  applyInjurySeverityChange,
  applyNationalityChange,
} from './victims/victimForm';
export {
  getEmptyTransferBranchFields,
  getEmptyTransferOnlyFields,
  getEmptyPreHospitalBranchFields,
} from './victims/victimFieldGroups';
export { buildVictimPayload } from './victims/victimPayload';
export { validateVictimForm } from './victims/validateVictimForm';
export { resolveVictimDisplayName } from './victims/displayName';

export { SEED_OPERATIONS } from './seeds/seedOperations';
export { SEED_VICTIMS } from './seeds/seedVictims';
export { SEED_DECEASED, SEED_TEAM_STAFFING } from './seeds/seedPeople';

export { SERVICES_KEYS } from './hooks/queryKeys';
export { useServices } from './hooks/useServices';
export { useVictims } from './hooks/useVictims';
export { useDeceased } from './hooks/useDeceased';
export { useTeamStaffing } from './hooks/useTeamStaffing';
export { useServicesSync, type ServicesSyncOptions } from './hooks/useServicesSync';
export { syncPendingServices } from './sync/syncPendingServices';
export { countPendingServicesRecords } from './sync/pendingCount';
export { setupServicesAutoSync, cancelServicesAutoSync } from './sync/autoSync';
export { SERVICES_STORE_KEYS } from './store/collections';

export { resolveDeceasedDisplayName } from './deceased/displayName';
export {
  createDefaultTeamMember,
  createDefaultTeamStaffing,
  mergeTeamStaffingForm,
  validateTeamStaffingForm,
  buildTeamStaffingPayload,
  type TeamStaffingForm,
  type TeamStaffingPayload,
} from './staffing/teamStaffingForm';
export {
  BODY_TRANSFER_STAGE,
  createDefaultDeceased,
  mergeDeceasedForm,
  applyDeceasedFatalityStageChange,
  buildDeceasedPayload,
  validateDeceasedForm,
  type DeceasedForm,
} from './deceased/deceasedForm';
