import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  createEmptyDistributionItem,
  type DistributionItem,
} from '@/features/operation-report/model';
import { Button } from '@/ui/Button';
import { toPersianDigits } from '@/ui/format';
import { P } from '@/ui/P';
import { COLORS, SPACING } from '@/ui/theme';
import { EditorActions } from '../listKit/EditorActions';
import { EntryCard } from '../listKit/EntryCard';
import { asList, countText, titleOr, withoutIndex } from '../listKit/listOps';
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
  const list = asList<DistributionItem>(items);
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
    <View>
      {list.length === 0 ? <P style={styles.hint}>هنوز قلمی ثبت نشده.</P> : null}
      {list.map((item, index) => (
        <EntryCard
          key={typeof item?.id === 'string' ? `${item.id}-${index}` : index}
          testID={`distribution-item-${index}`}
          title={titleOr(itemTitleText(item), 'قلم', index)}
          line={`تعداد: ${countText(item?.quantity)}`}
          onEdit={() => editor.startEdit(index, item)}
          onDelete={() => onChangeItems(withoutIndex(list, index))}
        />
      ))}
      <Button
        title="افزودن قلم"
        variant="outline"
        icon="add-circle-outline"
        onPress={() => editor.startAdd(createEmptyDistributionItem())}
        style={{ width: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  editorTitle: {
    fontSize: 14,
    color: COLORS.textPrimary,
    textAlign: 'right',
    marginBottom: SPACING.sm,
  },
  hint: { fontSize: 13, color: COLORS.textSecondary, textAlign: 'right', marginBottom: SPACING.sm },
});
