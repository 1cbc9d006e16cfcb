import type { LooseRecord } from '@/api/fieldReaders';

export type BoardBadge = { label: string };

// One row of a board table: a base or centre and who is on duty there.
export type ShiftBoardRow = {
  id: string;
  name: string;
  member: string;
  shift: string;
  post: string;
  phone: string;
  location: string;
  attendance: string;
  badges: BoardBadge[];
};

export type LeadershipCard = {
  name: string;
  badges: BoardBadge[];
  phone: string;
  presence_time: string;
  attendance: string;
};

export type LeadershipSlotData = { card: LeadershipCard | null };

export type BoardContact = LooseRecord & { title?: unknown; phone?: unknown; fax?: unknown };

export type BranchLink = { id: string; title: string };

export type SeasonalSummary = LooseRecord & { count?: unknown; hasRecordThisMonth?: unknown };

export type ShiftBoardData = {
  scope?: string;
  province: (LooseRecord & { title?: unknown }) | null;
  branch: { id: string; title: string } | null;
  branch_id?: string | null;
  date: { jalali: string; weekday: string; special_day_label: string };
  shift_date?: string | null;
  can_register_absence?: boolean;
  view_only_message?: string;
  can_go_previous?: boolean;
  can_go_next?: boolean;
  warning: string | null;
  provincial_leadership: {
    contact: BoardContact | null;
    system_manager: LeadershipSlotData;
    driver_rescuer: LeadershipSlotData;
  } | null;
  branch_leadership: { contact: BoardContact | null; employee: LeadershipCard | null } | null;
  emis: ShiftBoardRow[];
  provincial_operational: ShiftBoardRow[];
  branches: ShiftBoardRow[];
  rescue_bases: ShiftBoardRow[];
  response_center: ShiftBoardRow[];
  emergency_seasonal: {
    rows: ShiftBoardRow[];
    unregistered_bases: { id: string; name: string }[];
    unregistered_summary: SeasonalSummary | null;
  };
  /** A list of rows, or a record with `rows` (the branch sample keeps the record form). */
  emergency_occasional: ShiftBoardRow[] | { rows: ShiftBoardRow[] };
  branch_board_links: BranchLink[];
  can_view?: boolean;
  signature_officials?: unknown[];
  context?: unknown;
};

export type BoardQuery = { date?: string; nocache?: 0 | 1 };
