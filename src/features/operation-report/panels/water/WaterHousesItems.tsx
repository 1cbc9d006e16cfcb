import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  calcHouseTotals,
  createEmptyWaterHouseItem,
  type HouseTotals,
  type WaterHouseItem,
} from '@/features/operation-report/model';
import { Button } from '@/ui/Button';
import { SPACING } from '@/ui/theme';
import { EntryCard } from '../shared/EntryCard';
import { listProp, patchEntryAt, removeEntryAt } from '../shared/listChanges';
import { Shell } from '../shared/Shell';
import { useSeededList } from '../shared/useSeededList';
import { HouseEditor } from './HouseEditor';
import { houseTitle } from './houseTitle';

type Props = {
  items?: unknown;
  onItemsChange: (items: WaterHouseItem[], totals: HouseTotals) => void;
};

/** One card per drained house; every change reports the whole list with its counts. */
export function WaterHousesItems({ items, onItemsChange }: Props) {
  const houses = listProp<WaterHouseItem>(items);
  // The list never shows empty: an empty list becomes one blank house.
  const report = (next: WaterHouseItem[]) => {
    const list = next.length > 0 ? next : [createEmptyWaterHouseItem()];
    onItemsChange(list, calcHouseTotals(list));
  };
  useSeededList(houses.length, () => report([]));

  return (
    <Shell title="اطلاعات هر منزل" icon="home">
      {houses.map((house, index) => (
        <EntryCard
          key={house.id ?? index}
          title={houseTitle(house, index)}
          actions={[{ title: 'حذف', onPress: () => report(removeEntryAt(houses, index)) }]}
        >
          <HouseEditor
            draft={house}
            testID={`house-location-${index + 1}`}
            onChange={(patch) => report(patchEntryAt(houses, index, patch))}
          />
        </EntryCard>
      ))}
      <View style={styles.add}>
        <Button
          title="افزودن منزل"
          variant="outline"
          icon="add"
          onPress={() => report([...houses, createEmptyWaterHouseItem()])}
        />
      </View>
    </Shell>
  );
}

const styles = StyleSheet.create({ add: { marginTop: SPACING.xs } });
