/*
 * Builds the mission sub-form pages that consist of a field table and nothing else.
 */
import React from 'react';

import { SubFormFields, type SubFormField, type SubFormProps } from './SubFormFields';
import {
  HANDOVER_BORDER_FIELDS,
  HANDOVER_MILITARY_FIELDS,
  HANDOVER_MILITARY_MEDICAL_FIELDS,
  HANDOVER_QUORVEL_FIELDS,
  NO_COOP_SIGNATURE_FIELDS,
  TRANSFER_AIRPORT_FIELDS,
} from './subFormTables';

/**
 * Call this at module level, as below. A call during rendering would make a new component type
 * each time, and React would then remount the fields, losing their focus and local state.
 */
const tablePage = (fields: readonly SubFormField[]) =>
  function TablePage(props: SubFormProps) {
    return <SubFormFields fields={fields} {...props} />;
  };

export const MissionTransferAirport = tablePage(TRANSFER_AIRPORT_FIELDS);
export const MissionHandoverMilitaryMedical = tablePage(HANDOVER_MILITARY_MEDICAL_FIELDS);
export const MissionNoCoopSignature = tablePage(NO_COOP_SIGNATURE_FIELDS);
export const MissionHandoverMilitary = tablePage(HANDOVER_MILITARY_FIELDS);
export const MissionHandoverQuorvel = tablePage(HANDOVER_QUORVEL_FIELDS);
export const MissionHandoverBorder = tablePage(HANDOVER_BORDER_FIELDS);
