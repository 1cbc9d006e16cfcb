import React from 'react';
import { StyleSheet } from 'react-native';

import type { ItemDistHousehold } from '@/features/operation-report/model';
import { Button } from '@/ui/Button';
import { P } from '@/ui/P';
import { COLORS, SPACING } from '@/ui/theme';
import { EntryCard } from '../listKit/EntryCard';
import { asList, withoutIndex } from '../listKit/listOps';
import { Shell } from '../listKit/Shell';
import { householdLine, householdTitle } from './householdCard';

type Props = {
  households?: unknown;
  onChangeHouseholds: (households: ItemDistHousehold[]) => void;
  onStartEdit: (mode: 'add' | 'edit', index: number) => void;
};

const EMPTY_HINT = 'هنوز خانواری ثبت نشده. ناوبری با فوتر پایین ویزارد.';

/** The households that received items; each is edited on the wizard's own pages. */
export function HouseholdsList({ households, onChangeHouseholds, onStartEdit }: Props) {
  const list = asList<ItemDistHousehold>(households);
  return (
    <Shell title="تحویل اقلام" icon="cube-outline">
      {list.length === 0 ? <P style={styles.hint}>{EMPTY_HINT}</P> : null}
      {list.map((household, index) => (
        <EntryCard
          key={typeof household?.id === 'string' ? `${household.id}-${index}` : index}
          testID={`item-household-${index}`}
          title={householdTitle(household, index)}
          line={householdLine(household, index, list.length)}
          onEdit={() => onStartEdit('edit', index)}
          onDelete={() => onChangeHouseholds(withoutIndex(list, index))}
        />
      ))}
      <Button
        title="افزودن خانوار"
        variant="outline"
        icon="add-circle-outline"
        onPress={() => onStartEdit('add', list.length)}
        style={{ width: '100%' }}
      />
    </Shell>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 13, color: COLORS.textSecondary, textAlign: 'right', marginBottom: SPACING.sm },
});
