// The sizes and rounds every bench shares, for the browser benches run by
// Node and the store benches run by Jest alike. A quick pass (`--quick`, or
// BENCH_QUICK=1) takes small sizes and one round: it checks that every bench
// still runs and judges no speed.
const QUICK = process.argv.includes('--quick') || process.env.BENCH_QUICK === '1';

/** `full` for a measuring run, `quick` for the quick pass. */
const size = (full, quick) => (QUICK ? quick : full);

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Runs `rounds` rounds, each measuring the figure and its baseline one after
 * the other (the order swapped every round), so that a machine growing busier
 * or quieter weighs on both alike. Resolves the two medians.
 */
async function interleaved(rounds, figure, baseline) {
  const a = [];
  const b = [];
  for (let i = 0; i < rounds; i += 1) {
    if (i % 2 === 0) {
      a.push(await figure(i));
      b.push(await baseline(i));
    } else {
      b.push(await baseline(i));
      a.push(await figure(i));
    }
  }
  return { value: median(a), base: median(b) };
}

// The line prefix by which a figure measured inside Jest reaches the runner.
const FIGURE_MARK = 'BENCH_FIGURE ';

module.exports = { FIGURE_MARK, QUICK, size, median, interleaved };
