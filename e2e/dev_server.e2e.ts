/*
 * Runs the app from the dev server and checks that opening a screen adds one page to the stack and
 * going back removes it. One journey is repeated for four kinds of user, with the user, the tap
 * and the expected title coming from a table row.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { backKey, DEV_URL, login, openApp, top, withBrowser } from './app';

withBrowser();

// what `npm start` serves: React's development checks mount, unmount and mount every new page once
const pages = (page: Page) => page.locator('ion-nav > .ion-page').count();
const title = (page: Page) => top(page).locator('ion-title');
const back = (page: Page) => top(page).getByRole('button', { name: 'Back', exact: true }).click();

describe('the app under the dev server', () => {
  // The values of a row are passed in order to the callback's parameters; the first fills %s in
  // the test's name and is ignored in the body.
  it.each([
    [
      'an associate',
      'NL1001',
      'demo123',
      'Hello, Arjun Mehta',
      (p: Page) => top(p).getByRole('button', { name: 'Search', exact: true }).click(),
      'Search Plots',
    ],
    [
      'a director',
      'admin',
      'admin123',
      'Available Plot',
      (p: Page) => top(p).getByRole('button', { name: 'Full Payment' }).click(),
      'Full Payment Collection',
    ],
    [
      'a driver',
      'DR2001',
      'drive123',
      'Today Visit',
      (p: Page) =>
        top(p)
          .getByRole('button', { name: /Site Visit/ })
          .click(),
      'Visit Form',
    ],
    [
      'a customer',
      'CU3001',
      'cust123',
      'Hi, Sunita Rao',
      (p: Page) => top(p).getByRole('button', { name: 'Search for Ledger' }).click(),
      'Customer Ledger',
    ],
  ])('takes %s to a screen and back, by the back button and by the back key', async (_, userId, password, home, open, screen) => {
    const page = await openApp({ url: DEV_URL });
    // the dev server compiles the app on its first request
    await top(page).getByTestId('login-screen').waitFor({ timeout: 45_000 });
    await login(page, userId, password);
    await top(page).getByText(home, { exact: true }).first().waitFor();
    expect(await pages(page)).toBe(1);
    // The same screen is opened twice, once for either way back.
    for (const goBack of [back, backKey]) {
      await open(page);
      await expect.poll(() => title(page).textContent()).toBe(screen);
      // A page pushed a second time by the development remount would make this 3.
      expect(await pages(page)).toBe(2);
      await goBack(page);
      await top(page).getByText(home, { exact: true }).first().waitFor();
      await expect.poll(() => pages(page)).toBe(1);
    }
  });
});
