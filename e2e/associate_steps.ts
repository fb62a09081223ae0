import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** Steps of the associate's menu journeys. */
export const associate = { userId: 'NL1001', userType: 'Associate' };

// a tiny real PNG: the back office refuses anything that is not an image
export const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The page on top of the route stack. */
import { top } from './app';

export { top };
export const title = (page: Page) => top(page).locator('ion-title');
export const field = (page: Page, hint: string) => top(page).getByPlaceholder(hint, { exact: true });
export const indicator = (page: Page) => top(page).locator('.w-page-indicator');
export const serials = (page: Page) => top(page).locator('.w-card-serial').allTextContents();

export async function shows(page: Page, text: string) {
  await top(page).getByText(text, { exact: true }).first().waitFor();
}

export async function back(page: Page) {
  await top(page).getByRole('button', { name: 'Back' }).click();
}

export async function openMenu(page: Page, tile: string, name = 'Arjun Mehta') {
  await shows(page, `Hello, ${name}`);
  await top(page).getByRole('button', { name: 'Dashboard', exact: true }).click();
  await top(page).getByText(tile, { exact: true }).click();
  await expect.poll(() => title(page).textContent()).toBe(tile);
}

export async function open(page: Page, entry: string, screenTitle = entry) {
  await top(page).getByText(entry, { exact: true }).click();
  await expect.poll(() => title(page).textContent()).toBe(screenTitle);
}

export async function search(page: Page) {
  await top(page).locator('.w-date-panel').getByRole('button', { name: 'Search', exact: true }).click();
}

export async function dialog(page: Page, heading: string, message: string) {
  const card = page.getByRole('dialog').filter({ hasText: heading });
  await card.getByText(message, { exact: true }).waitFor();
  await card.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => page.getByRole('dialog').filter({ hasText: heading }).count()).toBe(0);
}

/**
 * Makes one procedure answer 401, taps `button`, and waits for the expiry toast and the login pushed
 * over the form; answers the form's page, still on the stack behind the login.
 */
export async function expireOn(page: Page, apiname: string, button: string, formHint: string) {
  await page.route('**/api/Values/Request', async (route) => {
    const sent = (JSON.parse(route.request().postData() ?? '{}') as { apiname?: string }).apiname;
    if (sent !== apiname) return route.fallback();
    await route.fulfill({
      status: 401,
      contentType: 'application/json',
      body: '{"Message":"Authorization has been denied for this request."}',
    });
  });
  await top(page).getByRole('button', { name: button, exact: true }).click();
  await page.getByText('Session expired. please login again!').first().waitFor();
  await top(page).getByTestId('login-screen').waitFor();
  expect(await page.locator('.busy-overlay').count()).toBe(0);
  return page.locator('ion-nav > .ion-page').filter({ has: page.getByPlaceholder(formHint) });
}
