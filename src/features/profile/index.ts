// What other features may use of the member profile.
export * from './firstLoad';
export type {
  MemberFileUpload,
  ProfileDependent,
  ProfileMember,
  ProfileMemberComplete,
  ProfileOrganization,
  ProfileRelief,
  ProfileSummary,
} from './types';
export { mapProfileResponse } from './mapProfileResponse';
export { isMediaPathValue, isResolvableMediaUrl } from './mediaUrl';
export * from './enums';
export {
  activeStateLabel,
  backendLabel,
  bloodTypeLabel,
  branchLabel,
  clothesSizeLabel,
  confirmStateLabel,
  displayValue,
  educationLabel,
  genderLabel,
  iranianLabel,
  issuingPlaceLabel,
  joinTitles,
  labelFromSources,
  lookupEnum,
  maritalLabel,
  profileBloodTypeLabel,
  profileShoeSize,
  shownShoeSize,
  provinceLabel,
  regionLabel,
  regionTitle,
  registerStepLabel,
  reliefLevelLabel,
  resolveBackendLabel,
} from './labels';
export {
  avatarUrl,
  memberFullName,
  resolveMemberAvatarUrl,
  resolveMemberDisplayName,
} from './names';
export { formatBirthDate, formatProfileJalaliDate } from './profileDates';
export { useProfileEdit } from './useProfileEdit';
export type { AvatarFile, EditableProfile, MeasurementsInput } from './editable';
export { useBankInfo } from './bank/useBankInfo';
export type { BankAccount, BankInfo, BankRecord, BinEntry, BinTable } from './bank/types';
export {
  formatAccountNumber,
  formatCardNumber,
  formatShaba,
  normalizeAccountNumber,
  normalizeCardNumber,
  normalizeShaba,
} from './bank/cardNumbers';
export { validateIBAN, validateLuhn } from './bank/bankChecks';
export { DEFAULT_BANK_COLOR, detectBank, extractBIN, MOCK_BANK_BIN_DATA } from './bank/bankDetect';
export {
  PROFILE_SECTIONS,
  sectionTitle,
  type ProfileSectionRow,
} from './sections/frame/profileSections';
export { DOCUMENT_FIELD_LABELS } from './sections/frame/documentLabels';
export { ProfileSkeleton } from './sections/frame/ProfileSkeleton';
