import { readNumber } from '@/api/fieldReaders';
import { toEnglishDigits } from '@/ui/format';
import { isFalseLike, isRecord, isSet } from './values';

// What the relief editor and the avatar editor load from "/qor/profile/editable".
export type EditableProfile = {
  height: number | null;
  weight: number | null;
  clothes_size: unknown;
  shoe_size: unknown;
  clothes_size_label: string;
  shoe_size_label: string;
  avatar_url: string | null;
  personnel_photo_url: string | null;
  display_avatar_url: string | null;
  clothes_size_options: Record<string, string>;
  shoe_size_options: Record<string, string>;
};

// The measurements as an editor hands them over: numbers, digit texts or null.
export type MeasurementsInput = {
  height?: number | string | null;
  weight?: number | string | null;
  clothes_size?: number | string | null;
  shoe_size?: number | string | null;
};

export type MeasurementsBody = Partial<
  Record<'height' | 'weight' | 'clothes_size' | 'shoe_size', number>
>;

// A picked picture for the avatar upload.
export type AvatarFile = { uri: string; type?: string | null; fileName?: string | null };

const orNull = <T>(value: unknown, keep: (v: unknown) => v is T): T | null =>
  !isFalseLike(value) && keep(value) ? value : null;
const isText = (v: unknown): v is string => typeof v === 'string';

// A measured value: a number, or text holding one; 0 counts as none.
const measure = (value: unknown): number | null => {
  const n = readNumber(value, 0);
  return n === 0 ? null : n;
};

// Option tables as code -> label; labels that are not texts are dropped.
function options(value: unknown): Record<string, string> {
  if (!isRecord(value)) return {};
  const out: Record<string, string> = {};
  for (const [code, label] of Object.entries(value)) {
    if (typeof label === 'string') out[code] = label;
    else if (typeof label === 'number') out[code] = String(label);
  }
  return out;
}

// A false-like `data` reads as an empty object; a 0 height or weight as none.
export function mapEditableProfile(data: unknown): EditableProfile {
  const d = isRecord(data) ? data : {};
  return {
    height: measure(d.height),
    weight: measure(d.weight),
    clothes_size: 'clothes_size' in d ? d.clothes_size : null,
    shoe_size: 'shoe_size' in d ? d.shoe_size : null,
    clothes_size_label: orNull(d.clothes_size_label, isText) ?? '',
    shoe_size_label: orNull(d.shoe_size_label, isText) ?? '',
    avatar_url: orNull(d.avatar_url, isText),
    personnel_photo_url: orNull(d.personnel_photo_url, isText),
    display_avatar_url: orNull(d.display_avatar_url, isText),
    clothes_size_options: options(d.clothes_size_options),
    shoe_size_options: options(d.shoe_size_options),
  };
}

const LEADING_DIGITS = /^\d+/;

// The whole number of a value's leading digits (Persian digits read too);
// null when it has none, so that nothing made up is ever sent.
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  const match = LEADING_DIGITS.exec(toEnglishDigits(value).trim());
  return match ? Number(match[0]) : null;
}

const MEASUREMENT_KEYS = ['height', 'weight', 'clothes_size', 'shoe_size'] as const;

// Only the measurements the member gave go into the body, in a fixed order.
export function buildMeasurementsBody(input: MeasurementsInput): MeasurementsBody {
  const body: MeasurementsBody = {};
  for (const key of MEASUREMENT_KEYS) {
    if (!isSet(input[key])) continue;
    const n = wholeNumber(input[key]);
    if (n !== null) body[key] = n;
  }
  return body;
}
