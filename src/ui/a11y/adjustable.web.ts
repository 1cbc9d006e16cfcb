import type { KeyboardEvent } from 'react';
import type { ViewProps } from 'react-native';

import type { Adjustable } from './adjustable';

export type { Adjustable };

// The keys a slider takes: up and right go on, down and left go back.
const STEPS: Record<string, 1 | -1> = { ArrowUp: 1, ArrowRight: 1, ArrowDown: -1, ArrowLeft: -1 };

// In the browser an adjustable control is a focusable slider holding its
// chosen value as its text, moved by the arrow keys.
export const useAdjustable = ({ name, valueText, index, count, onStep }: Adjustable) =>
  ({
    role: 'slider',
    tabIndex: 0,
    'aria-label': name,
    'aria-valuetext': valueText,
    'aria-valuenow': index,
    'aria-valuemin': 0,
    'aria-valuemax': Math.max(0, count - 1),
    'aria-orientation': 'vertical',
    onKeyDown: (event: KeyboardEvent) => {
      const delta = STEPS[event.key];
      if (!delta) return;
      event.preventDefault();
      onStep(delta);
    },
  }) as unknown as ViewProps;
