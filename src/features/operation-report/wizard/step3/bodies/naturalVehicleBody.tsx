/*
 * Serves the vehicle list and its totals from one record. List changes write vehicles and totals
 * in a single update, so the two cannot be stored apart; on the totals page they are edited or
 * recounted on their own.
 */
import React from 'react';

import {
  calcNaturalVehicleTotals,
  createEmptyNaturalDisasterVehicleRelease,
} from '@/features/operation-report/model';
import { NaturalVehiclesList, NaturalVehicleTotals } from '../../../panels/naturalVehicles';
import type { Step3Body } from './bodyTypes';
import { listOr, mergeAt, recordOr } from './recordPatches';

const FIELD = 'naturalDisasterVehicleRelease';
/**
 * Used when a write finds no stored record, so the first change still leaves a complete one.
 */
const empty = createEmptyNaturalDisasterVehicleRelease;

/** The snow and flood vehicles: the list page and the totals page; other keys show nothing. */
export const NaturalVehicleBody: Step3Body = ({ page, actions, write }) => {
  const record = recordOr(actions[FIELD]);
  if (page.naturalKey === 'vehicles') {
    return (
      <NaturalVehiclesList
        vehicles={listOr(record.vehicles)}
        // The list's change replaces both the list and the totals.
        onVehiclesChange={(vehicles, totals) =>
          mergeAt(write, FIELD, [], { vehicles, totals }, empty)
        }
      />
    );
  }
  // Edits merge into `totals` field by field. A recount reads the vehicles stored when the update
  // is applied and replaces `totals` whole.
  if (page.naturalKey === 'totals') {
    return (
      <NaturalVehicleTotals
        totals={recordOr(record.totals)}
        onChange={(patch) => mergeAt(write, FIELD, ['totals'], patch, empty)}
        onRecalculate={() =>
          mergeAt(
            write,
            FIELD,
            [],
            (stored) => ({ totals: calcNaturalVehicleTotals(stored.vehicles) }),
            empty,
          )
        }
      />
    );
  }
  return null;
};
