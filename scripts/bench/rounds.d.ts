export const FIGURE_MARK: string;
export const QUICK: boolean;
export function size<T>(full: T, quick: T): T;
export function median(values: number[]): number;
export function interleaved(
  rounds: number,
  figure: (i: number) => Promise<number>,
  baseline: (i: number) => Promise<number>,
): Promise<{ value: number; base: number }>;
