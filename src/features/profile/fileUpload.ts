import type { MemberFileUpload } from './types';
import { resolveMediaUrl, isMediaPathValue } from './mediaUrl';
import { asText, firstNonEmpty, firstSet, isFalseLike, isRecord } from './values';
import { mergeOwn, ownEntries } from '@/core/records';

// Keys of the document map that are bookkeeping, not documents.
const NOT_DOCUMENTS = new Set([
  'id',
  'member_id',
  'created_at',
  'updated_at',
  'deleted_at',
  'created_by',
  'updated_by',
  'deleted_by',
  'documents',
]);

export const isUploadFieldKey = (key: string): boolean =>
  !NOT_DOCUMENTS.has(key) && !key.endsWith('_url') && !key.endsWith('_label');

// Folds the backend's `documents` list into the map; a later entry for the
// same key overwrites an earlier one.
export function applyDocumentsArray(target: Record<string, unknown>, list: unknown[]): void {
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const keyValue = firstNonEmpty(entry.key, entry.field, entry.slug, entry.code);
    if (keyValue === null) continue;
    const key = asText(keyValue);
    if (!isUploadFieldKey(key)) continue;
    const given = firstNonEmpty(entry.url, entry.file_url);
    const address =
      given !== null ? asText(given) : resolveMediaUrl(firstSet(entry.path, entry.file));
    if (address === null) continue;
    const raw = firstSet(entry.path, entry.file, entry.url);
    if (isMediaPathValue(raw)) target[key] = raw;
    target[`${key}_url`] = address;
    const label = firstNonEmpty(entry.label, entry.title);
    if (label !== null) target[`${key}_label`] = asText(label);
  }
}

// The member's document map with an address beside every stored document and
// the member's photo under `personal_photo` / `personal_photo_url`.
export function mapMemberFileUpload(raw: unknown): MemberFileUpload | null {
  if (isFalseLike(raw) || !isRecord(raw)) return null;
  const copy: Record<string, unknown> = mergeOwn(raw);
  for (const [key, value] of ownEntries(raw)) {
    if (isUploadFieldKey(key) && isMediaPathValue(value))
      copy[`${key}_url`] = resolveMediaUrl(value);
  }
  if (Array.isArray(raw.documents)) applyDocumentsArray(copy, raw.documents);
  const personalPhoto = firstSet(raw.personal_img, raw.personal_photo);
  copy.personal_photo = personalPhoto;
  copy.personal_photo_url = firstSet(
    copy.personal_img_url,
    resolveMediaUrl(personalPhoto),
    copy.personal_photo_url,
  );
  return copy as MemberFileUpload;
}
