import {
  asRecord,
  firstPresent,
  firstPresentText,
  isMissing,
  isRecord,
  nonEmptyText,
  readFlag,
  readText,
  shownAsSent,
  type LooseRecord,
} from '@/api/fieldReaders';
import type {
  BoardBadge,
  BranchLink,
  LeadershipCard,
  LeadershipSlotData,
  ShiftBoardData,
  ShiftBoardRow,
} from './types';

// A list field that is present must be a list: anything else is an answer
// the board cannot read, and the load counts as failed.
function listOf(value: unknown, field: string): unknown[] {
  if (isMissing(value)) return [];
  if (!Array.isArray(value)) throw new Error(`board field ${field} is not a list`);
  return value;
}

// The first value given, shown as sent; a figure no screen can show (NaN,
// "Infinity") gives the fallback.
const sentText = (fallback: string, ...values: unknown[]): string => {
  const found = firstPresent(...values);
  return found === undefined ? fallback : shownAsSent(found, fallback);
};

const present = (list: unknown[]) => list.filter((item) => !isMissing(item));

function mapBadge(raw: unknown): BoardBadge | null {
  if (isMissing(raw)) return null;
  if (isRecord(raw)) return { label: sentText('', raw.label, raw.title) };
  return { label: shownAsSent(raw) };
}

export const mapBadges = (value: unknown): BoardBadge[] =>
  listOf(value, 'badges')
    .map(mapBadge)
    .filter((badge): badge is BoardBadge => badge !== null && badge.label !== '');

export function mapRow(raw: unknown, position: number): ShiftBoardRow {
  const r = asRecord(raw);
  return {
    id: firstPresentText(String(position), r.id, r.item_id),
    name: sentText('—', r.name, r.title, r.base_name),
    member: sentText('', r.member, r.member_name, r.person_name),
    shift: sentText('—', r.shift),
    post: sentText('—', r.post),
    phone: sentText('', r.phone, r.mobile),
    location: sentText('', r.location, r.location_title),
    attendance: sentText('', r.attendance, r.attendance_label, r.status_label),
    badges: mapBadges(r.badges),
  };
}

// Rows keep their place in the answer's list as the last fallback of their id.
const rowsOf = (value: unknown, field: string): ShiftBoardRow[] =>
  listOf(value, field)
    .map((raw, i) => (isMissing(raw) ? null : mapRow(raw, i)))
    .filter((row): row is ShiftBoardRow => row !== null);

// A leadership slot shows a person only when a name is given.
export function mapLeadershipSlot(slot: unknown): LeadershipSlotData {
  if (isMissing(slot)) return { card: null };
  const s = asRecord(slot);
  const card = asRecord(firstPresent(s.card, slot));
  const name = nonEmptyText(card.name) ?? nonEmptyText(card.member_name);
  if (name === undefined) return { card: null };
  return {
    card: {
      name,
      badges: mapBadges(card.badges),
      phone: sentText('', card.phone),
      presence_time: sentText('', card.presence_time, card.presence),
      attendance: sentText('', card.attendance),
    },
  };
}

function mapEmployee(raw: unknown): LeadershipCard | null {
  if (isMissing(raw)) return null;
  const e = asRecord(raw);
  return {
    name: sentText('', e.name, e.member_name),
    badges: mapBadges(e.badges),
    phone: sentText('', e.phone),
    presence_time: sentText('', e.presence_time),
    attendance: sentText('', e.attendance),
  };
}

const contactOf = (leadership: LooseRecord) =>
  isRecord(leadership.contact) ? leadership.contact : null;

