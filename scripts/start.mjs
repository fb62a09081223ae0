// Starts the demo back office and the app on loopback.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

const children = [
  spawn('npx', ['tsx', 'backoffice/main.ts'], { stdio: 'inherit' }),
  // the demo back office answers reverse geocoding too, unless another geocoder is set
  spawn('npx', ['vite', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_GEOCODER_URL: process.env.VITE_GEOCODER_URL ?? 'http://127.0.0.1:8787/geocode/reverse?lat={lat}&lon={lon}' },
  }),
];
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) => c.on('exit', (code) => { stop(); process.exitCode = code ?? 0; }));

const logins = JSON.parse(readFileSync('backoffice/seed/users.json', 'utf8'));
setTimeout(() => {
  console.log('\nNorvel Landmarq: open http://127.0.0.1:5173 (phone size: 390x844)');
  console.log('Demo back office: http://127.0.0.1:8787/api/Values/Request');
  console.log('Demo logins (user id / password):');
  for (const u of logins) console.log(`  ${u.RoleType.padEnd(10)} ${u.LDAgentID} / ${u.password}`);
}, 1500);
