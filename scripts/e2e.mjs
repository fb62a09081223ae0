// Browser tests: the built app and the demo back office, driven by Debian's chromium.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

let chromium;
try {
  chromium = findChromium();
} catch (e) {
  console.error(String(e.message ?? e));
  process.exit(1);
}
// ports are settings so that several runs can share a machine
const backofficePort = process.env.E2E_BACKOFFICE_PORT ?? '8787';
const appPort = process.env.E2E_APP_PORT ?? '4173';
const outDir = appPort === '4173' ? 'dist-e2e' : `dist-e2e-${appPort}`;
const env = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  E2E_BACKOFFICE_PORT: backofficePort,
  E2E_APP_PORT: appPort,
  E2E_OUT_DIR: outDir,
  VITE_BACKOFFICE_URL: `http://127.0.0.1:${backofficePort}/api/Values`,
  VITE_GEOCODER_URL: `http://127.0.0.1:${backofficePort}/geocode/reverse?lat={lat}&lon={lon}`,
};
const run = (cmd, args) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) process.exit(r.status ?? 1);
};
run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir]);
run('npx', ['vitest', 'run', '--config', 'e2e/vitest.config.ts', ...process.argv.slice(2)]);
