// Prints a figure the moment it is measured: its ratio to the baseline of the
// same run, both values, and its goal.
import rounds from './rounds.js';

export const { FIGURE_MARK, QUICK, size, median, interleaved } = rounds;

const fixed = (n, digits = 1) => (Number.isFinite(n) ? n.toFixed(digits) : String(n));

/** One figure, one line; a quick pass prints the same line, marked, and judges nothing. */
export function printFigure({ name, value, base, unit = 'ms', baselineName, goal, note }) {
  const ratio = base > 0 ? value / base : NaN;
  const parts = [
    `${name}: ${fixed(ratio, 2)}× ${baselineName}`,
    `(${fixed(value)} ${unit} vs ${fixed(base)} ${unit})`,
    `goal ${goal}`,
  ];
  if (note) parts.push(note);
  console.log(`${QUICK ? '[quick] ' : ''}${parts.join(' | ')}`);
  return ratio;
}
