/*
 * Walks through the associate home as a person would: login, tabs, drawer, dashboard tiles and
 * logout. Each journey opens a screen, checks its title and goes back, so it also proves that the
 * page beneath is still there and usable. The first test logs in through the form, while the
 * others start from a stored session. The lookups go through `top`, because pages lower in the
 * stack stay in the document and may hold the same texts.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, scoped, screenshot, settled, top, withBrowser } from './app';

withBrowser();

const associate = { userId: 'NL1001', userType: 'Associate' };

const title = (page: Page) => top(page).locator('ion-title');

/**
 * Bound to the top page, so a greeting still present on a covered page doesn't count as shown.
 */
async function shows(page: Page, text: string) {
  await top(page).getByText(text, { exact: true }).first().waitFor();
}

async function back(page: Page) {
  await top(page).getByRole('button', { name: 'Back' }).click();
}

async function login(page: Page, userId: string, password: string) {
  await top(page).getByPlaceholder('User ID').fill(userId);
  await top(page).getByPlaceholder('Password').fill(password);
  // The word Login may stand on the screen more than once; the last match in document order is the
  // one to press.
  await top(page).getByText('Login', { exact: true }).last().click();
}

async function tab(page: Page, label: string) {
  await top(page).getByRole('button', { name: label, exact: true }).click();
}

