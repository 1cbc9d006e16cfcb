import type { Step3Data } from '@/features/operation-report/model';
import { renderWizardStep } from './stepHarness';

/**
 * Step 3 of an open report holding the given step-3 fields, on the given
 * page. `form()` is the wizard context as it stands now; `actions()` its
 * step-3 record. Needs the fake clock.
 */
export async function renderStep3(actions: Partial<Step3Data>, subStep = 0) {
  const view = await renderWizardStep(2);
  await view.run((form) => {
    form.updateStepData('actions', actions);
    form.setSubStep(subStep);
  });
  return { ...view, actions: () => view.form().formData.actions as Step3Data };
}
