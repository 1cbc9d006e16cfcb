import type { ComponentType } from 'react';

import type { OperationFormStepKey } from '../state/formSteps';
import { Step6_EndOfOperation } from '../step6/Step6_EndOfOperation';
import { Step1_DepartureFromBase } from '../steps/step1/Step1_DepartureFromBase';
import { Step2_Presence } from '../steps/step2/Step2_Presence';

/** The page body of each step; a step without one shows its placeholder card. */
export const STEP_PAGES: Partial<
  Record<OperationFormStepKey, ComponentType<{ onExit: () => void }>>
> = {
  departureFromBase: Step1_DepartureFromBase,
  presence: Step2_Presence,
  endOfOperation: Step6_EndOfOperation,
};
