// Browser tests: the built app, the dev server and the demo back office, driven by Debian's chromium.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './chromium.mjs';

let chromium;
try {
  chromium = findChromium();
} catch (e) {
  console.error(String(e.message ?? e));
  process.exit(1);
}
// ports of their own unless given, so the tests run beside `npm start` and other runs
async function freePort() {
  const probe = createServer();
  await new Promise((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address();
  await new Promise((resolve) => probe.close(resolve));
  return String(port);
}
const backofficePort = process.env.E2E_BACKOFFICE_PORT || (await freePort());
const appPort = process.env.E2E_APP_PORT || (await freePort());
const devPort = process.env.E2E_DEV_PORT || (await freePort());
// a build of its own: the address of the back office is built into it
const outDir = mkdtempSync(join(tmpdir(), 'norvel-e2e-'));
process.on('exit', () => rmSync(outDir, { recursive: true, force: true }));
const env = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  E2E_BACKOFFICE_PORT: backofficePort,
  E2E_APP_PORT: appPort,
  E2E_DEV_PORT: devPort,
  E2E_OUT_DIR: outDir,
  VITE_BACKOFFICE_URL: `http://127.0.0.1:${backofficePort}/api/Values`,
  VITE_GEOCODER_URL: `http://127.0.0.1:${backofficePort}/geocode/reverse?lat={lat}&lon={lon}`,
};
const run = (cmd, args) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) process.exit(r.status ?? 1);
};
run(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir']);
run(process.execPath, ['node_modules/vitest/vitest.mjs', 'run', '--config', 'e2e/vitest.config.ts', ...process.argv.slice(2)]);
