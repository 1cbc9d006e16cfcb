import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { OperationFormProvider } from '../context/OperationFormProvider';
import { useOperationForm, type OperationFormContextValue } from '../context/OperationFormContext';
import { StepPage } from '../frame/StepPage';
import { settle } from './wizardHarness';

type Handle = { current: OperationFormContextValue | null };

function CurrentStep({ formRef }: { formRef: Handle }) {
  const form = useOperationForm();
  useEffect(() => {
    formRef.current = form;
  });
  return <StepPage currentStep={form.currentStep} onExit={() => undefined} />;
}

/**
 * The page of the wizard's current step inside a real provider, with the context handed back
 * so a test can move between steps and change other steps' records as their pages would.
 */
export async function renderWizardStep(step: number) {
  const handle: Handle = { current: null };
  const view = render(
    <OperationFormProvider operationId="7" operationTitle="تصادف">
      <CurrentStep formRef={handle} />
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
  await run((context) => context.goToStep(step));
  return { ...view, form, run };
}
