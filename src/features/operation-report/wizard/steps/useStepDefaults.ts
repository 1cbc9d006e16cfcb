import { useEffect } from 'react';

import { useOperationForm } from '../context/OperationFormContext';
import type { OperationFormStepKey } from '../state/formSteps';

type Patch = Record<string, unknown>;

/**
 * Runs a step's defaults after every change of the report while the step
 * shows: each pass writes the patches it finds, and finds none once the
 * record is complete. Writes stop by themselves once the report is finalized.
 */
export function useStepDefaults(
  stepKey: OperationFormStepKey,
  patchesOf: (record: unknown) => [string, Patch][],
) {
  const { formData, updateSubStepData } = useOperationForm();
  const record: unknown = formData[stepKey];
  useEffect(() => {
    for (const [subKey, patch] of patchesOf(record)) updateSubStepData(stepKey, subKey, patch);
  }, [record, patchesOf, stepKey, updateSubStepData]);
}
