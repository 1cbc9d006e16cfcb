import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { STEP2_SUBSTEP_COUNT, STEP2_SUBSTEPS } from '@/features/operation-report/model';
import { FormSectionHeader } from '@/forms/FormSectionHeader';
import { getFixedDatetimeString } from '@/forms/jalaliDatetime';
import { COLORS, SPACING } from '@/ui/theme';
import { useOperationForm } from '../../context/OperationFormContext';
import { SubStepPosition } from '../SubStepPosition';
import { useStepDefaults } from '../useStepDefaults';
import { ArrivalPage } from './ArrivalPage';
import { SupportPage } from './SupportPage';
import { arrivalTimePatch, callUpPrefillPatch } from './step2Defaults';
import { step2ViewOf } from './step2View';

const SUB_STEP1_FIELDS = new Set(['arrivalTime', 'incidentDescription']);

/** A first-page patch split by sub-record: the arrival and description first, the rest after. */
export function splitArrivalPatch(
  patch: Record<string, unknown>,
): [string, Record<string, unknown>][] {
  const first: Record<string, unknown> = {};
  const second: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(patch)) {
    (SUB_STEP1_FIELDS.has(key) ? first : second)[key] = value;
  }
  return (
    [
      ['subStep1', first],
      ['subStep2', second],
    ] as [string, Record<string, unknown>][]
  ).filter(([, part]) => Object.keys(part).length > 0);
}

/** Step 2, presence: the arrival-and-location page and the support page. */
export function Step2_Presence() {
  const { formData, currentSubStep, meta, updateSubStepData } = useOperationForm();
  const [firstShown] = useState(() => getFixedDatetimeString(new Date()));
  const prefilled = useRef(false);
  const callUp = meta.callUp;

  const patchesOf = useCallback(
    (stored: unknown) => {
      const patches = arrivalTimePatch(stored, firstShown);
      if (prefilled.current) return patches;
      prefilled.current = true;
      return [...patches, ...callUpPrefillPatch(stored, callUp)];
    },
    [callUp, firstShown],
  );
  useStepDefaults('presence', patchesOf);

  const view = step2ViewOf(formData.presence);
  const row = STEP2_SUBSTEPS[currentSubStep] ?? STEP2_SUBSTEPS[STEP2_SUBSTEP_COUNT - 1];

  return (
    <View style={styles.page} testID="step2-page">
      <SubStepPosition index={currentSubStep} count={STEP2_SUBSTEP_COUNT} />
      <FormSectionHeader
        title={row.title}
        icon="location-outline"
        color={COLORS.primary}
        bg={COLORS.primarySoft}
      />
      {currentSubStep === 0 ? (
        <ArrivalPage
          view={view}
          onChange={(patch) => {
            for (const [subKey, part] of splitArrivalPatch(patch)) {
              updateSubStepData('presence', subKey, part);
            }
          }}
        />
      ) : (
        <SupportPage
          view={view}
          onChange={(patch) => updateSubStepData('presence', 'subStep3', patch)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: SPACING.md },
});
