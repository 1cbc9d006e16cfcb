import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  getPersonnelMaxCount,
  MOCK_SHIFT_PERSONNEL_OPTIONS,
  STEP1_SUBSTEP_COUNT,
  STEP1_SUBSTEPS,
} from '@/features/missions';
import { FormSectionHeader } from '@/forms/FormSectionHeader';
import { getCurrentDatetimeString } from '@/forms/jalaliDatetime';
import { COLORS, SPACING } from '@/ui/theme';
import { useOperationForm } from '../../context/OperationFormContext';
import { MultiCheckboxSelect } from '../../fields';
import { SubStepPosition } from '../SubStepPosition';
import { useStepDefaults } from '../useStepDefaults';
import { MovementPage } from './MovementPage';
import { step1DefaultPatches } from './step1Defaults';
import { step1ViewOf } from './step1View';

/** Step 1, departure from base: the movement page and the personnel page. */
export function Step1_DepartureFromBase() {
  const { formData, currentSubStep, meta, updateSubStepData } = useOperationForm();
  const [firstShown] = useState(getCurrentDatetimeString);
  const callUp = meta.callUp;
  const record: unknown = formData.departureFromBase;

  const patchesOf = useCallback(
    (stored: unknown) => step1DefaultPatches(stored, callUp, firstShown),
    [callUp, firstShown],
  );
  useStepDefaults('departureFromBase', patchesOf);

  const view = step1ViewOf(record, firstShown);
  const row = STEP1_SUBSTEPS[currentSubStep];
  const subKey = row?.key ?? 'subStep2';
  const write = (patch: Record<string, unknown>) =>
    updateSubStepData('departureFromBase', subKey, patch);

  return (
    <View style={styles.page} testID="step1-page">
      <SubStepPosition index={currentSubStep} count={STEP1_SUBSTEP_COUNT} />
      <FormSectionHeader
        title={(row ?? STEP1_SUBSTEPS[STEP1_SUBSTEP_COUNT - 1]).title}
        icon="navigate-circle-outline"
        color={COLORS.primary}
        bg={COLORS.primarySoft}
      />
      {currentSubStep === 0 ? (
        <MovementPage view={view} onChange={write} />
      ) : (
        <MultiCheckboxSelect
          label="افراد اعزام شده"
          options={MOCK_SHIFT_PERSONNEL_OPTIONS}
          values={view.personnel.dispatchedPersonnel}
          onChange={(dispatchedPersonnel) => write({ dispatchedPersonnel })}
          maxCount={getPersonnelMaxCount(view.personnel.isAmbulance === true)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: SPACING.md },
});
