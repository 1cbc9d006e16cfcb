import { asRecord } from '@/api/fieldReaders';
import { dataOrThrow } from '@/api/queryResult';
import { getAuthToken } from '@/auth/sessionStore';
import { getRanks } from './api';
import { DEGREE_DEFAULT_ERROR, INQUIRY_DEFAULT_ERROR, resolveRanksError } from './errors';
import { mapInquiryDegree, mapRanksResponse } from './mapDegreeData';
import { mapPromotionInquiryResponse } from './mapPromotionInquiry';
import type { DegreeData, RanksInquiryValue } from './types';

export const RANKS_KEYS = {
  degree: ['ranks', 'v2'] as const,
  inquiry: ['ranks', 'v2', 'inquiry'] as const,
};

export async function fetchDegree(): Promise<DegreeData> {
  const pair = await getRanks(await getAuthToken());
  return mapRanksResponse(dataOrThrow(pair, 'getRanks', resolveRanksError, DEGREE_DEFAULT_ERROR));
}

export async function fetchInquiry(): Promise<RanksInquiryValue> {
  const pair = await getRanks(await getAuthToken(), { inquiry: true });
  const data = asRecord(dataOrThrow(pair, 'getRanks', resolveRanksError, INQUIRY_DEFAULT_ERROR));
  return {
    degree: mapInquiryDegree(data),
    inquiryData: mapPromotionInquiryResponse(data.promotionInquiry),
  };
}
