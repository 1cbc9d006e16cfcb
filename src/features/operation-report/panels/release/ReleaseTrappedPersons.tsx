import React from 'react';

import {
  createEmptyTrappedPerson,
  TRAPPED_PERSON_INNER_PAGES,
  type TrappedPerson,
} from '@/features/operation-report/model';
import { EditedEntryList } from '../listKit/EditedEntryList';
import { joinNames, ofCount, titleOr } from '../listKit/listOps';
import { listProp } from '../shared/listChanges';
import { Shell } from '../shared/Shell';
import { TrappedPersonEditor } from './TrappedPersonEditor';

type Props = {
  /** The whole list of trapped persons; anything else counts as empty. */
  data: unknown;
  onChange: (persons: TrappedPerson[]) => void;
};

const LAST_PAGE = TRAPPED_PERSON_INNER_PAGES.length - 1;
const EMPTY_HINT = 'هنوز فردی ثبت نشده. با دکمه زیر، فرد محبوس اضافه کنید.';

const clampPage = (page: number) => Math.max(0, Math.min(LAST_PAGE, Math.trunc(page) || 0));

/** The trapped persons of the release form, each edited on three pages inside this page. */
export function ReleaseTrappedPersons({ data, onChange }: Props) {
  const persons = listProp<TrappedPerson>(data);
  return (
    <Shell title="افراد محبوس" icon="people-outline">
      <EditedEntryList
        entries={persons}
        onChangeEntries={onChange}
        makeEntry={createEmptyTrappedPerson}
        saveLabel="ذخیره فرد"
        renderEditor={(editing, editor) => (
          <TrappedPersonEditor
            draft={editing.draft}
            pageIndex={editing.pageIndex ?? 0}
            onChange={editor.changeDraft}
            onPageChange={(page) => editor.setPage(clampPage(page))}
          />
        )}
        emptyHint={EMPTY_HINT}
        cardTestID="trapped-person"
        cardOf={(person, index) => ({
          title: titleOr(joinNames(person?.firstName, person?.lastName), 'فرد محبوس', index),
          side: ofCount(index + 1, persons.length),
        })}
        addLabel="افزودن فرد محبوس"
        addIcon="person-add-outline"
      />
    </Shell>
  );
}
