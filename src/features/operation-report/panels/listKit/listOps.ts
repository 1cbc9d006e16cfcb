import { applyListEditing } from '@/features/operation-report/model/listEditorCommit';
import { toPersianDigits } from '@/ui/format';
import type { PanelListEditing } from '../../wizard/panelListEditing';
import { numberedTitle } from '../shared/listChanges';

/**
 * The list once the editor's draft is saved: appended when adding, in place
 * of the entry at its position when editing.
 */
export function saveEdited<T>(list: readonly T[], editing: NonNullable<PanelListEditing<T>>): T[] {
  return (
    applyListEditing(list, {
      mode: editing.mode,
      index: editing.index ?? -1,
      draft: editing.draft,
    }) ?? [...list]
  );
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** First and last name joined by one blank, an empty one left out. */
export const joinNames = (first: unknown, last: unknown): string =>
  [textOf(first), textOf(last)].filter((part) => part !== '').join(' ');

/** A card's title from its entry, else the noun and the position counted from 1. */
export const titleOr = (title: string, noun: string, index: number): string =>
  title !== '' ? title : numberedTitle(noun, index);

/** "n از m" in Persian digits. */
export const ofCount = (position: number, total: number): string =>
  `${toPersianDigits(position)} از ${toPersianDigits(total)}`;

/** A stored text shown as a count: its digits in Persian, "۰" when empty. */
export const countText = (value: unknown): string => toPersianDigits(textOf(value)) || '۰';

/** A stored picture's uri, or null when there is none. */
export const pictureOf = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;
