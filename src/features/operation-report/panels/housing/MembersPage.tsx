/*
 * Shows the household's members as editable cards under a hint that sets the declared count beside
 * the number of cards. The two may differ, as the declared count neither adds nor removes cards.
 */
import React from 'react';

import {
  createEmptyHouseholdMember,
  type HouseholdMember,
} from '@/features/operation-report/model';
import { EntryCardList } from '../shared/EntryCardList';
import { Hint } from '../shared/Hint';
import { listProp, numberedTitle } from '../shared/listChanges';
import { membersHint } from './householdTexts';
import { MemberEditor } from './MemberEditor';

/**
 * Both values come unchecked from the draft: `members` from its list, `expectedCount` from the
 * guardian's typed text.
 */
type Props = {
  members?: unknown;
  expectedCount?: unknown;
  onChangeMembers: (members: HouseholdMember[]) => void;
};

/** The household's members, one card each; the page always shows at least one card. */
export function MembersPage({ members, expectedCount, onChangeMembers }: Props) {
  // Shared by the hint and the cards, so the count shown matches the list being edited.
  const list = listProp<HouseholdMember>(members);
  return (
    <>
      <Hint text={membersHint(expectedCount, list.length)} />
      <EntryCardList
        seeded
        entries={list}
        titleOf={(_member, index) => numberedTitle('عضو', index)}
        onChangeEntries={onChangeMembers}
        renderFields={(member, _index, onChange) => (
          <MemberEditor draft={member} onChange={onChange} />
        )}
        addTitle="افزودن عضو"
        addIcon="person-add"
        makeEntry={createEmptyHouseholdMember}
      />
    </>
  );
}
