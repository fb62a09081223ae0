// @vitest-environment node
import { spawn } from 'node:child_process';
import { createConnection, createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Port 0 lets the system pick an unused port. The promise resolves only after the bind, so portOf
 * can read a real address.
 */
const listen = (port = 0) =>
  new Promise<Server>((resolve) => {
    const s = createServer();
    s.listen(port, '127.0.0.1', () => resolve(s));
  });
const portOf = (s: Server) => (s.address() as { port: number }).port;
const close = (s: Server) => new Promise<void>((r) => s.close(() => r()));

/** A port nobody listens on right now. */
async function freePort(): Promise<number> {
  const s = await listen();
  const port = portOf(s);
  await close(s);
  return port;
}

const answers = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = createConnection(port, '127.0.0.1');
    // The probing connection is ended before true is reported; a refused connection arrives as an
    // error and counts as false.
    socket.once('connect', () => socket.end(() => resolve(true)));
    socket.once('error', () => resolve(false));
  });

const held: Server[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing its servers to close, so no later test closes the
  // same server again.
  await Promise.all(held.splice(0).map(close));
});

function start(ports: { BACKOFFICE_PORT: number; APP_PORT: number }, throughNpm = false) {
  // Run directly, the child is the script itself and gets the signal first hand; through npm the
  // signal goes to npm instead.
  const [command, args] = throughNpm ? ['npm', ['start']] : [process.execPath, ['scripts/start.mjs']];
  const child = spawn(command, args, {
    env: { ...process.env, BACKOFFICE_PORT: String(ports.BACKOFFICE_PORT), APP_PORT: String(ports.APP_PORT) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  child.stdout.on('data', (d: Buffer) => (out += d.toString()));
  child.stderr.on('data', (d: Buffer) => (out += d.toString()));
  // The listener is attached right after the spawn so an early exit is not missed. The code is
  // null when a signal ended the process.
  const exited = new Promise<number | null>((r) => child.on('exit', (code) => r(code)));
  return { child, exited, output: () => out };
}

describe('npm start', () => {
  it.each(['BACKOFFICE_PORT', 'APP_PORT'] as const)(
    'fails when the port of %s is taken, naming it, and leaves nothing listening',
    async (setting) => {
      const taken = await listen();
      held.push(taken);
      // The computed key comes last, so it replaces the free port of the tested setting with the
      // taken one.
      const ports = { BACKOFFICE_PORT: await freePort(), APP_PORT: await freePort(), [setting]: portOf(taken) };
      const run = start(ports);
      expect(await run.exited).toBe(1);
      expect(run.output()).toContain(`port ${portOf(taken)}`);
      expect(run.output()).toContain(`${setting}=<port> npm start`);
      const other = setting === 'APP_PORT' ? ports.BACKOFFICE_PORT : ports.APP_PORT;
      expect(await answers(other)).toBe(false);
    },
  );

  it.each([
    ['SIGINT', false],
    ['SIGTERM', false],
    // npm's shell dies on a terminate without passing it on
    ['SIGTERM', true],
  ] as const)(
    'prints the addresses in use and stops both servers on %s (through npm: %s)',
    async (signal, throughNpm) => {
      const ports = { BACKOFFICE_PORT: await freePort(), APP_PORT: await freePort() };
      const run = start(ports, throughNpm);
      // The signal must wait for this text, or it could hit a child that is still starting. The 30
      // s here fit inside the test's own 40 s.
      await expect.poll(run.output, { timeout: 30_000, interval: 100 }).toContain('Ctrl-C stops both.');
      expect(run.output()).toContain(`open http://127.0.0.1:${ports.APP_PORT} `);
      expect(run.output()).toContain(`http://127.0.0.1:${ports.BACKOFFICE_PORT}/api/Values/Request`);
      run.child.kill(signal);
      expect(await run.exited).not.toBe(0);
      // Through npm the awaited exit is npm's, so the servers may go slightly later; hence polling
      // instead of a single probe.
      await expect.poll(() => answers(ports.BACKOFFICE_PORT), { timeout: 3_000 }).toBe(false);
      await expect.poll(() => answers(ports.APP_PORT), { timeout: 3_000 }).toBe(false);
    },
    40_000,
  );
});
