/*
 * Checks that a home screen looks the same whether its role is the first on the phone or follows
 * others, so that styles or state left by one role can't alter the next. It first records the
 * settled look of each home on a page of its own, then walks one page through a chain of logins
 * and logouts and compares each home with its record. The homes table supplies the credentials,
 * the boxes to measure and the way out for each role. A look is a set of rounded positions and
 * computed styles, so a difference shows up as plain data.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { login, openApp, screenshot, top, withBrowser } from './app';

withBrowser();

type Role = 'director' | 'driver' | 'customer' | 'associate';

type Home = {
  login: [userId: string, password: string];
  /** waits for the home and names the boxes that draw it, found by what they show */
  boxes: (page: Page) => Promise<Locator[]>;
  /** none for the last role of the journey */
  logout?: (page: Page) => Promise<void>;
};

const shows = (page: Page, text: string) => top(page).getByText(text, { exact: true }).first().waitFor();
const button = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => top(page).getByRole('heading', { name, exact: true });

const homes: Record<Role, Home> = {
  director: {
    login: ['admin', 'admin123'],
    // The tile's parent is measured as well, because spacing such as gap and padding belongs to
    // the container and not to the tile. The other homes with tiles do the same.
    boxes: async (page) => {
      await shows(page, 'Available Plot');
      const tile = button(page, 'Full Payment');
      return [
        tile.locator('..'),
        tile,
        button(page, 'Emi Payment'),
        button(page, 'Search......'),
        heading(page, 'Available Plot'),
        top(page).getByTestId('project-strip'),
      ];
    },
    logout: async (page) => {
      await button(page, 'Menu').click();
      await top(page).getByText('LOGOUT', { exact: true }).click();
    },
  },
  driver: {
    login: ['DR2001', 'drive123'],
    boxes: async (page) => {
      await shows(page, 'Today Visit');
      const tile = top(page).getByRole('button', { name: /Site Visit/ });
      return [tile.locator('..'), tile, button(page, 'History'), heading(page, 'Overview'), heading(page, 'Today Visit')];
    },
    logout: (page) => button(page, 'Logout').click(),
  },
  customer: {
    login: ['CU3001', 'cust123'],
    boxes: async (page) => {
      await shows(page, 'Hi, Sunita Rao');
      // the plot counts above "Plot Sell" arrive after the greeting
      await top(page)
        .getByText(/^\d+ Plots$/)
        .waitFor();
      return [button(page, 'Search for Ledger'), heading(page, 'Overview'), heading(page, 'Plot Sell')];
    },
    // The customer's logout asks for confirmation, so the last tap is looked up inside the dialog,
    // apart from the entry of the same name on the page.
    logout: async (page) => {
      await button(page, 'Account').click();
      await top(page).getByText('Logout', { exact: true }).click();
      await page.getByRole('dialog', { name: 'Logout' }).getByRole('button', { name: 'Logout' }).click();
    },
  },
  associate: {
    login: ['NL1001', 'demo123'],
    boxes: async (page) => {
      await shows(page, 'Hello, Arjun Mehta');
      await button(page, 'Dashboard').click();
      const tiles = top(page).locator('button[data-visible="true"]');
      // The tiles become visible over time; the first and last are stable choices only once all
      // nine are there.
      await expect.poll(() => tiles.count(), { timeout: 5000 }).toBe(9);
      return [tiles.first().locator('..'), tiles.first(), tiles.last()];
    },
  },
};

/**
 * Computed properties that are compared; a change in one missing here, such as opacity, passes
 * unless it also moves a box.
 */
const drawn = [
  'display',
  'flex-direction',
  'gap',
  'padding',
  'margin',
  'border',
  'border-radius',
  'background-color',
  'box-shadow',
  'color',
  'font-family',
  'font-size',
  'font-weight',
];

/** Where each box sits and how it is drawn. */
const look = (boxes: Locator[]) =>
  Promise.all(
    boxes.map((box) =>
      box.evaluate((el, props) => {
        // This function runs in the page and can't see the test's variables, so the property names
        // come in as an argument. Rounding to whole pixels hides tiny layout differences: 12.3 and
        // 11.8 both count as 12.
        const r = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        return {
          box: [r.x, r.y, r.width, r.height].map(Math.round),
          ...Object.fromEntries(props.map((p) => [p, style.getPropertyValue(p)])),
        };
      }, drawn),
    ),
  );

/** The look once the page stopped moving (screen transitions, the grid sliding in). */
async function settledLook(boxes: Locator[]) {
  // A font that loads late changes text widths, so measuring starts once the fonts are ready.
  await boxes[0].page().evaluate(() => document.fonts.ready);
  let last = JSON.stringify(await look(boxes));
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await look(boxes));
        // Each reading is compared with the one before, and two equal ones in a row count as
        // settled. The update of last must follow the comparison, or the two would always match.
        const same = now === last;
        last = now;
        return same;
      },
      { interval: 300, timeout: 10_000 },
    )
    .toBe(true);
  return JSON.parse(last) as unknown;
}

describe('one phone, one role after another', () => {
  it('draws every home as on a phone that only that role used', async () => {
    const fresh = new Map<Role, unknown>();
    // A new page for each role, so that no earlier login on it can colour the reference.
    for (const role of ['director', 'driver', 'customer', 'associate'] as const) {
      const page = await openApp();
      await login(page, ...homes[role].login);
      fresh.set(role, await settledLook(await homes[role].boxes(page)));
    }

    const page = await openApp();
    // The director comes twice, first on an unused page and again after the driver, and both
    // visits are held to the same reference. The associate has to stay last because it has no
    // logout.
    const journey: Role[] = ['director', 'driver', 'director', 'customer', 'associate'];
    for (const [i, role] of journey.entries()) {
      // Leaves the previous role's home first; the first round has none to leave. A role without a
      // logout would be skipped silently here, and the login after it would not find its form.
      if (i > 0) await homes[journey[i - 1]].logout?.(page);
      await login(page, ...homes[role].login);
      const boxes = await homes[role].boxes(page);
      // Measures again until the look equals the reference, which also covers transitions still
      // running. A lasting difference fails after ten seconds.
      await expect.poll(() => look(boxes), { timeout: 10_000 }).toEqual(fresh.get(role));
      await screenshot(page, `after_roles_${i}_${role}`);
    }
  }, 120_000);
});
