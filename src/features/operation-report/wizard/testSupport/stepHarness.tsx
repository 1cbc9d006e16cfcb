import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import type { OperationRecord } from '@/features/missions';
import { OperationFormProvider } from '../context/OperationFormProvider';
import { useOperationForm, type OperationFormContextValue } from '../context/OperationFormContext';
import { StepPage } from '../frame/StepPage';
import { QUEUE_KEY, settle, storeList } from './wizardHarness';

type Handle = { current: OperationFormContextValue | null };

function CurrentStep({ formRef, onExit }: { formRef: Handle; onExit: () => void }) {
  const form = useOperationForm();
  useEffect(() => {
    formRef.current = form;
  });
  return <StepPage currentStep={form.currentStep} onExit={onExit} />;
}

export const callUpOf = (fields: Partial<OperationRecord> = {}): OperationRecord =>
  ({
    id: '7',
    title: 'تصادف جاده',
    incidentType: 'road_accident',
    incidentCode: 'INC-1405-077',
    missionNotifyTime: null,
    acceptedAt: null,
    startedAt: null,
    dispatchedVehicle: null,
    location: { latitude: 32.5, longitude: 59.1, address: 'جاده مشهد' },
    injuredCount: 0,
    trappedCount: 0,
    ...fields,
  }) as OperationRecord;

/**
 * The page of the wizard's current step inside a real provider of operation
 * "7", after the load of its stored draft (the given one, when there is one),
 * with the context handed back so a test can move between steps and change
 * records as the pages would. `onExit` is what the page's leave buttons call.
 */
export async function renderSteps(
  callUp: OperationRecord | null = null,
  draft?: Record<string, unknown>,
  onExit: () => void = () => undefined,
) {
  if (draft) {
    await storeList(QUEUE_KEY, [
      { id: 'offline_1', type: 'operation_form_draft', operationId: '7', synced: false, ...draft },
    ]);
  }
  const handle: Handle = { current: null };
  const view = render(
    <OperationFormProvider operationId="7" operationTitle="تصادف" callUp={callUp}>
      <CurrentStep formRef={handle} onExit={onExit} />
    </OperationFormProvider>,
  );
  await settle();
  const form = () => {
    if (!handle.current) throw new Error('the wizard is not rendered');
    return handle.current;
  };
  const run = async (change: (context: OperationFormContextValue) => void) => {
    act(() => change(form()));
    await settle();
  };
  return { ...view, form, run };
}

/** The wizard of a report without a call-up, moved to the given step. */
export async function renderWizardStep(step: number, onExit?: () => void) {
  const view = await renderSteps(null, undefined, onExit);
  await view.run((context) => context.goToStep(step));
  return view;
}
