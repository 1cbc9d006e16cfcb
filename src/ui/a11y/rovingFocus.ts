// The tab lists and radio groups of the app are one keyboard stop whose
// arrows move among its items. On the phone a hardware keyboard or D-pad
// moves by the platform's own focus search and TalkBack swipes through each
// item, so there is nothing to add there. See the web sibling.

export type RovingGroup = {
  // The items of the group, by their role.
  itemRole: 'tab' | 'radio';
  // Chooses the item an arrow lands on, by its position among the items.
  // Without it the arrows only move the focus and Enter or Space chooses.
  onArrive?: (index: number) => void;
};

export const rovingGroupProps = (_group: RovingGroup): object => ({});

/** The item at `index` of a group whose chosen item is at `chosenIndex` (-1: none). */
export const rovingItemProps = (
  _index: number,
  _chosenIndex: number,
  _disabled = false,
): object => ({});
