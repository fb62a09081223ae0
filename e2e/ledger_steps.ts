import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** The page on top of the route stack. */
import { top } from './app';

export { top };
export const title = (page: Page) => top(page).locator('ion-title');
export const field = (page: Page, hint: string) => top(page).getByPlaceholder(hint, { exact: true });

/** Taps a picker field of a ledger and chooses a row of the pick-list page (the first when none is named). */
export async function pick(page: Page, label: string, row?: string) {
  await top(page).getByRole('button', { name: label, exact: true }).click();
  await expect.poll(() => top(page).locator('.w-pick-title').textContent()).toMatch(/^Select /);
  const rows = top(page).locator('.w-pick-row');
  await (row ? rows.getByText(row, { exact: true }) : rows.first()).click();
  await expect.poll(() => title(page).textContent()).toBe('Customer Ledger');
}
