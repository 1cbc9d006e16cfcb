/*
 * Shows the items handed to a household as an editable list of cards. The stored value comes in
 * untyped, listProp turns it into a list, and EntryCardList reports the changed list as a whole to
 * the parent.
 */
import React from 'react';

import {
  createEmptyDistributedItem,
  type DistributedItem,
} from '@/features/operation-report/model';
import { EntryCardList } from '../shared/EntryCardList';
import { Hint } from '../shared/Hint';
import { listProp, numberedTitle } from '../shared/listChanges';
import { ItemEditor } from './ItemEditor';

/**
 * `items` is unknown because it comes straight from a draft that may lack it.
 */
type Props = { items?: unknown; onChangeItems: (items: DistributedItem[]) => void };

const ITEMS_HINT = 'این بخش اختیاری است؛ در صورت توزیع اقلام برای این خانوار ثبت کنید.';

/**
 * The typed title names the card; an absent, non-text or empty one falls back to the number, so
 * index 0 reads "قلم ۱".
 */
const itemTitle = (item: Partial<DistributedItem>, index: number): string =>
  typeof item.itemTitle === 'string' && item.itemTitle !== ''
    ? item.itemTitle
    : numberedTitle('قلم', index);

/** The items given to the household; optional, so the list may stay empty. */
export function DistributedItemsPage({ items, onChangeItems }: Props) {
  return (
    <>
      <Hint text={ITEMS_HINT} />
      <EntryCardList
        entries={listProp<DistributedItem>(items)}
        titleOf={itemTitle}
        onChangeEntries={onChangeItems}
        renderFields={(item, index, onChange) => (
          <ItemEditor draft={item} index={index} onChange={onChange} />
        )}
        addTitle="افزودن قلم"
        makeEntry={createEmptyDistributedItem}
      />
    </>
  );
}
