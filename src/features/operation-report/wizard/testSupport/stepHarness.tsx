import { act, render } from '@testing-library/react-native';
import React from 'react';

import type { OperationRecord } from '@/features/missions';
import { useOperationForm, type OperationFormContextValue } from '../context/OperationFormContext';
import { OperationFormProvider } from '../context/OperationFormProvider';
import { StepPage } from '../frame/StepPage';
import { settle, storeList, QUEUE_KEY } from './wizardHarness';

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

/** The wizard's pages of one report, with the context kept for the test to drive. */
export async function renderSteps(callUp: OperationRecord | null, draft?: Record<string, unknown>) {
  if (draft) {
    await storeList(QUEUE_KEY, [
      { id: 'offline_1', type: 'operation_form_draft', operationId: '7', synced: false, ...draft },
    ]);
  }
  const held: { form: OperationFormContextValue | null } = { form: null };
  function Probe() {
    const form = useOperationForm();
    held.form = form;
    return <StepPage currentStep={form.currentStep} onExit={() => undefined} />;
  }
  const view = render(
    <OperationFormProvider operationId="7" operationTitle="تصادف جاده" callUp={callUp}>
      <Probe />
    </OperationFormProvider>,
  );
  await settle();
  const form = () => held.form as OperationFormContextValue;
  const run = (fn: (f: OperationFormContextValue) => void) =>
    act(async () => {
      fn(form());
      await jest.advanceTimersByTimeAsync(20);
    });
  return { ...view, form, run };
}
