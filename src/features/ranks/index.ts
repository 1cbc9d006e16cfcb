// Public face of the ranks feature.
export { RanksScreen } from './RanksScreen';
export { useRanks } from './useRanks';
export { RANKS_KEYS } from './queries';
export type { DegreeData, PromotionInquiry, PromotionInquiryDetail } from './types';
