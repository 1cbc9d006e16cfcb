import {
  nonEmptyField,
  optionalText,
  presentField,
  readNumber,
  shownAsSent,
} from '@/api/fieldReaders';
import { NO_VALUE, resolveMediaUrl } from '@/features/profile';

// The reading rules of the ranks answers; a missing label reads as the
// profile's placeholder.
export const NO_LABEL = NO_VALUE;

// The first key that is given decides; an empty text there is no value, nor is
// a figure no screen can show (NaN, "Infinity"). Texts and figures are shown
// as sent.
export const presentText = (source: unknown, ...keys: string[]): string | null =>
  optionalText(shownAsSent(presentField(source, ...keys)));

export const presentTextOr = (source: unknown, fallback: string, ...keys: string[]): string =>
  presentText(source, ...keys) ?? fallback;

export const labelOf = (source: unknown): string | null => nonEmptyField(source, 'label', 'title');

// true, 1 and "1" are set; false, 0 and "0" are not; anything else counts by
// its truthiness, so the text "false" is set.
export const readRankFlag = (value: unknown): boolean => value !== '0' && Boolean(value);

export const presentFlag = (source: unknown, ...keys: string[]): boolean =>
  readRankFlag(presentField(source, ...keys));

// Missing and unreadable figures are 0.
export const presentNumber = (source: unknown, ...keys: string[]): number =>
  readNumber(presentField(source, ...keys));

export const presentMedia = (source: unknown, ...keys: string[]): string | null =>
  resolveMediaUrl(presentField(source, ...keys));
