/*
 * Holds the content of the modal shown after a submission: a builder for results that came back,
 * and constants for the hidden and the failed state.
 */
import type { SubmitOperationResult } from '../submit/submitOperationForm';
import { COLORS } from '@/ui/theme';

/**
 * The kind does more than style the modal: the step 6 page picks the button by it and stays open
 * after 'error'.
 */
export type ResultModal = {
  visible: boolean;
  title: string;
  message: string;
  kind: 'success' | 'info' | 'error';
  icon: string;
  iconColor: string;
  iconBg: string;
};

/**
 * The initial state, complete so that the modal's props are defined before the first result.
 */
export const HIDDEN_MODAL: ResultModal = {
  visible: false,
  title: '',
  message: '',
  kind: 'info',
  icon: 'information-circle',
  iconColor: COLORS.secondary,
  iconBg: COLORS.secondaryLight,
};

export const SUBMIT_FAILED = 'ثبت عملیات با خطا مواجه شد. لطفاً دوباره تلاش کنید.';

/** The modal that reports a stored submission: sent, or kept until the device is online. */
export const resultModalOf = (result: SubmitOperationResult): ResultModal =>
  result.mode === 'online'
    ? {
        visible: true,
        title: 'ثبت موفق',
        message: result.message,
        kind: 'success',
        icon: 'checkmark-circle',
        iconColor: COLORS.success,
        iconBg: COLORS.successLighter,
      }
    : {
        visible: true,
        title: 'ذخیره موقت',
        message: result.message,
        kind: 'info',
        icon: 'cloud-offline',
        iconColor: COLORS.warning,
        iconBg: COLORS.warningLighter,
      };

/**
 * One fixed text serves for a thrown error, whose own message is not shown.
 */
export const ERROR_MODAL: ResultModal = {
  visible: true,
  title: 'خطا',
  message: SUBMIT_FAILED,
  kind: 'error',
  icon: 'close-circle',
  iconColor: COLORS.danger,
  iconBg: COLORS.dangerLighter,
};
