/*
 * Shows the drained houses as editable cards and sends the changed list up together with totals
 * counted from that same list. Because both travel in one report, the counts cannot lag behind the
 * houses.
 */
import React from 'react';

import {
  calcHouseTotals,
  createEmptyWaterHouseItem,
  type HouseTotals,
  type WaterHouseItem,
} from '@/features/operation-report/model';
import { EntryCardList } from '../shared/EntryCardList';
import { listProp } from '../shared/listChanges';
import { Shell } from '../shared/Shell';
import { HouseEditor } from './HouseEditor';
import { houseTitle } from './houseTitle';

type Props = {
  /**
   * Left `unknown` since a stored draft may hold something other than a list; `listProp` then
   * gives an empty one, which the seeded card list fills with a blank house.
   */
  items?: unknown;
  onItemsChange: (items: WaterHouseItem[], totals: HouseTotals) => void;
};

/** One card per drained house; every change reports the whole list with its counts. */
export function WaterHousesItems({ items, onItemsChange }: Props) {
  return (
    <Shell title="اطلاعات هر منزل" icon="home">
      <EntryCardList
        seeded
        entries={listProp<WaterHouseItem>(items)}
        titleOf={houseTitle}
        onChangeEntries={(list) => onItemsChange(list, calcHouseTotals(list))}
        renderFields={(house, index, onChange) => (
          <HouseEditor draft={house} onChange={onChange} testID={`house-location-${index + 1}`} />
        )}
        addTitle="افزودن منزل"
        makeEntry={createEmptyWaterHouseItem}
      />
    </Shell>
  );
}
