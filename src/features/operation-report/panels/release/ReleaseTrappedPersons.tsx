import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  createEmptyTrappedPerson,
  TRAPPED_PERSON_INNER_PAGES,
  type TrappedPerson,
} from '@/features/operation-report/model';
import { Button } from '@/ui/Button';
import { P } from '@/ui/P';
import { COLORS, SPACING } from '@/ui/theme';
import type { PanelListEditing } from '../../wizard/panelListEditing';
import { EntryCard } from '../listKit/EntryCard';
import { asList, joinNames, ofCount, saveEdited, titleOr, withoutIndex } from '../listKit/listOps';
import { Shell } from '../listKit/Shell';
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
  const persons = asList<TrappedPerson>(data);
  const [editing, setEditing] = useState<PanelListEditing<TrappedPerson>>(null);

  // Each change starts from the draft the change before it left.
  const changeDraft = (patch: Partial<TrappedPerson>) =>
    setEditing((open) => (open ? { ...open, draft: { ...open.draft, ...patch } } : open));
  const changePage = (page: number) =>
    setEditing((open) => (open ? { ...open, pageIndex: clampPage(page) } : open));

  if (editing) {
    return (
      <Shell title="افراد محبوس" icon="people-outline">
        <TrappedPersonEditor
          draft={editing.draft}
          pageIndex={editing.pageIndex ?? 0}
          onChange={changeDraft}
          onPageChange={changePage}
        />
        <View style={styles.actions}>
          <View style={styles.action}>
            <Button title="انصراف" variant="outline" onPress={() => setEditing(null)} style={FULL} />
          </View>
          <View style={styles.action}>
            <Button
              title="ذخیره فرد"
              variant="success"
              icon="checkmark"
              onPress={() => {
                onChange(saveEdited(persons, editing));
                setEditing(null);
              }}
              style={FULL}
            />
          </View>
        </View>
      </Shell>
    );
  }

  return (
    <Shell title="افراد محبوس" icon="people-outline">
      {persons.length === 0 ? <P style={styles.hint}>{EMPTY_HINT}</P> : null}
      {persons.map((person, index) => (
        <EntryCard
          key={typeof person?.id === 'string' ? `${person.id}-${index}` : index}
          testID={`trapped-person-${index}`}
          title={titleOr(joinNames(person?.firstName, person?.lastName), 'فرد محبوس', index)}
          side={ofCount(index + 1, persons.length)}
          onEdit={() => setEditing({ mode: 'edit', index, draft: { ...person }, pageIndex: 0 })}
          onDelete={() => onChange(withoutIndex(persons, index))}
        />
      ))}
      <Button
        title="افزودن فرد محبوس"
        variant="outline"
        icon="person-add-outline"
        onPress={() => setEditing({ mode: 'add', draft: createEmptyTrappedPerson(), pageIndex: 0 })}
        style={FULL}
      />
    </Shell>
  );
}

const FULL = { width: '100%' } as const;

const styles = StyleSheet.create({
  hint: { fontSize: 13, color: COLORS.textSecondary, textAlign: 'right', marginBottom: SPACING.sm },
  actions: { flexDirection: 'row', gap: SPACING.sm, marginTop: SPACING.md },
  action: { flex: 1 },
});
