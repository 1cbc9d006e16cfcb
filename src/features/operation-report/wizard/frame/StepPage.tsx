import React from 'react';

import { OPERATION_FORM_STEPS } from '../state/formSteps';
import { Step6_EndOfOperation } from '../step6/Step6_EndOfOperation';
import { StepPlaceholder } from '../steps/StepPlaceholder';

type Props = { currentStep: number; onExit: () => void };

const LAST_STEP = OPERATION_FORM_STEPS.length - 1;

/** The page of the current step; an index outside the table shows step 1. */
export function StepPage({ currentStep, onExit }: Props) {
  if (currentStep === LAST_STEP) return <Step6_EndOfOperation onExit={onExit} />;
  const step = OPERATION_FORM_STEPS[currentStep] ?? OPERATION_FORM_STEPS[0];
  // Steps 1 to 5 get their pages in later work; until then each shows its card.
  return <StepPlaceholder title={step.title} />;
}
