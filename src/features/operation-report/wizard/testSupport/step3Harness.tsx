import { act, render } from '@testing-library/react-native';
import React from 'react';

import type { Step3Data } from '@/features/operation-report/model';
import { OperationFormProvider } from '../context/OperationFormProvider';
import { useOperationForm, type OperationFormContextValue } from '../context/OperationFormContext';
import { Step3_Actions } from '../step3/Step3_Actions';
import { settle } from './wizardHarness';

/**
 * Step 3 of an open report holding the given step-3 fields, on the given
 * page. `form()` is the wizard context as it stands now; `actions()` its
 * step-3 record. Needs the fake clock.
 */
export async function renderStep3(actions: Partial<Step3Data>, subStep = 0) {
  const holder: { current: OperationFormContextValue | null } = { current: null };
  function Probe() {
    holder.current = useOperationForm();
    return <Step3_Actions />;
  }
  const view = render(
    <OperationFormProvider operationId="7" operationTitle="تصادف">
      <Probe />
    </OperationFormProvider>,
  );
  await settle();
  const form = () => holder.current as OperationFormContextValue;
  act(() => {
    form().goToStep(2);
    form().updateStepData('actions', actions);
    form().setSubStep(subStep);
  });
  return { ...view, form, actions: () => form().formData.actions as Step3Data };
}
