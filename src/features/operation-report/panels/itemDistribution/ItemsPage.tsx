import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  createEmptyDistributionItem,
  type DistributionItem,
} from '@/features/operation-report/model';
import { toPersianDigits } from '@/ui/format';
import { P } from '@/ui/P';
import { COLORS, SPACING } from '@/ui/theme';
import { EditorActions } from '../listKit/EditorActions';
import { EntryList } from '../listKit/EntryList';
import { countText, titleOr } from '../listKit/listOps';
import { listProp, removeEntryAt } from '../shared/listChanges';
import { usePanelEditor } from '../listKit/usePanelEditor';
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
  const editor = usePanelEditor<DistributionItem>();
  const { editing } = editor;

  if (editing) {
    const number = editing.mode === 'add' ? list.length + 1 : (editing.index ?? 0) + 1;
    return (
      <View>
        <P weight="bold" style={styles.editorTitle} testID="item-editor-title">
          {`خانوار ${toPersianDigits(householdIndex + 1)} — قلم ${toPersianDigits(number)}`}
        </P>
        <ItemEditor draft={editing.draft} isDispatch={isDispatch} onChange={editor.changeDraft} />
        <EditorActions
          saveLabel="ذخیره قلم"
          onCancel={editor.cancel}
          onSave={() => onChangeItems(editor.saveInto(list))}
        />
      </View>
    );
  }

  return (
    <EntryList
      entries={list}
      emptyHint="هنوز قلمی ثبت نشده."
      cardTestID="distribution-item"
      cardOf={(item, index) => ({
        title: titleOr(itemTitleText(item), 'قلم', index),
        line: `تعداد: ${countText(item?.quantity)}`,
      })}
      onEdit={(index) => editor.startEdit(index, list[index])}
      onDelete={(index) => onChangeItems(removeEntryAt(list, index))}
      addLabel="افزودن قلم"
      onAdd={() => editor.startAdd(createEmptyDistributionItem())}
    />
  );
}

const styles = StyleSheet.create({
  editorTitle: {
    fontSize: 14,
    color: COLORS.textPrimary,
    textAlign: 'right',
    marginBottom: SPACING.sm,
  },
});
