// Runs every benchmark in Node, then the browser ones in headless chromium.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const files = readdirSync('bench').filter((f) => f.endsWith('.bench.ts')).sort();
let failed = false;
for (const f of files) {
  const r = spawnSync('npx', ['tsx', `bench/${f}`], { stdio: 'inherit' });
  failed ||= r.status !== 0;
}
const r = spawnSync('npx', ['tsx', 'bench/browser.ts'], { stdio: 'inherit' });
process.exit(failed || r.status !== 0 ? 1 : 0);
