import React, { Fragment, memo, useEffect, useMemo, useState, type ReactNode } from 'react';

import { FIRST_SHOWN, SHOWN_STEP } from './useShownItems';

type Props<T> = {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** A row's own key; by default its place in the list. */
  keyOf?: (item: T, index: number) => string;
  /** How many rows the first frame draws, and each step after it. */
  first?: number;
  step?: number;
};

type Step<T> = { start: number; items: readonly T[] };

// The rows in the steps they are drawn in: the first `first`, then `step` at
// a time.
function stepsOf<T>(items: readonly T[], first: number, step: number): Step<T>[] {
  const steps: Step<T>[] = [];
  for (let start = 0; start < items.length; ) {
    const end = start === 0 ? Math.max(1, first) : start + Math.max(1, step);
    steps.push({ start, items: items.slice(start, end) });
    start = end;
  }
  return steps;
}

type StepProps = Pick<Props<unknown>, 'renderItem' | 'keyOf'> & { step: Step<unknown> };

// One step's rows. A drawn step is drawn again only when its rows or the way
// they are drawn change, so adding a step costs its own rows and nothing of
// the rows above it: a list of twenty thousand fills in in linear time.
const StepRows = memo(function StepRows({ step, renderItem, keyOf }: StepProps) {
  return step.items.map((item, i) => {
    const index = step.start + i;
    return (
      <Fragment key={keyOf ? keyOf(item, index) : index}>{renderItem(item, index)}</Fragment>
    );
  });
});

/**
 * A list drawn from an answer, outside a virtualised list: its first rows at
 * once and the rest in steps, one after each drawn frame, so the screen
 * answers touches while a long list fills in, and every row is drawn in the
 * end. The rows are placed straight in the parent, with no holder of their
 * own, so the parent's gaps and directions apply to them as to any child.
 */
export function ShownRows<T>({
  items,
  renderItem,
  keyOf,
  first = FIRST_SHOWN,
  step = SHOWN_STEP,
}: Props<T>) {
  const steps = useMemo(() => stepsOf(items, first, step), [items, first, step]);
  const [shown, setShown] = useState(1);
  useEffect(() => {
    if (shown >= steps.length) return undefined;
    const timer = setTimeout(() => setShown((count) => count + 1), 0);
    return () => clearTimeout(timer);
  }, [shown, steps.length]);
  return steps
    .slice(0, shown)
    .map((shownStep) => (
      <StepRows
        key={shownStep.start}
        step={shownStep}
        renderItem={renderItem as StepProps['renderItem']}
        keyOf={keyOf as StepProps['keyOf']}
      />
    ));
}
