import type { KeyboardEvent } from 'react';

import type { RovingGroup } from './rovingFocus';

// One stop for the whole group: only its chosen item is in the Tab order and
// the arrows move among the items, as the browser's own radio buttons do.
// Under right to left the item after the focused one in reading order is on
// its left, so ArrowLeft goes forward; Up and Down (radios only, a tab list
// leaves them to the page's scrolling) go back and forward whatever the
// direction. Home and End go to the first and last item; the ends wrap.

type Step = 'next' | 'previous' | 'first' | 'last';

function stepOf(key: string, rightToLeft: boolean, vertical: boolean): Step | null {
  switch (key) {
    case 'ArrowLeft':
      return rightToLeft ? 'next' : 'previous';
    case 'ArrowRight':
      return rightToLeft ? 'previous' : 'next';
    case 'ArrowDown':
      return vertical ? 'next' : null;
    case 'ArrowUp':
      return vertical ? 'previous' : null;
    case 'Home':
      return 'first';
    case 'End':
      return 'last';
    default:
      return null;
  }
}

const usable = (item: HTMLElement) => item.getAttribute('aria-disabled') !== 'true';

// The position the step reaches from `from`, passing over disabled items.
function landing(items: HTMLElement[], from: number, step: Step): number | null {
  const count = items.length;
  const forward = step === 'next' || step === 'first';
  let index = step === 'first' ? -1 : step === 'last' ? count : from;
  for (let tried = 0; tried < count; tried += 1) {
    index = (index + (forward ? 1 : -1) + count) % count;
    if (usable(items[index]!)) return index;
  }
  return null;
}

export function rovingGroupProps({ itemRole, onArrive }: RovingGroup) {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const group = event.currentTarget as HTMLElement;
      const items = Array.from(group.querySelectorAll<HTMLElement>(`[role="${itemRole}"]`));
      const from = items.findIndex((item) => item.contains(event.target as Node));
      if (from < 0) return;
      const rightToLeft = getComputedStyle(group).direction === 'rtl';
      const step = stepOf(event.key, rightToLeft, itemRole === 'radio');
      if (!step) return;
      event.preventDefault();
      const to = landing(items, from, step);
      if (to === null || to === from) return;
      items[to]!.focus();
      onArrive?.(to);
    },
  };
}

// The group's stop is its chosen item, else its first; a disabled item is
// never one (a tab index given outright would make it focusable).
export const rovingItemProps = (index: number, chosenIndex: number, disabled = false) => ({
  tabIndex: !disabled && index === Math.max(chosenIndex, 0) ? 0 : -1,
});
