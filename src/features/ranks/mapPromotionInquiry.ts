import { asRecord, isMissing, isRecord, readMappedList } from '@/api/fieldReaders';
import {
  NO_LABEL,
  presentFlag,
  presentMedia,
  presentNumber,
  presentText,
  presentTextOr,
} from './readers';
import type {
  InquiryCondition,
  InquiryScoreRow,
  PromotionInquiry,
  PromotionInquiryDetail,
  PromotionInquiryHeader,
} from './types';

export function mapInquiryCondition(item: unknown): InquiryCondition | null {
  if (!isRecord(item)) return null;
  return {
    passed: presentFlag(item, 'passed', 'ok', 'met'),
    requirement: presentTextOr(item, NO_LABEL, 'requirement', 'title', 'label'),
    value: presentTextOr(item, NO_LABEL, 'value', 'result', 'status'),
  };
}

export function mapInquiryScoreRow(item: unknown): InquiryScoreRow | null {
  if (!isRecord(item)) return null;
  const title = presentText(item, 'title', 'name', 'label');
  if (title === null) return null;
  return {
    title,
    standard: presentTextOr(item, NO_LABEL, 'standard', 'max', 'maximum'),
    earned: presentTextOr(item, NO_LABEL, 'earned', 'gained', 'obtained'),
    calculated: presentTextOr(item, NO_LABEL, 'calculated', 'computed', 'score'),
  };
}

// A header that is not a record gives nulls throughout.
function mapInquiryHeader(value: unknown): PromotionInquiryHeader {
  const header = asRecord(value);
  return {
    avatar_url: presentMedia(header, 'avatar_url', 'avatarUrl', 'avatar'),
    name: presentText(header, 'name', 'full_name', 'fullName'),
    national_code: presentText(header, 'national_code', 'nationalCode'),
    province: presentText(header, 'province', 'province_label'),
    branch: presentText(header, 'branch', 'branch_label'),
    current_degree_image: presentMedia(
      header,
      'current_degree_image',
      'currentDegreeImage',
      'current_image',
    ),
    next_degree_image: presentMedia(header, 'next_degree_image', 'nextDegreeImage', 'next_image'),
  };
}

function mapInquiryDetail(value: unknown): PromotionInquiryDetail {
  const detail = asRecord(value);
  return {
    current_level_label: presentTextOr(
      detail,
      NO_LABEL,
      'current_level_label',
      'currentLevelLabel',
      'current_label',
    ),
    next_level_label: presentTextOr(
      detail,
      NO_LABEL,
      'next_level_label',
      'nextLevelLabel',
      'next_label',
    ),
    all_conditions_met: presentFlag(detail, 'all_conditions_met', 'allConditionsMet'),
    conditions: readMappedList(detail.conditions, mapInquiryCondition),
    target_label: presentTextOr(detail, NO_LABEL, 'target_label', 'targetLabel'),
    total_calculated: presentNumber(detail, 'total_calculated', 'totalCalculated'),
    total_standard: presentNumber(detail, 'total_standard', 'totalStandard'),
    min_points: presentNumber(detail, 'min_points', 'minPoints'),
    points_met: presentFlag(detail, 'points_met', 'pointsMet'),
    rows: readMappedList(detail.rows, mapInquiryScoreRow),
  };
}

// The detail sits under `inquiry` or in the record itself; the header beside
// it, or else inside the detail.
export function mapRankInquiryResponse(source: Record<string, unknown>): PromotionInquiry {
  const detail = isMissing(source.inquiry) ? source : source.inquiry;
  const header = isMissing(source.header) ? asRecord(detail).header : source.header;
  return { header: mapInquiryHeader(header), inquiry: mapInquiryDetail(detail) };
}

export const mapPromotionInquiryResponse = (value: unknown): PromotionInquiry | null =>
  isRecord(value) ? mapRankInquiryResponse(value) : null;
