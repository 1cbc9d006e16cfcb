import { isRecord, presentField, readMappedList, readText } from '@/api/fieldReaders';
import {
  NO_LABEL,
  labelOf,
  presentFlag,
  presentMedia,
  presentText,
  presentTextOr,
} from './readers';
import type { ChainStatus, DegreeChainStep, DegreeData, DegreeHistoryEvent } from './types';

export const emptyDegree = (): DegreeData => ({
  current_label: NO_LABEL,
  current_image: null,
  history: [],
  chain: [],
});

const DATE_KEYS = ['date', 'date_label', 'jalali_date'];
const STATUSES: readonly string[] = ['current', 'held', 'upcoming'] satisfies ChainStatus[];

export function mapHistoryEvent(item: unknown): DegreeHistoryEvent | null {
  if (!isRecord(item)) return null;
  return {
    label: labelOf(item) ?? NO_LABEL,
    date: presentText(item, ...DATE_KEYS),
    is_current: presentFlag(item, 'is_current', 'isCurrent', 'current'),
  };
}

export function mapChainStep(item: unknown): DegreeChainStep | null {
  if (!isRecord(item)) return null;
  const label = labelOf(item);
  if (label === null) return null;
  const status = readText(item.status).toLowerCase();
  return {
    label,
    status: STATUSES.includes(status) ? (status as ChainStatus) : 'upcoming',
    image_url: presentMedia(item, 'image_url', 'imageUrl', 'image'),
    date: presentText(item, ...DATE_KEYS),
  };
}

export function mapDegreeData(value: unknown): DegreeData {
  if (!isRecord(value)) return emptyDegree();
  return {
    current_label: presentTextOr(value, NO_LABEL, 'current_label', 'currentLabel'),
    current_image: presentMedia(value, 'current_image', 'currentImage', 'badge_image'),
    history: readMappedList(value.history, mapHistoryEvent),
    chain: readMappedList(value.chain, mapChainStep),
  };
}

// The degree answer: the degree under one of its keys, or the fields directly.
export function mapRanksResponse(data: unknown): DegreeData {
  if (!isRecord(data)) return emptyDegree();
  const degree = presentField(data, 'degreeData', 'degree_data', 'degree');
  return mapDegreeData(degree === undefined ? data : degree);
}

// The degree part of the inquiry answer is read from its two keys only.
export const mapInquiryDegree = (data: unknown): DegreeData =>
  mapDegreeData(presentField(data, 'degreeData', 'degree_data'));
