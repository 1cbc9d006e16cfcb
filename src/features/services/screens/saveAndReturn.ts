import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { SYNC_STATUS } from '@/features/services/options/statusTables';
import type { ServicesFieldErrors } from '@/features/services/records/types';
import { refusesSubmit } from '@/ui/a11y/firstError';
import { OFFLINE_SAVED_TEXT, type useFormFeedback } from './useFormFeedback';

type Feedback = ReturnType<typeof useFormFeedback>;

type SaveRoad = {
  errors: ServicesFieldErrors;
  setErrors: (errors: ServicesFieldErrors) => void;
  scroll: RefObject<ScrollView | null>;
  feedback: Feedback;
  save: () => Promise<{ sync_status?: string } | null | undefined>;
  goBack: () => void;
  /** How long the offline toast shows before the form closes; without it, at once. */
  offlineBackAfterMs?: number;
};

/**
 * A person form's save: the messages found, or the save and the way back. A
 * save that fails (the backend refused it, or the device could not keep it)
 * says so and leaves the form open with everything the member entered.
 */
export async function saveAndReturn(road: SaveRoad): Promise<void> {
  const { errors, setErrors, scroll, feedback, goBack, offlineBackAfterMs } = road;
  setErrors(errors);
  if (refusesSubmit(errors)) {
    feedback.showMissing(scroll);
    return;
  }
  let saved: { sync_status?: string } | null | undefined;
  try {
    saved = await road.save();
  } catch (error) {
    feedback.showFailure(error, 'خطا در ذخیره اطلاعات');
    return;
  }
  if (saved?.sync_status !== SYNC_STATUS.PENDING) return goBack();
  feedback.showSaved(OFFLINE_SAVED_TEXT, offlineBackAfterMs);
  if (offlineBackAfterMs === undefined) goBack();
}
