import React from 'react';

import {
  createEmptyTrappedPerson,
  TRAPPED_PERSON_INNER_PAGES,
  type TrappedPerson,
} from '@/features/operation-report/model';
import { EditorActions } from '../listKit/EditorActions';
import { EntryList } from '../listKit/EntryList';
import { joinNames, ofCount, titleOr } from '../listKit/listOps';
import { listProp, removeEntryAt } from '../shared/listChanges';
import { Shell } from '../shared/Shell';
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
  const persons = listProp<TrappedPerson>(data);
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
      <EntryList
        entries={persons}
        emptyHint={EMPTY_HINT}
        cardTestID="trapped-person"
        cardOf={(person, index) => ({
          title: titleOr(joinNames(person?.firstName, person?.lastName), 'فرد محبوس', index),
          side: ofCount(index + 1, persons.length),
        })}
        onEdit={(index) => editor.startEdit(index, persons[index])}
        onDelete={(index) => onChange(removeEntryAt(persons, index))}
        addLabel="افزودن فرد محبوس"
        addIcon="person-add-outline"
        onAdd={() => editor.startAdd(createEmptyTrappedPerson())}
      />
    </Shell>
  );
}
