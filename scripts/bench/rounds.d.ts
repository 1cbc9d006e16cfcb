export const FIGURE_MARK: string;
export const QUICK: boolean;
export function size(full: number, quick: number): number;
export function median(values: number[]): number;
export function interleaved(
  rounds: number,
  figure: (i: number) => Promise<number>,
  baseline: (i: number) => Promise<number>,
): Promise<{ value: number; base: number }>;
