import { mapMemberFileUpload } from './fileUpload';
import { activeStateLabel, confirmStateLabel, registerStepLabel } from './labels';
import { resolveMediaUrl } from './mediaUrl';
import type {
  MemberFileUpload,
  ProfileData,
  ProfileDependent,
  ProfileMember,
  ProfileMemberComplete,
  ProfileRelief,
  ProfileSummary,
} from './types';
import { firstNonEmpty, firstSet, isFalseLike, isRecord, isSet } from './values';
import { mergeOwn } from '@/core/records';

const recordOrEmpty = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

// The member photo as the summary falls back to it.
const memberPhoto = (files: MemberFileUpload | null): unknown =>
  files
    ? firstSet(
        files.personal_photo_url,
        files.personal_img_url,
        resolveMediaUrl(files.personal_img),
      )
    : null;

function mapSummary(raw: unknown, files: MemberFileUpload | null): ProfileSummary | null {
  if (isFalseLike(raw) || !isRecord(raw)) return null;
  const photo = memberPhoto(files);
  return mergeOwn(raw, {
    degree_image_url: resolveMediaUrl(
      firstSet(raw.degree_image, raw.degree_image_url, raw.rank_image_url),
    ),
    avatar_url: firstNonEmpty(raw.avatar_url, raw.avatarUrl) ?? photo,
    avatarUrl: firstNonEmpty(raw.avatarUrl, raw.avatar_url) ?? photo,
  });
}

// The supplementary data lives in two places; the member's copy wins.
function mergeMemberComplete(top: unknown, own: unknown): ProfileMemberComplete | null {
  const merged = mergeOwn(recordOrEmpty(top), recordOrEmpty(own));
  if (Object.keys(merged).length === 0) return null;
  // "serail_num" is the backend's own key for the certificate serial.
  return mergeOwn(merged, { serial_number: firstSet(merged.serial_number, merged.serail_num) });
}

const BANK_OWN_FIRST = ['bank', 'bank_label'];
const BANK_FROM_BANK = ['bank_id', 'cart_number', 'account_number', 'shaba', 'bin_card'];

// The relief record with the bank object's fields lifted onto it.
function mapRelief(raw: unknown): ProfileRelief | null {
  if (isFalseLike(raw)) return null;
  if (!isRecord(raw)) return null;
  const bank = firstSet(raw.relief_bank, raw.reliefBank);
  if (isFalseLike(bank) || !isRecord(bank)) return mergeOwn(raw);
  const lifted: Record<string, unknown> = mergeOwn(raw);
  for (const key of BANK_FROM_BANK) lifted[key] = firstSet(bank[key], raw[key]);
  for (const key of BANK_OWN_FIRST) lifted[key] = firstSet(raw[key], bank[key]);
  return lifted;
}

function mapDependent(raw: unknown): ProfileDependent | unknown {
  if (!isRecord(raw)) return raw;
  const fileUrl = isSet(raw.file_url)
    ? raw.file_url
    : resolveMediaUrl(firstSet(raw.file, raw.file_path));
  return mergeOwn(raw, { file_url: fileUrl });
}

function mapDependents(value: unknown): ProfileDependent[] | unknown {
  if (!isSet(value)) return [];
  return Array.isArray(value) ? value.map(mapDependent) : value;
}

// The `data` of GET "/qor/profile" as the one profile record every profile
// screen reads; null when there is no data. Never throws.
export function mapProfileResponse(data: unknown): ProfileData | null {
  if (isFalseLike(data)) return null;
  const answer = recordOrEmpty(data);
  const member = isSet(answer.member) ? recordOrEmpty(answer.member) : {};
  const files = mapMemberFileUpload(firstSet(member.member_file_upload, member.memberFileUpload));
  const profileSummary = mapSummary(answer.profileSummary, files);
  const memberComplete = mergeMemberComplete(answer.memberComplete, member.member_complete);
  const relief = mapRelief(firstSet(answer.relief, member.relief));
  const mappedMember: ProfileMember = {
    ...member,
    first_name: firstSet(member.first_name, member.name),
    memberComplete,
    memberMarriage: firstSet(member.member_marriage, member.memberMarriage),
    memberDependent: mapDependents(firstSet(member.member_dependent, member.memberDependent)),
    memberFileUpload: files,
    memberLanguage: firstSet(member.member_language, member.memberLanguage),
    young: firstSet(member.young),
    applicant: firstSet(member.applicant),
    // Labels come from the records as received, before these additions.
    confirmStateLabel: confirmStateLabel(profileSummary, member),
    registerStepLabel: registerStepLabel(profileSummary, member),
    activeStateLabel: activeStateLabel(profileSummary, member),
  };
  return {
    member: mappedMember,
    relief,
    memberComplete,
    profileSummary,
    organization: typeof answer.organization === 'string' ? answer.organization : null,
  };
}
