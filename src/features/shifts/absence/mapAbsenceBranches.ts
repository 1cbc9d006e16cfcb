import {
  asRecord,
  firstPresentText,
  isMissing,
  readFlag,
  readImage,
  readList,
  readText,
  shownAsSent,
} from '@/api/fieldReaders';
import type { SelectOption } from '@/ui/selectOption';
import type { AbsenceBase, AbsenceBranch, AbsenceEntry, AbsenceMarks } from './types';

export const ALL_BASES_LABEL = 'همه\u200cی پایگاه\u200cها';

// Shown as sent; a figure no screen can show (NaN, "Infinity") shows as none.
const orDash = (value: unknown) => (isMissing(value) ? '—' : shownAsSent(value, '—'));

// Only a justified mark reads "0"; anything else the backend sends is unjustified.
const readJustified = (value: unknown): string =>
  !isMissing(value) && readText(value).trim() === '0' ? '0' : '1';

// Entries are sent back by their numeric duty-row id; an entry without one
// (or with another kind of id) is shown but cannot be marked.
export const isMarkableId = (id: string): boolean => /^[0-9]+$/.test(id);

function mapEntry(raw: unknown, ownKey: string): AbsenceEntry {
  const e = asRecord(raw);
  const reason = firstPresentText('', e.operator_reason, e.reason);
  return {
    id: isMissing(e.item_id) ? ownKey : readText(e.item_id, ownKey),
    item_id: e.item_id,
    name: firstPresentText('', e.member_name, e.name),
    member_name: e.member_name,
    photo_url: readImage(e.photo_url),
    shift: orDash(e.shift),
    post: orDash(e.post),
    national_code: orDash(e.national_code),
    status_label: isMissing(e.status_label) ? null : readText(e.status_label),
    has_pending: readFlag(e.has_pending),
    has_approved: readFlag(e.has_approved),
    justified: readJustified(e.justified),
    operator_reason: reason,
    reason,
    is_seasonal: readFlag(e.is_seasonal),
    is_occasional: readFlag(e.is_occasional),
  };
}

function mapBase(raw: unknown, path: string): AbsenceBase {
  const b = asRecord(raw);
  const title = firstPresentText('', b.title, b.name);
  return {
    id: readText(b.id),
    title,
    name: title,
    is_seasonal: readFlag(b.is_seasonal),
    is_occasional: readFlag(b.is_occasional),
    entries: readList(b.entries).map((entry, i) => mapEntry(entry, `no-id:${path}-${i}`)),
  };
}

// The roster as the screen reads it, in the answer's order.
export function mapApiBranches(branches: unknown): AbsenceBranch[] {
  return readList(branches).map((raw, bi) => {
    const b = asRecord(raw);
    const title = firstPresentText('', b.title, b.name);
    return {
      id: readText(b.id),
      title,
      name: title,
      bases: readList(b.bases).map((base, si) => mapBase(base, `${bi}-${si}`)),
    };
  });
}

export function forEachEntry(
  branches: readonly AbsenceBranch[],
  visit: (entry: AbsenceEntry) => void,
) {
  for (const branch of branches) {
    for (const base of branch.bases ?? []) for (const entry of base.entries ?? []) visit(entry);
  }
}

// Already proposed or approved absences are marked and locked; the rest start unmarked.
export function buildMarksFromBranches(branches: readonly AbsenceBranch[]): AbsenceMarks {
  const marks: AbsenceMarks = {};
  forEachEntry(branches, (entry) => {
    const absent = Boolean(entry.has_pending || entry.has_approved);
    marks[entry.id] = {
      absent,
      locked: absent,
      justified: entry.justified ?? '1',
      reason: entry.operator_reason ?? entry.reason ?? '',
    };
  });
  return marks;
}

export function buildBaseFilterOptions(branches: readonly AbsenceBranch[]): SelectOption[] {
  const options: SelectOption[] = [{ label: ALL_BASES_LABEL, value: null }];
  for (const branch of branches) {
    for (const base of branch.bases ?? []) options.push({ label: base.name, value: base.id });
  }
  return options;
}
