import { callWithToken } from '@/api/authorisedCall';
import type { AbsenceNotebookParams, AbsenceProposalBody } from './types';

// One day's roster of the province, grouped by branch and base.
export const getAbsenceNotebook = (
  token: string | null,
  params: Partial<AbsenceNotebookParams> = {},
) =>
  callWithToken('getAbsenceNotebook', token, {
    method: 'GET',
    url: '/qor/absence-notebook',
    params,
  });

// The day's new absences, sent together as one proposal.
export const submitAbsenceNotebook = (token: string | null, body: AbsenceProposalBody) =>
  callWithToken('submitAbsenceNotebook', token, {
    method: 'POST',
    url: '/qor/absence-notebook',
    data: body,
  });
