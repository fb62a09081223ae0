import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import { mkdirSync } from 'node:fs';
import { APP_PORT } from './global_setup';

export const APP_URL = `http://127.0.0.1:${APP_PORT}/`;
export const OUTPUT = 'e2e/output';

let browser: Browser | undefined;
const opened: Array<{ context: BrowserContext; errors: Error[] }> = [];

/** One headless chromium per test file; every page fails its test on an uncaught page error. */
export function withBrowser(): void {
  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
  });
  afterEach(async () => {
    const all = opened.splice(0);
    for (const o of all) await o.context.close();
    for (const o of all) expect(o.errors.map(String)).toEqual([]);
  });
  afterAll(async () => {
    await browser?.close();
  });
}

/** Opens the app at phone size, optionally with a stored session (the preference store's keys) and context settings (geolocation). */
export async function openApp(options: { session?: Record<string, string>; context?: BrowserContextOptions; initScript?: () => void } = {}): Promise<Page> {
  const context = await browser!.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2, ...options.context });
  const errors: Error[] = [];
  opened.push({ context, errors });
  if (options.session) {
    await context.addInitScript((session) => {
      for (const [k, v] of Object.entries(session)) localStorage.setItem(`CapacitorStorage.${k}`, v);
    }, options.session);
  }
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(APP_URL);
  return page;
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(OUTPUT, { recursive: true });
  await page.screenshot({ path: `${OUTPUT}/${name}.png` });
}

/** The page on top: of the route stack, or the plain screen drawn before the UI kit took over (the first login). */
export const top = (page: Page) =>
  page.locator('ion-nav > .ion-page:not(.ion-page-hidden), .start-layer:not(.start-layer-leaving)').last();

/** A screen's own class as the build names it: `t-name` becomes `t-name_<hash>`. */
export const scoped = (cls: string) => `:is([class^="${cls}_"], [class*=" ${cls}_"])`;
