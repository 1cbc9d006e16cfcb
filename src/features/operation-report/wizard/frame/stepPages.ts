import type { ComponentType } from 'react';

import type { OperationFormStepKey } from '../state/formSteps';
import { Step3_Actions } from '../step3/Step3_Actions';
import { Step6_EndOfOperation } from '../step6/Step6_EndOfOperation';
import { Step1_DepartureFromBase } from '../steps/step1/Step1_DepartureFromBase';
import { Step2_Presence } from '../steps/step2/Step2_Presence';
import { Step4_Casualties } from '../steps/step4/Step4_Casualties';
import { Step5_IncidentVictimInfo } from '../steps/step5/Step5_IncidentVictimInfo';

/** The page body of each step; a step without one shows its placeholder card. */
export const STEP_PAGES: Partial<
  Record<OperationFormStepKey, ComponentType<{ onExit: () => void }>>
> = {
  departureFromBase: Step1_DepartureFromBase,
  presence: Step2_Presence,
  actions: Step3_Actions,
  casualties: Step4_Casualties,
  incidentVictimInfo: Step5_IncidentVictimInfo,
  endOfOperation: Step6_EndOfOperation,
};
