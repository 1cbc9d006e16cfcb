import React from 'react';
import { StyleSheet } from 'react-native';

import {
  createEmptyTrappedPerson,
  TRAPPED_PERSON_INNER_PAGES,
  type TrappedPerson,
} from '@/features/operation-report/model';
import { Button } from '@/ui/Button';
import { P } from '@/ui/P';
import { COLORS, SPACING } from '@/ui/theme';
import { EditorActions } from '../listKit/EditorActions';
import { EntryCard } from '../listKit/EntryCard';
import { asList, joinNames, ofCount, titleOr, withoutIndex } from '../listKit/listOps';
import { Shell } from '../listKit/Shell';
import { usePanelEditor } from '../listKit/usePanelEditor';
import { TrappedPersonEditor } from './TrappedPersonEditor';

type Props = {
  /** The whole list of trapped persons; anything else counts as empty. */
  data: unknown;
  onChange: (persons: TrappedPerson[]) => void;
};

const TITLE = 'افراد محبوس';
const LAST_PAGE = TRAPPED_PERSON_INNER_PAGES.length - 1;
const EMPTY_HINT = 'هنوز فردی ثبت نشده. با دکمه زیر، فرد محبوس اضافه کنید.';

const clampPage = (page: number) => Math.max(0, Math.min(LAST_PAGE, Math.trunc(page) || 0));

/** The trapped persons of the release form, each edited on three pages inside this page. */
export function ReleaseTrappedPersons({ data, onChange }: Props) {
  const persons = asList<TrappedPerson>(data);
  const editor = usePanelEditor<TrappedPerson>();
  const { editing } = editor;

  if (editing) {
    return (
      <Shell title={TITLE} icon="people-outline">
        <TrappedPersonEditor
          draft={editing.draft}
          pageIndex={editing.pageIndex ?? 0}
          onChange={editor.changeDraft}
          onPageChange={(page) => editor.setPage(clampPage(page))}
        />
        <EditorActions
          saveLabel="ذخیره فرد"
          onCancel={editor.cancel}
          onSave={() => onChange(editor.saveInto(persons))}
        />
      </Shell>
    );
  }

  return (
    <Shell title={TITLE} icon="people-outline">
      {persons.length === 0 ? <P style={styles.hint}>{EMPTY_HINT}</P> : null}
      {persons.map((person, index) => (
        <EntryCard
          key={typeof person?.id === 'string' ? `${person.id}-${index}` : index}
          testID={`trapped-person-${index}`}
          title={titleOr(joinNames(person?.firstName, person?.lastName), 'فرد محبوس', index)}
          side={ofCount(index + 1, persons.length)}
          onEdit={() => editor.startEdit(index, person)}
          onDelete={() => onChange(withoutIndex(persons, index))}
        />
      ))}
      <Button
        title="افزودن فرد محبوس"
        variant="outline"
        icon="person-add-outline"
        onPress={() => editor.startAdd(createEmptyTrappedPerson())}
        style={{ width: '100%' }}
      />
    </Shell>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 13, color: COLORS.textSecondary, textAlign: 'right', marginBottom: SPACING.sm },
});
