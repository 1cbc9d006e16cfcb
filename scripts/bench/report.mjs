// Prints a figure the moment it is measured: its ratio to the baseline of the
// same run, both values, and its goal.
import rounds from './rounds.js';

export const { FIGURE_MARK, QUICK, size, median, interleaved } = rounds;

const fixed = (n, digits = 1) => (Number.isFinite(n) ? n.toFixed(digits) : String(n));

// What a quick pass says of the run as a whole, before and after its figures.
export const QUICK_OPENING =
  'Quick pass: every bench runs once at small sizes, to show that it still runs (its fields ' +
  'found, its counts right). Its figures come from one small sample each and are not judged: ' +
  'a figure above its goal here says nothing. `node scripts/bench.mjs` measures and compares.';
export const QUICK_CLOSING =
  'Quick pass done: every bench ran. No figure above was judged against its goal.';

/**
 * One figure, one line. A quick pass prints the same line, marked as not
 * judged, with the goal named as the full run's.
 */
export function printFigure({ name, value, base, unit = 'ms', baselineName, goal, note }) {
  const ratio = base > 0 ? value / base : NaN;
  const parts = [
    `${name}: ${fixed(ratio, 2)}× ${baselineName}`,
    `(${fixed(value)} ${unit} vs ${fixed(base)} ${unit})`,
    QUICK ? `not judged (goal of a full run: ${goal})` : `goal ${goal}`,
  ];
  if (note) parts.push(note);
  console.log(`${QUICK ? '[quick] ' : ''}${parts.join(' | ')}`);
  return ratio;
}
