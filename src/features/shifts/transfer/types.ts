export type RegionId = string | number;

export type RegionItem = { id: RegionId; title: string };

export type ApprovalStep = { label?: unknown; status?: unknown; description?: unknown };

export type RelocationHistoryEntry = {
  old_province_label?: unknown;
  old_city_label?: unknown;
  new_province_label?: unknown;
  new_city_label?: unknown;
  confirm_state_label?: unknown;
  comment?: unknown;
  timeline?: unknown;
};

export type PendingRelocation = { confirm_state_label?: unknown; timeline?: unknown };

// The request body; in its field names "city" stands for the branch.
export type RelocationRequestBody = {
  new_province_id: RegionId | '';
  new_city_id: RegionId | '';
  comment: string;
};

export type ShiftTransferForm = {
  new_province_id: RegionId | '';
  new_city_id: RegionId | '';
  comment?: string;
};

export type ShiftTransferData = {
  currentProvince: string;
  currentBranch: string;
  provinces: RegionItem[];
  /** The request under review, only while no new one may be made. */
  pending: PendingRelocation | null;
  pendingPayload: PendingRelocation | null;
  history: RelocationHistoryEntry[];
};
