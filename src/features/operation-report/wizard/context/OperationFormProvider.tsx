import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { OperationRecord } from '@/features/missions';
import type { ListEditing, Step3Data } from '@/features/operation-report/model';
import type { LoadedDraft } from '../draft/loadDraft';
import { submitOperationForm } from '../submit/submitOperationForm';
import type { OperationFormAction } from '../state/formActions';
import {
  beginListEditAction,
  finalizeAction,
  goToNextAction,
  goToPreviousAction,
  goToStepAction,
  resetAction,
  setSubStepAction,
  updateActionsAction,
  updateInjuredCareAction,
  updateOutpatientCareAction,
  updateReleaseFormAction,
  updateStepDataAction,
  updateSubStepDataAction,
} from '../state/formOperations';
import { lockDispatchTimeOnLeaving } from '../state/dispatchTimeLock';
import { operationFormReducer } from '../state/formReducer';
import type { PatchInput } from '../state/patchInput';
import { createInitialState, type OperationFormState, type SubmitMode } from '../state/formState';
import { deriveFormView } from '../state/formView';
import { OperationFormContext, type OperationFormContextValue } from './OperationFormContext';
import { useDraftAutosave } from './useDraftAutosave';

type Props = {
  operationId?: string | null;
  operationTitle?: string | null;
  callUp?: OperationRecord | null;
  children?: ReactNode;
};

// A change that finds nothing to do gives null.
type MakeAction = (state: OperationFormState) => OperationFormAction | null;

/**
 * Holds one open report. Every operation applies its change to the latest
 * state (also when several run in one event), and hands the state it produced
 * to the draft save.
 */
export function OperationFormProvider({
  operationId = null,
  operationTitle = null,
  callUp = null,
  children,
}: Props) {
  const [state, setState] = useState(() =>
    createInitialState({ operationId, operationTitle, callUp }),
  );
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [draftNotSaved, setDraftNotSaved] = useState(false);
  // Every write reports back, and most report what the flag already says.
  // React's own bail-out on an equal value is not sure while the provider has
  // an update pending (as when the member types on), so an unchanged outcome
  // sets nothing and schedules no render.
  const notSaved = useRef(false);
  const onDraftWritten = useCallback((saved: boolean) => {
    if (notSaved.current === !saved) return;
    notSaved.current = !saved;
    setDraftNotSaved(!saved);
  }, []);
  const latest = useRef(state);
  const props = useRef({ operationId, operationTitle, callUp });
  useEffect(() => {
    props.current = { operationId, operationTitle, callUp };
  });

  const apply = useCallback((make: MakeAction): OperationFormState | null => {
    const before = latest.current;
    const action = make(before);
    if (!action) return null;
    const next = lockDispatchTimeOnLeaving(before, operationFormReducer(before, action));
    if (next === before) return null;
    latest.current = next;
    setState(next);
    return next;
  }, []);

  const hydrate = useCallback(
    (draft: LoadedDraft) => {
      apply(() => ({ type: 'HYDRATE_FORM', payload: draft }));
    },
    [apply],
  );
  const autosave = useDraftAutosave(operationId, operationTitle, hydrate, onDraftWritten);

  // A change: nothing once the report is finalized or while it is being submitted.
  const change = useCallback(
    (make: MakeAction) => {
      if (latest.current.isFinalized || autosave.isHeld()) return;
      const next = apply(make);
      if (next) autosave.save(next);
    },
    [apply, autosave],
  );

  const markFinalized = useCallback(
    (mode: SubmitMode) => {
      autosave.stop();
      apply(() => finalizeAction(mode));
    },
    [apply, autosave],
  );

  const submitReport = useCallback(async () => {
    const { isFinalized, meta, formData } = latest.current;
    if (isFinalized || autosave.isHeld()) return null;
    autosave.hold();
    setIsSubmitting(true);
    try {
      const result = await submitOperationForm({
        operationId: meta.operationId,
        operationTitle: meta.operationTitle,
        formData,
      });
      markFinalized(result.mode);
      return result;
    } finally {
      autosave.release();
      setIsSubmitting(false);
    }
  }, [autosave, markFinalized]);

  const operations = useMemo(
    () => ({
      goToNextStep: () => change(goToNextAction),
      goToPreviousStep: () => change(goToPreviousAction),
      goToStep: (index: number) => change(() => goToStepAction(index)),
      setSubStep: (index: number) => change((s) => setSubStepAction(s, index)),
      updateStepData: (
        stepKey: Parameters<typeof updateStepDataAction>[0],
        data: Record<string, unknown>,
        options?: { forceSubStep?: number | null },
      ) => change(() => updateStepDataAction(stepKey, data, options?.forceSubStep ?? null)),
      updateSubStepData: (
        stepKey: Parameters<typeof updateStepDataAction>[0],
        subKey: string,
        patch: Record<string, unknown>,
      ) => change((s) => updateSubStepDataAction(s, stepKey, subKey, patch)),
      updateActions: (update: (actions: Step3Data) => Partial<Step3Data> | null) =>
        change((s) => updateActionsAction(s, update)),
      updateInjuredCare: (section: string, patch: PatchInput) =>
        change((s) => updateInjuredCareAction(s, section, patch)),
      updateOutpatientCare: (section: string, patch: PatchInput) =>
        change((s) => updateOutpatientCareAction(s, section, patch)),
      updateReleaseForm: (section: string, value: unknown) =>
        change((s) => updateReleaseFormAction(s, section, value)),
      beginHousingEdit: (editing: ListEditing<unknown>) =>
        change((s) => beginListEditAction(s, 'emergencyHousing', editing)),
      beginItemDistEdit: (editing: ListEditing<unknown>) =>
        change((s) => beginListEditAction(s, 'itemDistribution', editing)),
      beginDeceasedEdit: (editing: ListEditing<unknown>) =>
        change((s) => beginListEditAction(s, 'deceased', editing)),
      markFinalized,
      resetForm: () => {
        apply(() => resetAction(props.current));
        autosave.resume();
      },
      submitReport,
    }),
    [apply, autosave, change, markFinalized, submitReport],
  );

  const value = useMemo<OperationFormContextValue>(
    () => ({ ...state, ...deriveFormView(state), isSubmitting, draftNotSaved, ...operations }),
    [state, isSubmitting, draftNotSaved, operations],
  );
  return <OperationFormContext.Provider value={value}>{children}</OperationFormContext.Provider>;
}
