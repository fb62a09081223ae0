#!/usr/bin/env node
// `npx cap ...`: the Capacitor CLI wants a newer Node than the app's tools; it gets its own, from the
// package registry, installed on first use under tools/capacitor/ and used for nothing else.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, realpathSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const tools = join(root, 'tools', 'capacitor');
const windows = process.platform === 'win32';
const node = join(tools, 'node', 'node_modules', 'node', 'bin', windows ? 'node.exe' : 'node');
const cli = join(tools, 'cli', 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');

function npmCli() {
  if (process.env.npm_execpath?.endsWith('.js')) return process.env.npm_execpath;
  const found = spawnSync(windows ? 'where' : 'which', ['npm'], { encoding: 'utf8' }).stdout?.split(/\r?\n/)[0];
  if (!found) throw new Error('npm not found on PATH');
  const real = realpathSync(found);
  return real.endsWith('.js') ? real : join(dirname(real), '..', 'lib', 'node_modules', 'npm', 'bin', 'npm-cli.js');
}

/** An install is current when npm's record of it matches the committed lock file. */
function installed(dir) {
  const record = join(dir, 'node_modules', '.package-lock.json');
  if (!existsSync(record)) return false;
  const wanted = JSON.parse(readFileSync(join(dir, 'package-lock.json'), 'utf8')).packages;
  const have = JSON.parse(readFileSync(record, 'utf8')).packages;
  return Object.entries(wanted).every(([path, p]) => path === '' || have[path]?.version === p.version);
}

function run(command, args, cwd = root) {
  const r = spawnSync(command, args, { stdio: 'inherit', cwd });
  if (r.error) throw r.error;
  return r.status ?? 1;
}

const quiet = ['ci', '--no-audit', '--no-fund'];
try {
  const npm = npmCli();
  // first the Node, with the app's Node; then the CLI with that Node, whose engine it satisfies
  if (!installed(join(tools, 'node')) && run(process.execPath, [npm, ...quiet], join(tools, 'node')) !== 0) process.exit(1);
  if (!installed(join(tools, 'cli')) && run(node, [npm, ...quiet], join(tools, 'cli')) !== 0) process.exit(1);
  process.exit(run(node, [cli, ...process.argv.slice(2)]));
} catch (e) {
  console.error(`npx cap: ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
}
