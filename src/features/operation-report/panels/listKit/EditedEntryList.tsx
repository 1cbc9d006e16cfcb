import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { P } from '@/ui/P';
import { COLORS, FONT_SIZE, SPACING, TEXT_START } from '@/ui/theme';
import type { PanelListEditing } from '../../wizard/panelListEditing';
import { removeEntryAt } from '../shared/listChanges';
import { EditorActions } from './EditorActions';
import { EntryList, type EntryListProps } from './EntryList';
import { usePanelEditor } from './usePanelEditor';

type Editing<T> = NonNullable<PanelListEditing<T>>;

type Props<T extends object> = Omit<EntryListProps<T>, 'entries' | 'onEdit' | 'onDelete' | 'onAdd'> & {
  entries: T[];
  /** Every save and deletion reports the whole new list. */
  onChangeEntries: (entries: T[]) => void;
  makeEntry: () => T;
  saveLabel: string;
  /** A bold line above the open editor. */
  editorTitle?: (editing: Editing<T>) => string;
  editorTitleTestID?: string;
  renderEditor: (editing: Editing<T>, editor: ReturnType<typeof usePanelEditor<T>>) => ReactNode;
};

/**
 * A list whose entries are edited inside its page: the cards with edit and
 * delete, or while an entry is open its editor with cancel and save.
 */
export function EditedEntryList<T extends object>({
  entries,
  onChangeEntries,
  makeEntry,
  saveLabel,
  editorTitle,
  editorTitleTestID,
  renderEditor,
  ...listProps
}: Props<T>) {
  const editor = usePanelEditor<T>();
  const { editing } = editor;

  if (editing) {
    return (
      <>
        {editorTitle ? (
          <P weight="bold" style={styles.editorTitle} testID={editorTitleTestID}>
            {editorTitle(editing)}
          </P>
        ) : null}
        {renderEditor(editing, editor)}
        <EditorActions
          saveLabel={saveLabel}
          onCancel={editor.cancel}
          onSave={() => onChangeEntries(editor.saveInto(entries))}
        />
      </>
    );
  }

  return (
    <EntryList
      {...listProps}
      entries={entries}
      onEdit={(index) => editor.startEdit(index, entries[index])}
      onDelete={(index) => onChangeEntries(removeEntryAt(entries, index))}
      onAdd={() => editor.startAdd(makeEntry())}
    />
  );
}

const styles = StyleSheet.create({
  editorTitle: {
    fontSize: FONT_SIZE.base,
    color: COLORS.textPrimary,
    textAlign: TEXT_START,
    marginBottom: SPACING.sm,
  },
});
