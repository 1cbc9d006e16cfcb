// Hands a figure measured inside Jest to `scripts/bench.mjs` at once, as a
// line of its own on the standard output; the runner prints it with its ratio.
import { FIGURE_MARK } from './rounds';

export { interleaved, median, QUICK, size } from './rounds';

export type Figure = {
  name: string;
  value: number;
  base: number;
  baselineName: string;
  goal: string;
  unit?: string;
  note?: string;
};

export function reportFigure(figure: Figure): void {
  process.stdout.write(`\n${FIGURE_MARK}${JSON.stringify(figure)}\n`);
}
