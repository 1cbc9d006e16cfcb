import React from 'react';

import { OPERATION_FORM_STEPS } from '../state/formSteps';
import { StepPlaceholder } from '../steps/StepPlaceholder';
import { STEP_PAGES } from './stepPages';

type Props = { currentStep: number; onExit: () => void };

/** The page of the current step; an index outside the table shows step 1. */
export function StepPage({ currentStep, onExit }: Props) {
  const step = OPERATION_FORM_STEPS[currentStep] ?? OPERATION_FORM_STEPS[0];
  const Page = STEP_PAGES[step.key];
  if (Page) return <Page onExit={onExit} />;
  return <StepPlaceholder title={step.title} />;
}
