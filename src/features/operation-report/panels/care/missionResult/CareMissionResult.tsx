/*
 * Shows the select for the mission outcome and, below it, the page that subFormOf finds for the
 * stored result. That page sees only its own sub-record and reports patches of its own fields.
 * Each patch is handed up as a function of the stored section, where subFormPatch merges it into
 * the right sub-record.
 */
import React from 'react';

import {
  MISSION_RESULT_OPTIONS,
  OUTPATIENT_MISSION_RESULT_OPTIONS,
  type CareMissionResult as MissionResult,
} from '@/features/operation-report/model';
import { SelectWithBottomSheet } from '@/ui/SelectWithBottomSheet';
import { isRecord } from '@/api/fieldReaders';
import { textOf, type CareSectionProps } from '../careSection';
import { Shell } from '../Shell';
import { subFormOf, subFormPatch } from './missionSubForms';

/**
 * The outcome and the sub-form it opens. A new result is reported alone:
 * the entries of other sub-forms stay and show again with their result.
 */
export function CareMissionResult({
  data,
  onChange,
  isOutpatient = false,
}: CareSectionProps<MissionResult>) {
  const result = textOf(data.result);
  const subForm = subFormOf(result);
  const forms = isRecord(data.forms) ? data.forms : {};
  // With the result 'handover_ems' the key is handoverEms, so the entry is forms.handoverEms.
  // Until something is stored there it is undefined, and the page gets an empty record.
  const entry = subForm ? (forms as Record<string, unknown>)[subForm.key] : undefined;
  return (
    <Shell title="نتیجه مأموریت">
      <SelectWithBottomSheet
        label="نتیجه مأموریت"
        testID="mission-result"
        items={isOutpatient ? OUTPATIENT_MISSION_RESULT_OPTIONS : MISSION_RESULT_OPTIONS}
        value={result}
        onValueChange={(value) => onChange({ result: String(value) })}
      />
      {subForm ? (
        <subForm.Page
          key={subForm.key}
          data={isRecord(entry) ? entry : {}}
          onChange={(patch) => onChange((stored) => subFormPatch(stored, subForm.key, patch))}
        />
      ) : null}
    </Shell>
  );
}
