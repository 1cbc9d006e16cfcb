import type { GregorianDateString } from '../gregorianDates';

// One person on duty that day, as the notebook screen reads the roster.
export type AbsenceEntry = {
  /** The entry's key everywhere on the screen: `item_id` as text, or a key of its own. */
  id: string;
  item_id: unknown;
  name: string;
  member_name: unknown;
  photo_url: string | null;
  shift: string;
  post: string;
  national_code: string;
  status_label: string | null;
  has_pending: boolean;
  has_approved: boolean;
  /** "0" justified, "1" unjustified. */
  justified: string;
  operator_reason: string;
  reason: string;
  is_seasonal: boolean;
  is_occasional: boolean;
};

export type AbsenceBase = {
  id: string;
  title: string;
  name: string;
  is_seasonal: boolean;
  is_occasional: boolean;
  entries: AbsenceEntry[];
};

export type AbsenceBranch = {
  id: string;
  title: string;
  name: string;
  bases: AbsenceBase[];
};

// The screen's mark of one entry; absent and not locked means waiting to be sent.
export type AbsenceMark = {
  absent: boolean;
  justified: string;
  reason: string;
  locked: boolean;
};

export type AbsenceMarks = Record<string, AbsenceMark>;

export type AbsenceStats = { total?: unknown; approved?: unknown };

export type AbsenceProposalMark = { item_id: number; justified: number; reason: string };

export type AbsenceProposalBody = {
  date: GregorianDateString;
  marks: AbsenceProposalMark[];
};

export type AbsenceNotebookParams = { date: GregorianDateString; nocache: 0 | 1 };
