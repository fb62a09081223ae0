// Runs every benchmark in Node, then the browser ones in headless chromium. With --quick (from
// `npm test`) each runs once over small inputs, side by side, only to show that it still builds and
// runs: its figures are not printed and no timing is judged.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';

const quick = process.argv.includes('--quick');
const runs = [
  ...readdirSync('bench')
    .filter((f) => f.endsWith('.bench.ts'))
    .sort(),
  'browser.ts',
];

/** Runs one benchmark; answers whether it ended well, and what it printed when quiet. */
function run(file) {
  const child = spawn('npx', ['tsx', `bench/${file}`], {
    env: { ...process.env, ...(quick ? { BENCH_QUICK: '1' } : {}) },
    stdio: quick ? ['ignore', 'pipe', 'pipe'] : 'inherit',
  });
  let output = '';
  child.stdout?.on('data', (d) => (output += d));
  child.stderr?.on('data', (d) => (output += d));
  return new Promise((resolve) => child.on('close', (code) => resolve({ file, ok: code === 0, output })));
}

/** One after another: the figures are timings. */
async function inTurn(files) {
  const results = [];
  for (const file of files) results.push(await run(file));
  return results;
}

const results = quick ? await Promise.all(runs.map(run)) : await inTurn(runs);
if (quick) {
  for (const r of results) {
    console.log(`benchmark ${r.file}: ${r.ok ? 'builds and runs' : 'FAILED'}`);
    if (!r.ok) process.stdout.write(r.output);
  }
}
process.exit(results.every((r) => r.ok) ? 0 : 1);
