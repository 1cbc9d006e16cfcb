import { callWithToken } from '@/api/authorisedCall';
import type { SelfDeclarationPayload } from './self-declaration/types';

type Token = string | null;

export const getInsurance = (token: Token) =>
  callWithToken('getInsurance', token, { method: 'GET', url: '/qor/insurance' });

// Parameters without a value are left out of the query.
export const getInsuranceReview = (token: Token, params: Record<string, unknown> = {}) =>
  callWithToken('getInsuranceReview', token, {
    method: 'GET',
    url: '/qor/insurance/review',
    params,
  });

// `nocache` asks the backend for a fresh answer; only pull-to-refresh sends it.
export const getSelfDeclaration = (token: Token, options: { nocache?: boolean } = {}) =>
  callWithToken('getSelfDeclaration', token, {
    method: 'GET',
    url: '/qor/self-declaration',
    params: options.nocache ? { nocache: 1 } : undefined,
  });

export const postSelfDeclaration = (token: Token, payload: SelfDeclarationPayload) =>
  callWithToken('postSelfDeclaration', token, {
    method: 'POST',
    url: '/qor/self-declaration',
    data: payload,
  });
