// The member's degree, the chain of degrees and the promotion inquiry, as
// the ranks screen shows them.
export type ChainStatus = 'current' | 'held' | 'upcoming';

export type DegreeHistoryEvent = {
  label: string;
  // As the backend wrote it; never reformatted.
  date: string | null;
  is_current: boolean;
};

export type DegreeChainStep = {
  label: string;
  status: ChainStatus;
  image_url: string | null;
  date: string | null;
};

export type DegreeData = {
  current_label: string;
  current_image: string | null;
  history: DegreeHistoryEvent[];
  chain: DegreeChainStep[];
};

export type PromotionInquiryHeader = {
  avatar_url: string | null;
  name: string | null;
  national_code: string | null;
  province: string | null;
  branch: string | null;
  current_degree_image: string | null;
  next_degree_image: string | null;
};

export type InquiryCondition = { passed: boolean; requirement: string; value: string };

// Cells are texts as sent, shown without digit conversion.
export type InquiryScoreRow = {
  title: string;
  standard: string;
  earned: string;
  calculated: string;
};

export type PromotionInquiryDetail = {
  current_level_label: string;
  next_level_label: string;
  all_conditions_met: boolean;
  conditions: InquiryCondition[];
  target_label: string;
  total_calculated: number;
  total_standard: number;
  min_points: number;
  points_met: boolean;
  rows: InquiryScoreRow[];
};

export type PromotionInquiry = {
  header: PromotionInquiryHeader;
  inquiry: PromotionInquiryDetail;
};

// The value of the inquiry query: the degree it carries and the inquiry.
export type RanksInquiryValue = {
  degree: DegreeData;
  inquiryData: PromotionInquiry | null;
};
