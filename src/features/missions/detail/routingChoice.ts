import type { CustomModalButton } from '../../../ui/CustomModal';
import { openSystemNavigator } from '../../../ui/systemNavigator';
import { COLORS } from '../../../ui/theme';
import type { OperationRecord } from '../operations/types';

export type RoutingDialog = {
  visible: boolean;
  title: string;
  message: string;
  type: string;
  icon: string;
  iconColor: string;
  iconBg: string;
  buttons: CustomModalButton[];
};

export const HIDDEN_DIALOG: RoutingDialog = {
  visible: false,
  title: '',
  message: '',
  type: 'info',
  icon: '',
  iconColor: '',
  iconBg: '',
  buttons: [],
};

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
): RoutingDialog | null {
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
