import { openSystemNavigator } from '@/ui/systemNavigator';
import { COLORS } from '@/ui/theme';
import type { DialogState } from '@/features/missions/dialogState';
import type { OperationRecord } from '@/features/missions/operations/types';

const present = (n: unknown) => n !== undefined && n !== null;

export const internalMapParamsOf = (record: OperationRecord) => ({
  destination: record.location,
  operationTitle: record.title,
  operationId: record.id,
});

/** The routing chooser, or null when the record has no coordinates. */
export function routingDialogFor(
  record: OperationRecord,
  openInternalMap: () => void,
): DialogState | null {
  const { latitude, longitude } = record.location ?? ({} as OperationRecord['location']);
  if (!present(latitude) || !present(longitude)) return null;
  return {
    visible: true,
    title: 'مسیریابی',
    message: 'نحوه مسیریابی را انتخاب کنید:',
    type: 'info',
    icon: 'navigate',
    iconColor: COLORS.secondary,
    iconBg: COLORS.secondaryLighter,
    buttons: [
      {
        text: 'مسیریاب سیستم',
        variant: 'secondary',
        onPress: () => void openSystemNavigator(latitude, longitude, record.title),
      },
      { text: 'نقشه داخلی', variant: 'outline', onPress: openInternalMap },
    ],
  };
}
