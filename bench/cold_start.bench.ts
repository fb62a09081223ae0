// Cold start in chromium at 4x CPU throttle: the app's first paint and the moment its login's
// password field takes a tap (less the start page's 55 ms and the splash's 2 s), each over the first
// paint of a bare React page built with the same React and Vite, side by side, median of five. The
// app is built twice: as the tests build it, and as a release with a cloud config and a crash
// reporting address.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { sized } from './quick';

const RUNS = sized(5, 1);
const THROTTLE = 4;
const FIXED_WAITS_MS = 55 + 2000;
const here = (file: string) => fileURLToPath(new URL(file, import.meta.url));

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.png': 'image/png',
};

/** Serves a built folder on loopback, as the phone's web view reads the app from its own files. */
function serve(dir: string): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    const path = normalize(new URL(req.url ?? '/', 'http://x').pathname).replace(/^([/\\])+/, '') || 'index.html';
    try {
      const bytes = readFileSync(join(dir, path));
      res.writeHead(200, { 'Content-Type': TYPES[extname(path)] ?? 'application/octet-stream' });
      res.end(bytes);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve({ server, url: `http://127.0.0.1:${(server.address() as { port: number }).port}/` })),
  );
}

/** The promise, or an error once `ms` have passed without it settling. */
function within<T>(ms: number, failure: string, promise: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => (timer = setTimeout(() => reject(new Error(failure)), ms)));
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

type Run = { firstPaint: number; loginReady?: number; scripts: string[] };

async function coldRun(browser: Browser, url: string, waitForLogin: boolean): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    // the page says when it is done; nothing of the driver's runs in it before then: its helper
    // script, injected on the first evaluate, would take the page's main thread mid-start
    const done = new Promise<void>((resolve) => page.on('console', (m) => m.text() === 'cold-start done' && resolve()));
    // as text: the bench runs through a compiler that names functions with a helper the page lacks
    await page.addInitScript(`
      const waitForLogin = ${waitForLogin};
      let painted = false;
      const finish = () => painted && (!waitForLogin || window.loginReady !== undefined) && console.log('cold-start done');
      new PerformanceObserver((list) => {
        if (!list.getEntriesByName('first-paint').length) return;
        painted = true;
        finish();
      }).observe({ type: 'paint', buffered: true });
      const look = () => {
        const field = document.querySelector('input[type="password"]');
        // shown, and not under another layer (the splash, until it fades)
        const box = field && field.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && field.getBoundingClientRect();
        const hit = box && document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        if (!hit || !(hit === field || field.parentElement.contains(hit))) return requestAnimationFrame(look);
        window.loginReady = performance.now();
        finish();
      };
      if (waitForLogin) requestAnimationFrame(look);
    `);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.goto(url);
    await within(30_000, `${url}: no first paint or login within 30 s`, done);
    const firstPaint = (await page.evaluate(`performance.getEntriesByName('first-paint')[0].startTime`)) as number;
    if (!waitForLogin) return { firstPaint, scripts: [] };
    // a script asked for before the tap may still be on its way: over loopback a second is ample
    await page.waitForTimeout(1000);
    const { loginReady, scripts } = (await page.evaluate(`({
      loginReady: window.loginReady,
      scripts: performance.getEntriesByType('resource')
        .filter((e) => e.startTime <= window.loginReady && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname),
    })`)) as { loginReady: number; scripts: string[] };
    return { firstPaint, loginReady, scripts };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const spread = (values: number[]) => `${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)}`;

/** Sets the build's environment for one build, then puts the old one back. */
async function withEnv(env: Record<string, string | undefined>, run: () => Promise<unknown>): Promise<void> {
  const saved = Object.fromEntries(Object.keys(env).map((k) => [k, process.env[k]]));
  const put = (values: Record<string, string | undefined>) => {
    for (const [k, v] of Object.entries(values)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  };
  put(env);
  try {
    await run();
  } finally {
    put(saved);
  }
}

// a released app has a cloud config and a crash-reporting address; here nothing answers either
const RELEASE = {
  VITE_FIREBASE_CONFIG: JSON.stringify({
    apiKey: 'bench-key',
    authDomain: 'bench.invalid',
    projectId: 'bench-project',
    appId: '1:1:web:1',
  }),
  VITE_SENTRY_DSN: 'http://bench@127.0.0.1:9/1',
};
const builds = [
  { name: 'app', suffix: '', env: { VITE_FIREBASE_CONFIG: undefined, VITE_SENTRY_DSN: undefined } },
  { name: 'release app (cloud config and crash reporting address set)', suffix: ' (release config)', env: RELEASE },
];

const out = mkdtempSync(join(tmpdir(), 'norvel-cold-start-'));
try {
  for (const [i, b] of builds.entries()) {
    await withEnv(b.env, () => build({ logLevel: 'warn', build: { outDir: join(out, `app${i}`), emptyOutDir: true } }));
  }
  await build({
    configFile: false,
    root: here('./bare'),
    base: './',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: join(out, 'bare'), emptyOutDir: true, target: 'es2022' },
  });
  const apps = await Promise.all(builds.map((_, i) => serve(join(out, `app${i}`))));
  const bare = await serve(join(out, 'bare'));
  const { findChromium } = (await import(here('../scripts/chromium.mjs') as string)) as { findChromium: () => string };
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const bareRuns: Run[] = [];
    const appRuns: Run[][] = builds.map(() => []);
    // taken in turns, so a busy moment of the machine falls on all alike
    for (let i = 0; i < RUNS; i++) {
      bareRuns.push(await coldRun(browser, bare.url, false));
      for (const [k, app] of apps.entries()) appRuns[k].push(await coldRun(browser, app.url, true));
    }
    const barePaint = median(bareRuns.map((r) => r.firstPaint));
    console.log(
      `bare React page first paint: ${barePaint.toFixed(0)} ms (median of ${RUNS}, ${spread(bareRuns.map((r) => r.firstPaint))}, CPU ${THROTTLE}x slower)`,
    );
    for (const [k, b] of builds.entries()) {
      const paints = appRuns[k].map((r) => r.firstPaint);
      const logins = appRuns[k].map((r) => r.loginReady! - FIXED_WAITS_MS);
      const scripts = appRuns[k][RUNS - 1].scripts;
      const kib = scripts.reduce((sum, path) => sum + gzipSync(readFileSync(join(out, `app${k}`, path))).length, 0) / 1024;
      console.log(
        `${b.name} first paint: ${median(paints).toFixed(0)} ms (${spread(paints)}); login ready less ${FIXED_WAITS_MS} ms of waits: ${median(logins).toFixed(0)} ms (${spread(logins)})`,
      );
      console.log(`${b.name} JavaScript asked for before the login takes a tap: ${kib.toFixed(1)} KiB gzipped (${scripts.length} files)`);
      console.log(`cold start first paint${b.suffix}: ratio ${(median(paints) / barePaint).toFixed(2)}`);
      console.log(`cold start login ready${b.suffix}: ratio ${(median(logins) / barePaint).toFixed(2)}`);
    }
  } finally {
    await browser.close();
    apps.forEach((a) => a.server.close());
    bare.server.close();
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
