import { spawn, type ChildProcess } from 'node:child_process';
import { startServer } from '../backoffice/server';
import type { Server } from 'node:http';

export const BACKOFFICE_PORT = Number(process.env.E2E_BACKOFFICE_PORT ?? 8787);
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4173);
const OUT_DIR = process.env.E2E_OUT_DIR ?? 'dist-e2e';

let backoffice: Server | undefined;
let preview: ChildProcess | undefined;

async function waitFor(url: string, ms = 30_000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

export async function setup() {
  backoffice = await startServer(BACKOFFICE_PORT, { testSwitches: true });
  preview = spawn(process.execPath, ['node_modules/vite/bin/vite.js', 'preview', '--bypass-lock', '--logLevel', 'warn', '--outDir', OUT_DIR, '--port', String(APP_PORT)], { stdio: 'inherit' });
  await waitFor(`http://127.0.0.1:${APP_PORT}/`);
}

export async function teardown() {
  preview?.kill('SIGTERM');
  await new Promise<void>((r) => (backoffice ? backoffice.close(() => r()) : r()));
}
