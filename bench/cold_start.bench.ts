// Cold start in chromium at 4x CPU throttle: the app's first paint and the moment its login's
// password field shows (less the start page's 55 ms and the splash's 2 s), each over the first
// paint of a bare React page built with the same React and Vite, side by side, median of five.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';

const RUNS = 5;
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

type Run = { firstPaint: number; loginReady?: number; scripts: Array<{ url: string; gzip: number }> };

async function coldRun(browser: Browser, url: string, waitForLogin: boolean): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    const scripts: Run['scripts'] = [];
    let loginShown = false;
    page.on('response', (res) => {
      if (loginShown || res.request().resourceType() !== 'script') return;
      void res.body().then((b) => scripts.push({ url: res.url(), gzip: gzipSync(b).length }));
    });
    // as text: the bench runs through a compiler that names functions with a helper the page lacks
    await page.addInitScript(`
      const look = () => {
        const field = document.querySelector('input[type="password"]');
        // shown, and not under another layer (the splash, until it fades)
        const box = field && field.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && field.getBoundingClientRect();
        const hit = box && document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        if (hit && (hit === field || field.parentElement.contains(hit))) window.loginReady = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    `);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.goto(url);
    const firstPaint = (await page.evaluate(`new Promise((resolve) => {
      const wait = () => {
        const paint = performance.getEntriesByName('first-paint')[0];
        if (paint) resolve(paint.startTime);
        else setTimeout(wait, 20);
      };
      wait();
    })`)) as number;
    if (!waitForLogin) return { firstPaint, scripts };
    await page.waitForFunction('window.loginReady !== undefined', undefined, { timeout: 30_000 });
    loginShown = true;
    const loginReady = (await page.evaluate('window.loginReady')) as number;
    return { firstPaint, loginReady, scripts };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const out = mkdtempSync(join(tmpdir(), 'norvel-cold-start-'));
try {
  await build({ logLevel: 'warn', build: { outDir: join(out, 'app'), emptyOutDir: true } });
  await build({
    configFile: false,
    root: here('./bare'),
    base: './',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: join(out, 'bare'), emptyOutDir: true, target: 'es2022' },
  });
  const app = await serve(join(out, 'app'));
  const bare = await serve(join(out, 'bare'));
  const { findChromium } = (await import(here('../scripts/chromium.mjs') as string)) as { findChromium: () => string };
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const bareRuns: Run[] = [];
    const appRuns: Run[] = [];
    for (let i = 0; i < RUNS; i++) {
      bareRuns.push(await coldRun(browser, bare.url, false));
      appRuns.push(await coldRun(browser, app.url, true));
    }
    const barePaint = median(bareRuns.map((r) => r.firstPaint));
    const appPaint = median(appRuns.map((r) => r.firstPaint));
    const loginReady = median(appRuns.map((r) => r.loginReady! - FIXED_WAITS_MS));
    const last = appRuns[appRuns.length - 1].scripts;
    const kib = last.reduce((sum, s) => sum + s.gzip, 0) / 1024;
    console.log(`bare React page first paint: ${barePaint.toFixed(0)} ms (median of ${RUNS}, CPU ${THROTTLE}x slower)`);
    console.log(`app first paint: ${appPaint.toFixed(0)} ms; login ready less ${FIXED_WAITS_MS} ms of waits: ${loginReady.toFixed(0)} ms`);
    console.log(`JavaScript before the login shows: ${kib.toFixed(1)} KiB gzipped (${last.length} files)`);
    console.log(`cold start first paint: ratio ${(appPaint / barePaint).toFixed(2)}`);
    console.log(`cold start login ready: ratio ${(loginReady / barePaint).toFixed(2)}`);
  } finally {
    await browser.close();
    app.server.close();
    bare.server.close();
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
