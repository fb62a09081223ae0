import { startServer } from './server';

const port = Number(process.env.BACKOFFICE_PORT ?? 8787);
const testSwitches = process.env.BACKOFFICE_TEST_SWITCHES === '1';
await startServer(port, { testSwitches });
console.log(`demo back office on http://127.0.0.1:${port}/api/Values/Request${testSwitches ? ' (test switches on)' : ''}`);
