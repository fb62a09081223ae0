// Starts the demo back office and the app on loopback; both stop together, whatever stops first.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createConnection, createServer } from 'node:net';

const HOST = '127.0.0.1';
const servers = [
  { name: 'the demo back office', setting: 'BACKOFFICE_PORT', port: Number(process.env.BACKOFFICE_PORT || 8787) },
  { name: 'the app', setting: 'APP_PORT', port: Number(process.env.APP_PORT || 5173) },
];
const [backoffice, app] = servers;

for (const s of servers) {
  if (!Number.isInteger(s.port) || s.port < 1 || s.port > 65535)
    fail(`${s.setting} must be a port number (1 to 65535), got "${process.env[s.setting]}".`);
}

function fail(message) {
  console.error(`npm start: ${message}`);
  process.exit(1);
}

const isFree = (port) =>
  new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });

const answers = (port) =>
  new Promise((resolve) => {
    const socket = createConnection(port, HOST);
    socket.once('connect', () => socket.end(() => resolve(true)));
    socket.once('error', () => resolve(false));
  });

for (const s of servers) {
  if (!(await isFree(s.port))) {
    fail(`port ${s.port} (${s.name}) is taken by another program. Stop it, or choose another port: ${s.setting}=<port> npm start`);
  }
}

const env = {
  ...process.env,
  BACKOFFICE_PORT: String(backoffice.port),
  // the app talks to the back office started here unless told otherwise
  VITE_BACKOFFICE_URL: process.env.VITE_BACKOFFICE_URL || `http://${HOST}:${backoffice.port}/api/Values`,
  // the demo back office answers reverse geocoding too, unless another geocoder is set
  VITE_GEOCODER_URL: process.env.VITE_GEOCODER_URL || `http://${HOST}:${backoffice.port}/geocode/reverse?lat={lat}&lon={lon}`,
};
// node itself, each in its own process group, so a stop reaches everything a server starts
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'backoffice/main.ts'], { stdio: 'inherit', env, detached: true }),
  // a second start on other ports (the tests do that) is fine: the ports are what must not clash
  spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', '--logLevel', 'warn', '--bypass-lock', '--host', HOST, '--port', String(app.port), '--strictPort'],
    {
      stdio: 'inherit',
      env,
      detached: true,
    },
  ),
];

let stopping = false;
const running = new Set(children);

function stop(code) {
  if (!stopping) {
    stopping = true;
    process.exitCode = code;
  }
  for (const child of running) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

children.forEach((child, i) => {
  child.on('exit', (code, signal) => {
    running.delete(child);
    if (!stopping) {
      console.error(`npm start: ${servers[i].name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
      stop(1);
    }
  });
});
process.on('SIGINT', () => stop(130));
process.on('SIGTERM', () => stop(143));
// npm's shell can be terminated without passing the signal on: losing the parent is a stop too
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(143);
}, 500).unref();

// the addresses are printed once both servers answer on them
const until = Date.now() + 60_000;
while (!stopping) {
  const up = await Promise.all(servers.map((s) => answers(s.port)));
  if (up.every(Boolean)) break;
  if (Date.now() > until) {
    console.error('npm start: the servers did not come up within 60 s.');
    stop(1);
  }
  await new Promise((r) => setTimeout(r, 200));
}
if (!stopping) {
  const logins = JSON.parse(readFileSync('backoffice/seed/users.json', 'utf8'));
  console.log(`\nNorvel Landmarq: open http://${HOST}:${app.port} (phone size: 390x844)`);
  console.log(`Demo back office: http://${HOST}:${backoffice.port}/api/Values/Request`);
  console.log('Demo logins (user id / password):');
  for (const u of logins) console.log(`  ${u.RoleType.padEnd(10)} ${u.LDAgentID} / ${u.password}`);
  console.log('Ctrl-C stops both.');
}
