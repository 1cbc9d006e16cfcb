import React from 'react';

import {
  createEmptyDistributedItem,
  type DistributedItem,
} from '@/features/operation-report/model';
import { Button } from '@/ui/Button';
import { EntryCard } from '../shared/EntryCard';
import { Hint } from '../shared/Hint';
import { listProp, numberedTitle, patchEntryAt, removeEntryAt } from '../shared/listChanges';
import { ItemEditor } from './ItemEditor';

type Props = { items?: unknown; onChangeItems: (items: DistributedItem[]) => void };

const ITEMS_HINT = 'این بخش اختیاری است؛ در صورت توزیع اقلام برای این خانوار ثبت کنید.';

const itemTitle = (item: Partial<DistributedItem>, index: number): string =>
  typeof item.itemTitle === 'string' && item.itemTitle !== ''
    ? item.itemTitle
    : numberedTitle('قلم', index);

/** The items given to the household; optional, so the list may stay empty. */
export function DistributedItemsPage({ items, onChangeItems }: Props) {
  const list = listProp<DistributedItem>(items);
  return (
    <>
      <Hint text={ITEMS_HINT} />
      {list.map((item, index) => (
        <EntryCard
          key={item?.id ?? index}
          title={itemTitle(item ?? {}, index)}
          actions={[{ title: 'حذف', onPress: () => onChangeItems(removeEntryAt(list, index)) }]}
        >
          <ItemEditor
            draft={item ?? {}}
            index={index}
            onChange={(patch) => onChangeItems(patchEntryAt(list, index, patch))}
          />
        </EntryCard>
      ))}
      <Button
        title="افزودن قلم"
        variant="outline"
        icon="add"
        onPress={() => onChangeItems([...list, createEmptyDistributedItem()])}
      />
    </>
  );
}
