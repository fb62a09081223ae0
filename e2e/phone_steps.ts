import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { top } from './app';

// Steps of the journeys that check how the screens lay out on real phone sizes.

export const associate = { userId: 'NL1001', userType: 'Associate' };
export const director = { userId: 'admin', userType: 'admin' };
export const driver = { userId: 'DR2001', userType: 'Driver' };
export const customer = { userId: 'CU3001', userType: 'Customer' };
export const accent = 'rgb(249, 150, 43)';

export const title = (page: Page) => top(page).locator('ion-title');
export const button = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });
export const text = (page: Page, t: string) => top(page).getByText(t, { exact: true }).first();

export async function titled(page: Page, screenTitle: string) {
  await expect.poll(() => title(page).textContent()).toBe(screenTitle);
}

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

export async function openMenu(page: Page, tile: string, name = 'Arjun Mehta') {
  await text(page, `Hello, ${name}`).waitFor();
  await button(page, 'Dashboard').click();
  await text(page, tile).click();
  await titled(page, tile);
}

export async function entry(page: Page, label: string, screenTitle = label) {
  await text(page, label).click();
  await titled(page, screenTitle);
}

export async function directorMenu(page: Page, label: string, screenTitle = label) {
  await text(page, 'Available Plot').waitFor();
  await button(page, 'Menu').click();
  await top(page).getByTestId('director-account').waitFor();
  await entry(page, label, screenTitle);
}

export async function directorReport(page: Page, report: string) {
  await directorMenu(page, 'Reports');
  await entry(page, report);
}

export const back = (page: Page) => button(page, 'Back').first().click();

export const registrar = { userId: 'NL1002', userType: 'Associate' };

export async function openRegistration(page: Page) {
  await text(page, 'Hello, Priya Sharma').waitFor();
  await button(page, 'Menu').click();
  await top(page).getByRole('complementary').getByText('New Registration', { exact: true }).click();
  await titled(page, 'New Registration');
}

/** "Add" on the second step with nothing filled in: refused by a toast. */
export async function registrationRefusal(page: Page) {
  await openRegistration(page);
  await button(page, 'Next').click();
  await button(page, 'Add').click();
  await page.getByText('Please Enter Associate Name!').waitFor();
}

export async function openAccount(page: Page) {
  await text(page, 'Hello, Arjun Mehta').waitFor();
  await button(page, 'Account').click();
  await titled(page, 'Account');
}

export async function openKyc(page: Page) {
  await openAccount(page);
  await entry(page, 'Kyc Detail', 'Update Kyc');
}
