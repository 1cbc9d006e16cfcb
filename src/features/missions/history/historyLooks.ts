import { readText } from '@/api/fieldReaders';
import { OPERATION_STATUS_LABELS, STATUS_CONFIG } from '@/ui/labels';
import type { SelectOption } from '@/ui/selectOption';
import { COLORS } from '@/ui/theme';
import type { OperationHistoryEntry } from './types';

export const HISTORY_FILTERS: SelectOption[] = [
  { value: 'all', label: 'همه' },
  { value: 'completed', label: 'تکمیل شده' },
  { value: 'needs_followup', label: 'نیاز به پیگیری' },
];

export const HISTORY_SECTION_LIMIT = 4;

/** The status badge of an entry: "completed" when it has no status or no row. */
export function historyStatusBadge(entry: OperationHistoryEntry) {
  const status = readText(entry.operationStatus) || 'completed';
  const style = STATUS_CONFIG[status] ?? STATUS_CONFIG.completed!;
  return { ...style, label: OPERATION_STATUS_LABELS[status] ?? style.label };
}

export const historySourceBadge = (source: unknown) =>
  source === 'offline'
    ? {
        label: 'آفلاین',
        color: COLORS.warning,
        bg: COLORS.warningLighter,
        icon: 'cloud-offline-outline',
      }
    : {
        label: 'آنلاین',
        color: COLORS.success,
        bg: COLORS.successLighter,
        icon: 'cloud-done-outline',
      };

export const filterHistory = (entries: OperationHistoryEntry[], filter: unknown) =>
  filter === 'all' ? entries : entries.filter((e) => e.operationStatus === filter);

// Stored entries may hold anything: a field that is not text reads as empty.
export const historyTime = (entry: OperationHistoryEntry) =>
  readText(entry.submittedAt) || readText(entry.createdAt);
