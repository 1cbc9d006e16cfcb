import type { SelectOption } from '@/ui/selectOption';
import type { OperationRecord } from '@/features/missions/operations/types';

export const CALL_UP_FILTERS: SelectOption[] = [
  { label: 'همه', value: 'all' },
  { label: 'در انتظار', value: 'pending' },
  { label: 'در حال انجام', value: 'in_progress' },
  { label: 'بحرانی', value: 'critical' },
];

export function filterCallUps(list: OperationRecord[], filter: unknown): OperationRecord[] {
  if (filter === 'pending' || filter === 'in_progress')
    return list.filter((r) => r.status === filter);
  if (filter === 'critical') return list.filter((r) => r.priority === 'critical');
  return list;
}

export const countPending = (list: OperationRecord[]) =>
  list.filter((r) => r.status === 'pending').length;
