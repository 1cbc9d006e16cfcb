import type { ComponentType } from 'react';

import { isRecord } from '@/api/fieldReaders';
import {
  MISSION_RESULTS_WITHOUT_FORM,
  type CareMissionResult,
  type MissionResultForms,
} from '@/features/operation-report/model';
import { MissionHandoverEms } from './MissionHandoverEms';
import { MissionTransferHospital } from './MissionTransferHospital';
import type { SubFormPatch, SubFormProps } from './SubFormFields';
import {
  MissionHandoverBorder,
  MissionHandoverMilitary,
  MissionHandoverMilitaryMedical,
  MissionHandoverQuorvel,
  MissionNoCoopSignature,
  MissionTransferAirport,
} from './subFormPages';

type SubForm = { key: keyof MissionResultForms; Page: ComponentType<SubFormProps> };

// The last three are reached only by a stored result that no option offers.
const SUB_FORMS = new Map<string, SubForm>([
  ['transfer_hospital', { key: 'transferHospital', Page: MissionTransferHospital }],
  ['handover_ems', { key: 'handoverEms', Page: MissionHandoverEms }],
  ['no_coop_signature', { key: 'noCoopSignature', Page: MissionNoCoopSignature }],
  [
    'handover_military_medical',
    { key: 'handoverMilitaryMedical', Page: MissionHandoverMilitaryMedical },
  ],
  ['transfer_airport', { key: 'transferAirport', Page: MissionTransferAirport }],
  ['handover_military', { key: 'handoverMilitary', Page: MissionHandoverMilitary }],
  ['handover_quorvel', { key: 'handoverQuorvel', Page: MissionHandoverQuorvel }],
  ['handover_border', { key: 'handoverBorder', Page: MissionHandoverBorder }],
]);

/** The sub-form a result opens, or null for an empty result, one without a form or an unknown one. */
export function subFormOf(result: unknown): SubForm | null {
  if (typeof result !== 'string' || result === '') return null;
  if (MISSION_RESULTS_WITHOUT_FORM.includes(result)) return null;
  return SUB_FORMS.get(result) ?? null;
}

const recordOf = (value: unknown): SubFormPatch => (isRecord(value) ? value : {});

/**
 * The section patch of a sub-form entry: every sub-record as stored, with the
 * one of this key completed by the entry. Worked out from the stored section,
 * so that entries reported in one pass all land.
 */
export function subFormPatch(
  stored: Partial<CareMissionResult>,
  key: keyof MissionResultForms,
  patch: SubFormPatch,
): Partial<CareMissionResult> {
  const forms = recordOf(stored.forms);
  return {
    forms: {
      ...forms,
      [key]: { ...recordOf(forms[key]), ...patch },
    } as unknown as MissionResultForms,
  };
}
