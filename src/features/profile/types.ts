import type { LooseRecord } from '@/api/fieldReaders';

// The member's profile as the screens read it. The backend's records are
// loosely shaped: every received key stays readable under its received name,
// and the fields typed here are the ones the app adds or relies on.

// The member's document map: raw storage paths under the document keys, plus
// `<key>_url` (an address) and `<key>_label` (a caption) beside them.
export type MemberFileUpload = LooseRecord & {
  personal_photo: unknown;
  personal_photo_url: unknown;
};

// A dependant in the member's file.
export type ProfileDependent = LooseRecord & { file_url: unknown };

// Supplementary member data, merged from its two places in the answer.
export type ProfileMemberComplete = LooseRecord & { serial_number: unknown };

// The member's relief-worker record, with the bank fields lifted onto it.
export type ProfileRelief = LooseRecord;

// The backend's summary block.
export type ProfileSummary = LooseRecord & {
  degree_image_url: string | null;
  avatar_url: unknown;
  avatarUrl: unknown;
};

export type ProfileMember = LooseRecord & {
  first_name: unknown;
  memberComplete: ProfileMemberComplete | null;
  memberMarriage: unknown;
  // A list as a rule; a set value that is not a list is kept as received.
  memberDependent: ProfileDependent[] | unknown;
  memberFileUpload: MemberFileUpload | null;
  memberLanguage: unknown;
  // The organisations' membership records, as received.
  young: unknown;
  applicant: unknown;
  confirmStateLabel: string;
  registerStepLabel: string;
  activeStateLabel: string;
};

// "applicant": the volunteers' organisation; "young": the youth organisation.
export type ProfileOrganization = 'applicant' | 'young' | string;

export type ProfileData = {
  member: ProfileMember;
  relief: ProfileRelief | null;
  memberComplete: ProfileMemberComplete | null;
  profileSummary: ProfileSummary | null;
  organization: ProfileOrganization | null;
};
