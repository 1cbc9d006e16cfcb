import React from 'react';

import {
  createEmptyDistributionItem,
  type DistributionItem,
} from '@/features/operation-report/model';
import { toPersianDigits } from '@/ui/format';
import { EditedEntryList } from '../listKit/EditedEntryList';
import { countText, titleOr } from '../listKit/listOps';
import { listProp } from '../shared/listChanges';
import { ItemEditor } from './ItemEditor';

type Props = {
  items?: unknown;
  onChangeItems: (items: DistributionItem[]) => void;
  isDispatch: boolean;
  householdIndex: number;
};

const itemTitleText = (item: Partial<DistributionItem> | null | undefined) =>
  typeof item?.itemTitle === 'string' ? item.itemTitle : '';

/** The items of one household, each edited inside this page. */
export function ItemsPage({ items, onChangeItems, isDispatch, householdIndex }: Props) {
  const list = listProp<DistributionItem>(items);
  return (
    <EditedEntryList
      entries={list}
      onChangeEntries={onChangeItems}
      makeEntry={createEmptyDistributionItem}
      saveLabel="ذخیره قلم"
      editorTitleTestID="item-editor-title"
      editorTitle={(editing) => {
        const number = editing.mode === 'add' ? list.length + 1 : (editing.index ?? 0) + 1;
        return `خانوار ${toPersianDigits(householdIndex + 1)} — قلم ${toPersianDigits(number)}`;
      }}
      renderEditor={(editing, editor) => (
        <ItemEditor draft={editing.draft} isDispatch={isDispatch} onChange={editor.changeDraft} />
      )}
      emptyHint="هنوز قلمی ثبت نشده."
      cardTestID="distribution-item"
      cardOf={(item, index) => ({
        title: titleOr(itemTitleText(item), 'قلم', index),
        line: `تعداد: ${countText(item?.quantity)}`,
      })}
      addLabel="افزودن قلم"
    />
  );
}
