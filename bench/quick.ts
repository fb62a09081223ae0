// `npm run bench` measures at full size. `npm test` runs every benchmark once more over small
// inputs (BENCH_QUICK=1) to catch one that no longer builds or runs; those figures mean nothing.
// Browser pages read the switch too: their bundle is built with it written in.
export const quick = process.env.BENCH_QUICK === '1';

/** The full size, or the small one on the quick pass. */
export const sized = (full: number, small: number): number => (quick ? small : full);
