/*
 * Connects the evacuation and safe-place transfer panels to their step-3 records.
 */
import React from 'react';

import { createEmptyTransferSafePlace } from '@/features/operation-report/model';
import { EmergencyEvacuationPanel } from '../../../panels/evacuation';
import { TransferSafePlacePanel } from '../../../panels/safePlaceTransfer';
import type { Step3Body } from './bodyTypes';
import { updateEmergencyEvacuation } from './emergencyEvacuationPatch';
import { listOr, recordOr, setAt } from './recordPatches';

/**
 * Patches go through `updateEmergencyEvacuation` rather than a plain merge, because a new place
 * type also clears sub-types that no longer fit.
 */
export const EmergencyEvacuationBody: Step3Body = ({ actions, write }) => (
  <EmergencyEvacuationPanel
    data={recordOr(actions.emergencyEvacuation)}
    onChange={(patch) => updateEmergencyEvacuation(write, patch)}
  />
);

/**
 * The reported persons replace the stored list, so the panel must send the full list.
 */
export const TransferSafePlaceBody: Step3Body = ({ actions, write }) => (
  <TransferSafePlacePanel
    items={listOr(recordOr(actions.transferSafePlace).persons)}
    onItemsChange={(persons) =>
      setAt(write, 'transferSafePlace', ['persons'], () => persons, createEmptyTransferSafePlace)
    }
  />
);
