import { spawn, type ChildProcess } from 'node:child_process';
import { startServer } from '../backoffice/server';
import type { Server } from 'node:http';

export const BACKOFFICE_PORT = Number(process.env.E2E_BACKOFFICE_PORT ?? 8787);
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4173);
/** What `npm start` serves: the dev server, with React's development checks. */
export const DEV_PORT = Number(process.env.E2E_DEV_PORT ?? 5173);
const OUT_DIR = process.env.E2E_OUT_DIR ?? 'dist-e2e';

let backoffice: Server | undefined;
let preview: ChildProcess | undefined;
let dev: ChildProcess | undefined;

async function waitFor(url: string, server: ChildProcess, ms = 30_000) {
  const until = Date.now() + ms;
  while (Date.now() < until && server.exitCode === null) {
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

const vite = (args: string[]) =>
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', ...args, '--bypass-lock', '--logLevel', 'warn'], { stdio: 'inherit' });

/** Stops a server and waits until it has gone, so no run leaves one behind. */
function stop(server: ChildProcess | undefined): Promise<void> {
  if (!server || server.exitCode !== null || server.signalCode !== null) return Promise.resolve();
  const gone = new Promise<void>((r) => server.once('exit', () => r()));
  server.kill('SIGTERM');
  return gone;
}

export async function setup() {
  backoffice = await startServer(BACKOFFICE_PORT, { testSwitches: true });
  preview = vite(['preview', '--outDir', OUT_DIR, '--port', String(APP_PORT)]);
  // the dev server takes its settings from the same environment the build had
  dev = vite(['--port', String(DEV_PORT), '--strictPort']);
  try {
    await Promise.all([waitFor(`http://127.0.0.1:${APP_PORT}/`, preview), waitFor(`http://127.0.0.1:${DEV_PORT}/`, dev)]);
  } catch (e) {
    // no teardown follows a failed setup
    await teardown();
    throw e;
  }
}

export async function teardown() {
  await Promise.all([stop(preview), stop(dev)]);
  await new Promise<void>((r) => (backoffice ? backoffice.close(() => r()) : r()));
}
