import { geoPointOf } from '@/ui/coordinates';
import { openSystemNavigator } from '@/ui/systemNavigator';
import { COLORS } from '@/ui/theme';
import type { DialogState } from '@/features/missions/dialogState';
import type { OperationRecord } from '@/features/missions/operations/types';

export const internalMapParamsOf = (record: OperationRecord) => ({
  destination: record.location,
  operationTitle: record.title,
  operationId: record.id,
});

/** The routing chooser, or null when the record has no usable coordinates. */
export function routingDialogFor(
  record: OperationRecord,
  openInternalMap: () => void,
): DialogState | null {
  const point = geoPointOf(record.location?.latitude, record.location?.longitude);
  if (!point) return null;
  const { latitude, longitude } = point;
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
