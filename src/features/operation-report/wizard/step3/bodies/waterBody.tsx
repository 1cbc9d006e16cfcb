/*
 * Draws one water evacuation panel according to page.waterKey and writes its changes under the
 * waterEvacuation field. Reads go through waterOf, which narrows the record and its houses group
 * once for the whole switch. Writes go through mergeInto for patches and through setAt for the
 * plain list of evacuation types. The house list and its totals are tied together, so two handlers
 * compute their patch from the stored record.
 */
import React from 'react';

import {
  calcHouseTotals,
  createEmptyWaterEvacuation,
  type Step3Data,
} from '@/features/operation-report/model';
import {
  WaterEvacuationTypePanel,
  WaterHousesItems,
  WaterHousesTotals,
  WaterPathwaysPanel,
  WaterPlacesPanel,
} from '../../../panels/water';
import type { Step3Body, Step3Writers } from './bodyTypes';
import { listOr, mergeAt, recordOr, setAt } from './recordPatches';

const FIELD = 'waterEvacuation';
const empty = createEmptyWaterEvacuation;

/**
 * The patch is either an object or a function that receives the stored record at the path and
 * returns the patch.
 */
const mergeInto = (write: Step3Writers, path: readonly string[], patch: object) =>
  mergeAt(write, FIELD, path, patch, empty);

function waterOf(actions: Partial<Step3Data>) {
  const water = recordOr(actions.waterEvacuation);
  return { water, houses: recordOr(water.houses) };
}

/** The water drainage pages, one panel per page key. */
export const WaterEvacuationBody: Step3Body = ({ page, actions, write }) => {
  const { water, houses } = waterOf(actions);
  switch (page.waterKey) {
    case 'evacuationType':
      return (
        <WaterEvacuationTypePanel
          values={listOr<string>(water.evacuationType)}
          onChange={(list) => setAt(write, FIELD, ['evacuationType'], () => list, empty)}
        />
      );
    // Items and totals go out in one patch, so the two cannot be stored apart. Counts are spread
    // last: a stored total of 2 becomes 3 when counts gives 3 under that key.
    case 'housesItems':
      return (
        <WaterHousesItems
          items={listOr(houses.items)}
          // The counts follow the list; the area's address and location stay.
          onItemsChange={(items, counts) =>
            mergeInto(write, ['houses'], (stored: Record<string, unknown>) => ({
              items,
              totals: { ...recordOr(stored.totals), ...counts },
            }))
          }
        />
      );
    // Typed edits merge straight into houses.totals. Recalculating works one level higher, at
    // houses, because it needs the stored items as well as the totals.
    case 'housesTotals':
      return (
        <WaterHousesTotals
          totals={recordOr(houses.totals)}
          onChange={(patch) => mergeInto(write, ['houses', 'totals'], patch)}
          onRecalculate={() =>
            mergeInto(write, ['houses'], (stored: Record<string, unknown>) => ({
              totals: { ...recordOr(stored.totals), ...calcHouseTotals(stored.items) },
            }))
          }
        />
      );
    case 'pathways':
      return (
        <WaterPathwaysPanel
          data={recordOr(water.pathways)}
          onChange={(patch) => mergeInto(write, ['pathways'], patch)}
        />
      );
    case 'places':
      return (
        <WaterPlacesPanel
          data={recordOr(water.places)}
          onChange={(patch) => mergeInto(write, ['places'], patch)}
        />
      );
    default:
      return null;
  }
};
