import { getAuthToken } from '@/auth/sessionStore';
import { warn } from '@/core/log';
import type { GregorianDateString } from '../gregorianDates';
import { getAbsenceNotebook } from './api';
import {
  NOTEBOOK_NO_TOKEN,
  readNotebookBody,
  readNotebookFailure,
  type NotebookLoadOutcome,
} from './readNotebookAnswer';

// One load of a day's notebook, as the outcome the screen applies. Never throws.
export async function fetchNotebook(
  date: GregorianDateString,
  nocache: 0 | 1,
  today: GregorianDateString,
): Promise<NotebookLoadOutcome> {
  let outcome: NotebookLoadOutcome;
  try {
    const token = await getAuthToken();
    if (!token) outcome = { kind: 'failed', banner: NOTEBOOK_NO_TOKEN };
    else {
      const pair = await getAbsenceNotebook(token, { date, nocache });
      outcome = pair.getAbsenceNotebookErr
        ? readNotebookFailure(pair.getAbsenceNotebookErr, date, today)
        : readNotebookBody(pair.getAbsenceNotebookRes, date);
    }
  } catch {
    outcome = { kind: 'failed', banner: NOTEBOOK_NO_TOKEN };
  }
  if (outcome.kind === 'failed') warn('[absence]', 'fetch error', { message: outcome.banner });
  return outcome;
}
