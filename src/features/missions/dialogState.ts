import type { CustomModalButton } from '@/ui/CustomModal';

/** What a screen's dialog shows; hidden and empty at first. */
export type DialogState = {
  visible: boolean;
  title: string;
  message: string;
  type: string;
  icon: string;
  iconColor: string;
  iconBg: string;
  buttons: CustomModalButton[];
};

export const HIDDEN_DIALOG: DialogState = {
  visible: false,
  title: '',
  message: '',
  type: 'info',
  icon: '',
  iconColor: '',
  iconBg: '',
  buttons: [],
};
