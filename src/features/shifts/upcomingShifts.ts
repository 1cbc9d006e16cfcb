import { asRecord, isMissing, readList, readNumber, type LooseRecord } from '@/api/fieldReaders';
import type { ShiftRecord } from './types';

const isRecord = (value: unknown): value is LooseRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const given = (value: unknown): boolean => !isMissing(value) && value !== '';

const nonEmptyTitle = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// The post with its title in `postTitle`, from the post itself or from the
// answer's post-title table; anything else leaves the post as sent.
function withPostTitle(post: unknown, postTitles: LooseRecord): unknown {
  if (!isRecord(post)) return post;
  const own = asRecord(post.post_title).title ?? asRecord(post.postTitle).title;
  if (!isMissing(own)) return { ...post, postTitle: { title: own } };
  const id = post.post_title_id ?? post.postTitleId;
  if (isMissing(id)) return post;
  const title = nonEmptyTitle(postTitles[String(id)]);
  return title === undefined ? post : { ...post, postTitle: { title } };
}

export function normalizeUpcomingShift(record: LooseRecord, postTitles: LooseRecord): ShiftRecord {
  const type = asRecord(record.shift_type);
  const hours = given(record.hours) ? record.hours : type.hours;
  return {
    ...record,
    hours: readNumber(hours ?? 0, 0),
    shift_type_id: record.shift_type_id ?? type.id ?? null,
    shift_type_title: type.title ?? null,
    post: withPostTitle(record.post, postTitles),
  };
}

export const readUpcomingShifts = (value: unknown, postTitles: LooseRecord): ShiftRecord[] =>
  readList(value)
    .filter(isRecord)
    .map((record) => normalizeUpcomingShift(record, postTitles));
