import type { ChosenStateProps } from './chosenState';

// A browser allows no selected state on a button: a chip that holds is a
// pressed toggle button, and the step the track is on is its current step.
export type { ChosenStateProps };

export const pressedChip = (chosen: boolean): ChosenStateProps => ({ 'aria-pressed': chosen });

export const currentStep = (current: boolean): ChosenStateProps =>
  current ? { 'aria-current': 'step' } : {};
