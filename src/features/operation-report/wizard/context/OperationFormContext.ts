import { createContext, useContext } from 'react';

import type {
  DeceasedRecord,
  Household,
  ItemDistHousehold,
  ListEditing,
  Step3Data,
} from '@/features/operation-report/model';
import type { PatchInput } from '../state/patchInput';
import type { SubmitOperationResult } from '../submit/submitOperationForm';
import type { OperationFormState, SubmitMode } from '../state/formState';
import type { OperationFormStepKey } from '../state/formSteps';
import type { OperationFormView } from '../state/formView';

type Patch = Record<string, unknown>;

/** What every page of the wizard reads the report from and changes it through. */
export type OperationFormContextValue = OperationFormState &
  OperationFormView & {
    /** A final submission is running: changes do nothing until it fails. */
    isSubmitting: boolean;
    /** The last write of the draft failed: what the screen shows is not on the device. */
    draftNotSaved: boolean;
    goToNextStep: () => void;
    goToPreviousStep: () => void;
    goToStep: (index: number) => void;
    setSubStep: (index: number) => void;
    updateStepData: (
      stepKey: OperationFormStepKey,
      data: Patch,
      options?: { forceSubStep?: number | null },
    ) => void;
    updateSubStepData: (stepKey: OperationFormStepKey, subKey: string, patch: Patch) => void;
    /**
     * Lays fields over the step-3 record, worked out from the stored record;
     * a change that gives null writes nothing.
     */
    updateActions: (change: (actions: Step3Data) => Partial<Step3Data> | null) => void;
    updateInjuredCare: (section: string, patch: PatchInput) => void;
    updateOutpatientCare: (section: string, patch: PatchInput) => void;
    updateReleaseForm: (section: string, value: unknown) => void;
    beginHousingEdit: (editing: ListEditing<Household>) => void;
    beginItemDistEdit: (editing: ListEditing<ItemDistHousehold>) => void;
    beginDeceasedEdit: (editing: ListEditing<DeceasedRecord>) => void;
    markFinalized: (mode: SubmitMode) => void;
    resetForm: () => void;
    /**
     * Submits the report and finalizes it with the outcome's mode. From the
     * call on, draft saves and changes wait; they resume only when it fails
     * (the call then rejects). Resolves null when the report is finalized
     * already or a submission is running.
     */
    submitReport: () => Promise<SubmitOperationResult | null>;
  };

export const OperationFormContext = createContext<OperationFormContextValue | null>(null);

export function useOperationForm(): OperationFormContextValue {
  const value = useContext(OperationFormContext);
  if (!value) throw new Error('useOperationForm must be used within OperationFormProvider');
  return value;
}