function mapSeasonal(value: unknown): ShiftBoardData['emergency_seasonal'] {
  if (Array.isArray(value) || isMissing(value)) {
    return {
      rows: rowsOf(value, 'emergency_seasonal'),
      unregistered_bases: [],
      unregistered_summary: null,
    };
  }
  const s = asRecord(value);
  return {
    rows: rowsOf(s.rows, 'emergency_seasonal.rows'),
    unregistered_bases: present(listOf(s.unregistered_bases, 'unregistered_bases')).map(
      (raw, i) => {
        const b = asRecord(raw);
        return {
          id: firstPresentText(String(i), b.id),
          name: sentText('', b.name, b.title),
        };
      },
    ),
    unregistered_summary: isRecord(s.unregistered_summary) ? s.unregistered_summary : null,
  };
}

const mapOccasional = (value: unknown): ShiftBoardRow[] =>
  Array.isArray(value)
    ? rowsOf(value, 'emergency_occasional')
    : rowsOf(asRecord(value).rows, 'emergency_occasional.rows');

const mapLinks = (value: unknown): BranchLink[] =>
  present(listOf(value, 'branch_board_links')).map((raw) => {
    const l = asRecord(raw);
    return { id: readText(l.id), title: sentText('', l.title, l.name) };
  });

function mapBranch(d: LooseRecord, links: BranchLink[]): ShiftBoardData['branch'] {
  if (!isMissing(d.branch)) {
    const b = asRecord(d.branch);
    return {
      id: firstPresentText('', b.id, d.branch_id),
      title: sentText('', b.title, b.name),
    };
  }
  if (isMissing(d.branch_id)) return null;
  const id = readText(d.branch_id);
  return { id, title: links.find((link) => link.id === id)?.title ?? '' };
}

// The board of one day, read tolerantly; null when the answer has no data.
export function mapShiftBoardResponse(data: unknown): ShiftBoardData | null {
  if (isMissing(data)) return null;
  const d = asRecord(data);
  const date = isRecord(d.date) ? d.date : {};
  const links = mapLinks(d.branch_board_links);
  const pl = isMissing(d.provincial_leadership) ? null : asRecord(d.provincial_leadership);
  const bl = isMissing(d.branch_leadership) ? null : asRecord(d.branch_leadership);
  return {
    scope: sentText('province', d.scope),
    province: isRecord(d.province) ? d.province : null,
    branch: mapBranch(d, links),
    branch_id: isMissing(d.branch_id) ? null : readText(d.branch_id),
    date: {
      jalali: sentText('', d.jalali_date, date.jalali, asRecord(d.context).jalali_date),
      weekday: sentText('', date.weekday, d.weekday),
      special_day_label: sentText('', date.special_day_label, d.special_day_label),
    },
    shift_date: isMissing(d.shift_date) ? null : readText(d.shift_date),
    can_register_absence: readFlag(d.can_register_absence),
    view_only_message: sentText('', d.view_only_message),
    can_go_previous: Boolean(firstPresent(d.can_go_previous, d.canGoPrevious, true)),
    can_go_next: Boolean(firstPresent(d.can_go_next, d.canGoNext, true)),
    warning: isMissing(d.warning) ? null : readText(d.warning),
    provincial_leadership: pl && {
      contact: contactOf(pl),
      system_manager: mapLeadershipSlot(pl.system_manager),
      driver_rescuer: mapLeadershipSlot(pl.driver_rescuer),
    },
    branch_leadership: bl && { contact: contactOf(bl), employee: mapEmployee(bl.employee) },
    emis: rowsOf(d.emis, 'emis'),
    provincial_operational: rowsOf(d.provincial_operational, 'provincial_operational'),
    branches: rowsOf(d.branches, 'branches'),
    rescue_bases: rowsOf(d.rescue_bases, 'rescue_bases'),
    response_center: rowsOf(d.response_center, 'response_center'),
    emergency_seasonal: mapSeasonal(d.emergency_seasonal),
    emergency_occasional: mapOccasional(d.emergency_occasional),
    branch_board_links: links,
    can_view: d.can_view !== false,
    signature_officials: Array.isArray(d.signature_officials) ? d.signature_officials : [],
    context: isMissing(d.context) ? null : d.context,
  };
}
