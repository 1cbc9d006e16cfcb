import { backendLabel, joinTitles, regionLabel } from '../../labels';
import { resolveMediaUrl } from '../../mediaUrl';
import type { MemberFileUpload, ProfileMember } from '../../types';
import { field, isRecord, isSet } from '../../values';
import type { FieldRow } from '../frame/fieldRows';

export type OrgKind = 'applicant' | 'young';

export const ORG_NAMES: Record<OrgKind, string> = { applicant: 'Ostrevan', young: 'Pellumor' };

const isOrgKind = (value: unknown): value is OrgKind => value === 'applicant' || value === 'young';

// The organisation named by the profile, whether or not its record exists.
export const orgKindOf = (organization: unknown): OrgKind | null =>
  isOrgKind(organization) ? organization : null;

// The membership record to show: only that of the named organisation.
export function orgRecordOf(
  member: ProfileMember | null,
  kind: OrgKind | null,
): Record<string, unknown> | null {
  if (!kind) return null;
  const record = field(member, kind);
  return isRecord(record) ? record : null;
}

export const applicantRows = (r: unknown): FieldRow[] => [
  { label: 'نوع عضویت', value: backendLabel(r, 'register_type_label') },
  { label: 'نوع پرداخت', value: backendLabel(r, 'payment_type_label') },
  { label: 'اهدای خون', value: backendLabel(r, 'blood_donation_label') },
  { label: 'همکاری در شرایط عادی', value: joinTitles(field(r, 'cooperation_normal')) },
  { label: 'همکاری در شرایط اضطراری', value: joinTitles(field(r, 'cooperation_emergency')) },
];

export const youngRows = (r: unknown): FieldRow[] => [
  { label: 'نوع عضویت', value: backendLabel(r, 'register_type_label') },
  { label: 'نوع افتخاری', value: backendLabel(r, 'eftekhari_type_label', 'eftekhari_label') },
  { label: 'نوع باشگاه', value: regionLabel(r, 'club_type') },
  { label: 'نام باشگاه', value: regionLabel(r, 'club') },
  { label: 'سمت باشگاه', value: backendLabel(r, 'club_post_label') },
  { label: 'سطح مهارت', value: backendLabel(r, 'skill_level_label', 'skill_label') },
  { label: 'سطح عضویت', value: backendLabel(r, 'level_label') },
  {
    label: 'نوع پرداخت',
    value: backendLabel(r, 'membership_payment_type_label', 'payment_type_label'),
  },
];

export const ORG_ROWS: Record<OrgKind, (record: unknown) => FieldRow[]> = {
  applicant: applicantRows,
  young: youngRows,
};

// The membership document's stored path and the address resolved for it.
export const orgDocumentOf = (files: MemberFileUpload | null, kind: OrgKind) => ({
  rawPath: field(files, `${kind}_organ`),
  resolvedUrl: field(files, `${kind}_organ_url`),
});

const WEB_ADDRESS = /^https?:\/\//i;

// The address a document row opens, or null when it cannot open one. A
// resolved address, when there is one, is the only one consulted.
export function orgDocumentUrl(rawPath: unknown, resolvedUrl: unknown): string | null {
  const url = isSet(resolvedUrl) ? resolvedUrl : resolveMediaUrl(rawPath);
  return typeof url === 'string' && WEB_ADDRESS.test(url) ? url : null;
}
