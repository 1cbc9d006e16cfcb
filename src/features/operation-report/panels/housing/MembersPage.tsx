import React from 'react';

import {
  createEmptyHouseholdMember,
  type HouseholdMember,
} from '@/features/operation-report/model';
import { Button } from '@/ui/Button';
import { EntryCard } from '../shared/EntryCard';
import { Hint } from '../shared/Hint';
import { listProp, numberedTitle, patchEntryAt, removeEntryAt } from '../shared/listChanges';
import { useSeededList } from '../shared/useSeededList';
import { membersHint } from './householdTexts';
import { MemberEditor } from './MemberEditor';

type Props = {
  members?: unknown;
  expectedCount?: unknown;
  onChangeMembers: (members: HouseholdMember[]) => void;
};

/** The household's members, one card each; the page always shows at least one card. */
export function MembersPage({ members, expectedCount, onChangeMembers }: Props) {
  const list = listProp<HouseholdMember>(members);
  const report = (next: HouseholdMember[]) =>
    onChangeMembers(next.length > 0 ? next : [createEmptyHouseholdMember()]);
  useSeededList(list.length, () => report([]));

  return (
    <>
      <Hint text={membersHint(expectedCount, list.length)} />
      {list.map((member, index) => (
        <EntryCard
          key={member?.id ?? index}
          title={numberedTitle('عضو', index)}
          actions={[{ title: 'حذف', onPress: () => report(removeEntryAt(list, index)) }]}
        >
          <MemberEditor
            draft={member ?? {}}
            onChange={(patch) => report(patchEntryAt(list, index, patch))}
          />
        </EntryCard>
      ))}
      <Button
        title="افزودن عضو"
        variant="outline"
        icon="person-add"
        onPress={() => report([...list, createEmptyHouseholdMember()])}
      />
    </>
  );
}
