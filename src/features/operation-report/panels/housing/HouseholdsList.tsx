import React from 'react';

import type { Household } from '@/features/operation-report/model';
import { Button } from '@/ui/Button';
import { EntryCard } from '../shared/EntryCard';
import { Hint } from '../shared/Hint';
import { listProp, removeEntryAt } from '../shared/listChanges';
import { Shell } from '../shared/Shell';
import { householdLine, householdTitle } from './householdTexts';

type Props = {
  households?: unknown;
  onChangeHouseholds: (households: Household[]) => void;
  onStartEdit: (mode: 'add' | 'edit', index: number) => void;
};

const EMPTY_HINT =
  'هنوز خانواری ثبت نشده. هر خانوار شامل محل اسکان، سرپرست، اعضا، زمانبندی و اقلام اختیاری است. با فوتر پایین بین بخشها جابهجا شوید.';

/** The committed households, each with its edit and delete buttons, and the add button. */
export function HouseholdsList({ households, onChangeHouseholds, onStartEdit }: Props) {
  const list = listProp<Household>(households);
  return (
    <Shell title="اسکان اضطراری" icon="bed">
      {list.length === 0 ? <Hint text={EMPTY_HINT} /> : null}
      {list.map((household, index) => (
        <EntryCard
          key={household?.id ?? index}
          testID="household-card"
          title={householdTitle(household ?? {}, index)}
          subtitle={householdLine(household ?? {}, index, list.length)}
          actions={[
            { title: 'ویرایش', variant: 'outline', onPress: () => onStartEdit('edit', index) },
            { title: 'حذف', onPress: () => onChangeHouseholds(removeEntryAt(list, index)) },
          ]}
        />
      ))}
      <Button
        title="افزودن خانوار"
        variant="outline"
        icon="add"
        onPress={() => onStartEdit('add', list.length)}
      />
    </Shell>
  );
}
