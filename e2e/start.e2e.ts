/*
 * Opens the app once and waits until the splash is shown and no start page is left behind it.
 */
import { describe, expect, it } from 'vitest';
import { openApp, screenshot, withBrowser } from './app';

withBrowser();

describe('start-up', () => {
  it('shows the start page, then the splash replaces it', async () => {
    const page = await openApp();
    await page.getByTestId('splash-screen').waitFor();
    await expect.poll(() => page.getByTestId('zoom-screen').count()).toBe(0);
    await screenshot(page, 'splash');
  });
});
