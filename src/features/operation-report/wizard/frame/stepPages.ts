import type { ComponentType } from 'react';

import type { OperationFormStepKey } from '../state/formSteps';
import { Step6_EndOfOperation } from '../step6/Step6_EndOfOperation';

/** The page body of each step; a step without one shows its placeholder card. */
export const STEP_PAGES: Partial<Record<OperationFormStepKey, ComponentType<{ onExit: () => void }>>> =
  {
    endOfOperation: Step6_EndOfOperation,
  };
