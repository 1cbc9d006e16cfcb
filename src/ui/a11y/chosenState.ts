// The chosen state of a button that stays a button (a filter chip, the
// current step). TalkBack reads a button's selected state; see the web sibling.
export type ChosenStateProps = {
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
  'aria-current'?: 'step';
};

// A chip that stays pressed while its filter holds.
export const pressedChip = (chosen: boolean): ChosenStateProps => ({ 'aria-selected': chosen });

// The step a track of steps is on.
export const currentStep = (current: boolean): ChosenStateProps => ({ 'aria-selected': current });
