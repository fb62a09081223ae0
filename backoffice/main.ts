/*
 * Starts the demo back office on BACKOFFICE_PORT, or 8787 when unset, and exits with code 1 and a
 * message if the server cannot start.
 */
import { startServer } from './server';

const port = Number(process.env.BACKOFFICE_PORT ?? 8787);
const testSwitches = process.env.BACKOFFICE_TEST_SWITCHES === '1';
try {
  await startServer(port, { testSwitches });
} catch (e) {
  const taken = (e as NodeJS.ErrnoException).code === 'EADDRINUSE';
  console.error(taken ? `demo back office: port ${port} is taken; choose another with BACKOFFICE_PORT=<port>` : String(e));
  process.exit(1);
}
console.log(`demo back office on http://127.0.0.1:${port}/api/Values/Request${testSwitches ? ' (test switches on)' : ''}`);