describe('the associate home', () => {
  it('greets the associate, shows the summary and switches every tab', async () => {
    const page = await openApp();
    await top(page).getByPlaceholder('User ID').waitFor();
    await login(page, 'NL1001', 'demo123');
    await shows(page, 'Hello, Arjun Mehta');
    await shows(page, 'Team Business');
    await expect.poll(() => top(page).locator(scoped('a-summary-entry')).count()).toBe(4);
    await screenshot(page, 'associate_home');

    await tab(page, 'Search');
    await expect.poll(() => title(page).textContent()).toBe('Search Plots');
    await back(page);
    await shows(page, 'Hello, Arjun Mehta');

    await tab(page, 'Dashboard');
    await shows(page, 'Payout Details');
    // Tiles appear one after another, so the count is polled until all nine carry
    // `data-visible="true"`.
    await expect
      .poll(
        () =>
          top(page)
            .locator(`${scoped('a-grid-tile')}[data-visible="true"]`)
            .count(),
        { timeout: 5000 },
      )
      .toBe(9);
    // Being marked visible doesn't mean a tile has finished moving; the picture waits for the
    // animations to end.
    await settled(page);
    await screenshot(page, 'associate_grid');

    await tab(page, 'Account');
    await shows(page, 'Member ID: NL1001');
    await shows(page, 'Arjun Mehta');
    await screenshot(page, 'associate_account');

    await tab(page, 'Home');
    await shows(page, 'Hello, Arjun Mehta');
  });

  it('opens every drawer entry and comes back to the home with the drawer closed', async () => {
    const page = await openApp({ session: associate });
    await shows(page, 'Hello, Arjun Mehta');
    // An entry with `undefined` has no title to compare. For it the test checks that a second page
    // has joined the stack.
    for (const [entry, screenTitle] of [
      ['New Registration', undefined],
      ['Business Details', 'Business Details'],
      ['Teams', 'Team'],
      ['My Account', 'My Account'],
      ['Customer Ledger', 'Customer Ledger'],
    ] as const) {
      await top(page).getByRole('button', { name: 'Menu' }).click();
      // One picture of the open drawer is enough, so it is taken on the first pass, before the
      // entry is clicked.
      if (entry === 'New Registration') {
        await settled(page);
        await screenshot(page, 'associate_drawer');
      }
      await top(page).getByRole('complementary').getByText(entry, { exact: true }).click();
      if (screenTitle) await expect.poll(() => title(page).first().textContent()).toBe(screenTitle);
      else await expect.poll(() => page.locator('ion-nav > .ion-page').count()).toBe(2);
      // The drawer has to be gone before going back, or the return to the home wouldn't show that
      // choosing an entry closes it.
      await expect.poll(() => page.getByRole('complementary', { name: 'Associate menu' }).count()).toBe(0);
      await back(page);
      await shows(page, 'Hello, Arjun Mehta');
    }
  });

  it('opens every grid tile and menu entry and comes back', async () => {
    const page = await openApp({ session: associate });
    await shows(page, 'Hello, Arjun Mehta');
    await tab(page, 'Dashboard');
    // Each entry holds the tile, the title of the menu it opens, and the titles of the screens
    // behind that menu.
    const menus: Array<[string, string, string[]]> = [
      ['Business Details', 'Business Details', ['Self Business Report', 'Team Business Report', 'Self/Team Business Report']],
      ['Team', 'Team', ['My downline', 'My Direct', 'My Tree View']],
      ['My Account', 'My Account', ['Payout Report', 'Reward Income Report']],
      ['Payout Details', 'Payout Details', ['Direct Income Report', 'Matching Income Report', 'Reward Income Report']],
      ['Fund Management', 'Fund Management', ['Withdrawal Request', 'Withdrawal Request Report']],
    ];
    // The texts to click, keyed by tile and in the same order as the titles above, since the two
    // are matched by index: `Self Booking` at 0 must open `Self Business Report`. Adding an entry
    // means changing both lists.
    const labels: Record<string, string[]> = {
      'Business Details': ['Self Booking', 'Team Booking', 'Self/Team Booking'],
      Team: ['My Downline', 'My Direct', 'My Tree View'],
      'My Account': ['Payout Report', 'Reward Income Report'],
      'Payout Details': ['Direct Income Report', 'Matching Income Report', 'Reward Income Report'],
      'Fund Management': ['Withdrawal Request', 'Withdrawal Request Report'],
    };
    for (const [tile, menuTitle, opened] of menus) {
      await top(page).getByText(tile, { exact: true }).click();
      await expect.poll(() => title(page).textContent()).toBe(menuTitle);
      for (const [i, label] of labels[tile].entries()) {
        await top(page).getByText(label, { exact: true }).click();
        await expect.poll(() => title(page).textContent()).toBe(opened[i]);
        await back(page);
        // Waits until the menu is on top again; otherwise the next label would be searched for in
        // the page that is leaving.
        await expect.poll(() => title(page).textContent()).toBe(menuTitle);
      }
      await back(page);
      await shows(page, 'Dashboard');
    }
    // These tiles lead straight to a screen, with no menu in between.
    for (const [tile, screenTitle] of [
      ['Customer Ledger', 'Customer Ledger'],
      ['Pin Management', 'Pin Management'],
      ['Profile', 'Profile'],
    ]) {
      await top(page).getByText(tile, { exact: true }).click();
      await expect.poll(() => title(page).textContent()).toBe(screenTitle);
      await back(page);
      await shows(page, 'Dashboard');
    }
    // coming back shows the grid as it was left
    expect(
      await top(page)
        .locator(`${scoped('a-grid-tile')}[data-visible="true"]`)
        .count(),
    ).toBe(9);
  });

  it('logs out through the confirmation, and the next associate sees only their own name', async () => {
    const page = await openApp({ session: associate });
    await shows(page, 'Hello, Arjun Mehta');
    await tab(page, 'Account');
    await shows(page, 'Arjun Mehta');
    await top(page).getByText('Logout', { exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Logout' });
    await dialog.getByText('Are you sure? You want to logout.').waitFor();
    await dialog.getByRole('button', { name: 'Logout' }).click();
    await top(page).getByPlaceholder('User ID').waitFor();
    // Logging out must leave a single page in the stack, so the previous associate's screens can't
    // be reached by going back.
    await expect.poll(() => page.locator('ion-nav > .ion-page').count()).toBe(1);
    await login(page, 'NL1002', 'demo456');
    await shows(page, 'Hello, Priya Sharma');
    await tab(page, 'Account');
    await shows(page, 'Member ID: NL1002');
    await shows(page, 'Priya Sharma');
    // Counts across the whole page and not just the top one, so a leftover name on a covered page
    // would fail as well. It runs after the new name is shown, because this check doesn't retry.
    expect(await page.getByText('Arjun Mehta').count()).toBe(0);
  });
});
