import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import { mkdirSync } from 'node:fs';
import { APP_PORT, DEV_PORT } from './global_setup';

export const APP_URL = `http://127.0.0.1:${APP_PORT}/`;
export const DEV_URL = `http://127.0.0.1:${DEV_PORT}/`;
export const OUTPUT = 'e2e/output';

let browser: Browser | undefined;
const opened: Array<{ context: BrowserContext; errors: Error[] }> = [];

/** One headless chromium per test file; every page fails its test on an uncaught page error. */
export function withBrowser(): void {
  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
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

/**
 * Opens the app at phone size (the build unless given another address), optionally with a stored
 * session (the preference store's keys) and context settings (geolocation).
 */
export async function openApp(
  options: { url?: string; session?: Record<string, string>; context?: BrowserContextOptions; initScript?: () => void } = {},
): Promise<Page> {
  const context = await browser!.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    ...options.context,
  });
  const errors: Error[] = [];
  opened.push({ context, errors });
  if (options.session) {
    await context.addInitScript((session) => {
      // about:blank, where a phone's safe areas are set before the app loads, has no storage
      if (!location.protocol.startsWith('http')) return;
      for (const [k, v] of Object.entries(session)) localStorage.setItem(`CapacitorStorage.${k}`, v);
    }, options.session);
  }
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(options.url ?? APP_URL);
  return page;
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(OUTPUT, { recursive: true });
  await page.screenshot({ path: `${OUTPUT}/${name}.png` });
}

/** The page on top: of the route stack, or the plain screen drawn before the UI kit took over (the first login). */
export const top = (page: Page) => page.locator('ion-nav > .ion-page:not(.ion-page-hidden), .start-layer:not(.start-layer-leaving)').last();

/**
 * Waits until nothing moves: no page transition, dialog, sheet or toast under way (endless ones
 * aside), in the page and in the UI kit's shadow trees, for a few frames in a row; a title refits
 * itself in the frame after the last move.
 */
export async function settled(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const roots: Array<Document | ShadowRoot> = [document];
          for (let i = 0; i < roots.length; i++)
            for (const el of roots[i].querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
          const moving = () =>
            roots.some((r) =>
              r.getAnimations().some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity),
            );
          if (moving()) return false;
          for (let frame = 0; frame < 3; frame++) await new Promise((r) => requestAnimationFrame(r));
          return !moving();
        }),
      // the associate home reveals its tiles one by one for some seconds
      { timeout: 15_000 },
    )
    .toBe(true);
}

export async function login(page: Page, userId: string, password: string): Promise<void> {
  await top(page).getByPlaceholder('User ID', { exact: true }).fill(userId);
  await top(page).getByPlaceholder('Password', { exact: true }).fill(password);
  await top(page).getByRole('button', { name: 'Login', exact: true }).click();
}

/** Android's back key as a phone hands it to the UI kit, which offers it to the app's `ionBackButton` handlers. */
export async function backKey(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** A screen's own class as the build names it: `t-name` becomes `t-name_<hash>`. */
export const scoped = (cls: string) => `:is([class^="${cls}_"], [class*=" ${cls}_"])`;

/** The phones the layout is checked on: a notched one, a small one without insets, a tablet. */
export const PHONES = {
  notched: { width: 390, height: 844, insets: { top: 47, bottom: 34, left: 0, right: 0 } },
  small: { width: 360, height: 640, insets: { top: 0, bottom: 0, left: 0, right: 0 } },
  tablet: { width: 768, height: 1024, insets: { top: 24, bottom: 20, left: 0, right: 0 } },
} as const;
export type Phone = keyof typeof PHONES;

/** Opens the app on one of PHONES, its safe areas set as the phone sets them, before anything draws. */
export async function openOnPhone(phone: Phone, options: Parameters<typeof openApp>[0] = {}): Promise<Page> {
  const { width, height, insets } = PHONES[phone];
  const page = await openApp({ ...options, context: { ...options.context, viewport: { width, height } }, url: 'about:blank' });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
  await page.goto(options.url ?? APP_URL);
  return page;
}
