import { COLORS } from '@/ui/theme';
import { OPERATION_STATUS } from '@/features/services/options/statusTables';

export type OperationStatusBadge = { label: string; color: string; bg: string; icon: string };

export function resolveOperationStatusBadge(label?: string | null): OperationStatusBadge {
  if (label === OPERATION_STATUS.IN_PROGRESS) {
    return { label, color: COLORS.primary, bg: COLORS.primarySoft, icon: 'pulse' };
  }
  if (label === OPERATION_STATUS.COMPLETED) {
    return { label, color: COLORS.warning, bg: COLORS.warningLighter, icon: 'checkmark-circle' };
  }
  return {
    label: label || 'نامشخص',
    color: COLORS.textSecondary,
    bg: COLORS.backgroundTertiary,
    icon: 'ellipse',
  };
}
