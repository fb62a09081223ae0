/*
 * These tests search plots by project, block and plot number, and check the cards, the messages
 * and the state left after a failure or a reopening. Each one opens its own page, reaches the
 * screen through openSearch and then combines choose, find and snackReads. A picker is located by
 * the text it shows, which changes from its prompt to the chosen row, so the order of choices
 * decides how to address it next. Failures are injected per page by intercepting requests, after
 * the steps that still need real answers.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, scoped, screenshot, top, withBrowser } from './app';

withBrowser();

const associate = { userId: 'NL1001', userType: 'Associate' };

/** The page on top of the route stack. */
const title = (page: Page) => top(page).locator('ion-title');
/**
 * Finds a picker by its current text. "Select Project" works until a project is chosen; after that
 * the picker answers to the project's name.
 */
const picker = (page: Page, text: string) => top(page).locator(scoped('p-picker'), { hasText: text });
const cards = (page: Page) => top(page).locator('.w-plot-card');
const snack = (page: Page) => page.locator('.snack-bar-custom');

/**
 * Both ways lead to the same screen. The wait for the greeting makes sure the dashboard is on top,
 * also when the test has just come back from a search.
 */
async function openSearch(page: Page, way: 'button' | 'tab') {
  await top(page).getByText('Hello, Arjun Mehta').waitFor();
  if (way === 'button') await top(page).getByText('Search Plots Availabilty', { exact: true }).click();
  else await top(page).getByRole('button', { name: 'Search', exact: true }).click();
  await expect.poll(() => title(page).textContent()).toBe('Search Plots');
  await picker(page, 'Select Project').waitFor();
}

/** Taps a picker and a row of the sheet it opens, then waits for the sheet and the busy overlay to go. */
async function choose(page: Page, pickerText: string, row: string) {
  await picker(page, pickerText).click();
  const sheet = page.locator('ion-modal .w-pick-panel');
  await sheet.getByRole('button', { name: row, exact: true }).click();
  // The sheet closes first, then the overlay of the load that a choice can start. Going on earlier
  // could open the next picker before its list has arrived.
  await expect.poll(() => page.locator('ion-modal').count()).toBe(0);
  await expect.poll(() => page.locator('.busy-overlay').count()).toBe(0);
}

async function find(page: Page) {
  await top(page).getByRole('button', { name: 'Find', exact: true }).click();
  // This passes at once when no overlay is up, so callers poll for the cards or the message they
  // expect.
  await expect.poll(() => page.locator('.busy-overlay').count()).toBe(0);
}

async function snackReads(page: Page, text: string) {
  // The whole text of a message has to match, but other messages may be showing beside it.
  await expect.poll(() => snack(page).allTextContents()).toContain(text);
  // Waiting for the message to go keeps it from being taken for the next one, as when "No data
  // Found" is expected twice in a test.
  await expect.poll(() => snack(page).count(), { timeout: 3000 }).toBe(0);
}

/** Answers the requests of one procedure (and flag) in this page only with status 500. */
async function failing(page: Page, wanted: { apiname: string; flag?: string }) {
  await page.route('**/api/Values/Request', async (route: Route) => {
    // A request without a body is read as an empty object, matches no procedure and goes through
    // untouched.
    const envelope = JSON.parse(route.request().postData() ?? '{}') as { apiname?: string; obj?: { flag?: string } };
    // Without a wanted flag, any request of the procedure is hit. With flag "block", requests of
    // the same procedure that carry another flag still get their real answer.
    const hit = envelope.apiname === wanted.apiname && (wanted.flag === undefined || envelope.obj?.flag === wanted.flag);
    if (!hit) return route.continue();
    // The back office still handles the request; its reply lends the headers, while the status and
    // body are replaced.
    const response = await route.fetch();
    await route.fulfill({ response, status: 500, body: '{"Message":"An error has occurred."}' });
  });
}

describe('Search Plots', () => {
  it('finds the plots of a block from the dashboard button, one card per plot in its status colour', async () => {
    const page = await openApp({ session: associate });
    await openSearch(page, 'button');
    await choose(page, 'Select Project', 'Green Valley Enclave');
    await choose(page, 'Select Block', 'Block A');
    await find(page);
    // The cards have to be complete before the next step, because evaluateAll reads whatever is
    // there and doesn't wait.
    await expect.poll(() => cards(page).count()).toBe(55);
    // Reduces the 55 cards to their distinct pairs of status and border colour. A status drawn in
    // two colours would give a fifth entry and fail; sorting makes the order of the cards
    // irrelevant.
    const colours = await cards(page).evaluateAll((all) =>
      [...new Set(all.map((c) => `${c.querySelector('.w-plot-banner')!.textContent} ${getComputedStyle(c).borderTopColor}`))].sort(),
    );
    expect(colours).toEqual([
      'Available rgb(76, 175, 80)',
      'Booked rgb(255, 203, 59)',
      'Hold rgb(164, 116, 246)',
      'Registry rgb(238, 47, 34)',
    ]);
    await screenshot(page, 'plot_search_cards');

    // The block chosen before still applies, so the search narrows from 55 cards to one.
    await choose(page, 'Select Plot', 'A-002');
    await find(page);
    await expect.poll(() => cards(page).count()).toBe(1);
    // Label and value of a row run together in its text: "Area" and "1800" read as "Area1800".
    await expect
      .poll(() => cards(page).first().locator('.w-row-item').allTextContents())
      .toEqual(['PLC NumberRoad Facing', 'Plot No.A-002', 'Area1800']);
    await screenshot(page, 'plot_search_one_plot');
  });

  it('opens from the Search tab; "Find" with nothing chosen brings every plot', async () => {
    const page = await openApp({ session: associate });
    await openSearch(page, 'tab');
    await find(page);
    // Drawing this many cards takes longer than one block does, hence the longer timeout.
    await expect.poll(() => cards(page).count(), { timeout: 10_000 }).toBe(774);
    await expect.poll(() => snack(page).count()).toBe(0);
  });

  it('guards the pickers: no project, no block, a project without blocks, a block without plots', async () => {
    const page = await openApp({ session: associate });
    await openSearch(page, 'button');
    // The pickers depend on each other from left to right: a block needs a project and a plot
    // needs a block, and each tap too early is answered with a message.
    await picker(page, 'Select Block').click();
    await snackReads(page, 'Select Site');
    await picker(page, 'Select Plot').click();
    await snackReads(page, 'Select block');
    await choose(page, 'Select Project', 'Hillcrest Greens (upcoming)');
    await picker(page, 'Select Block').click();
    await snackReads(page, 'No data Found');
    // The first picker now shows the project chosen before, so it is addressed by that name.
    await choose(page, 'Hillcrest Greens (upcoming)', 'Royal Orchard Phase II');
    await choose(page, 'Select Block', 'C');
    await picker(page, 'Select Plot').click();
    await snackReads(page, 'No data Found');
    // None of the refused taps may leave an empty sheet open.
    expect(await page.locator('ion-modal').count()).toBe(0);
  });

  it('a search answering 500 shows the error and no cards of the search before', async () => {
    const page = await openApp({ session: associate });
    await openSearch(page, 'button');
    await choose(page, 'Select Project', 'Sunrise Meadows');
    await find(page);
    await expect.poll(() => cards(page).count()).toBe(30);
    // Installed after the first search, which has to succeed so that there are 30 old cards to
    // clear.
    await failing(page, { apiname: 'Proc_plotavilbity' });
    await find(page);
    await snackReads(page, 'Exception: Failed to login');
    // Read once, without polling: the message has come and gone by now, so the failed search is
    // over.
    expect(await cards(page).count()).toBe(0);
  });

  it('a failing block list leaves the block picker empty, not with the blocks of the project before', async () => {
    const page = await openApp({ session: associate });
    await openSearch(page, 'button');
    await choose(page, 'Select Project', 'Lakeview Residency');
    // Set up once the blocks of Lakeview Residency have loaded, so that the list which fails is
    // the one for the next project.
    await failing(page, { apiname: 'Asp_BindFilterData', flag: 'block' });
    await choose(page, 'Lakeview Residency', 'Sunrise Meadows');
    await picker(page, 'Select Block').click();
    // If the old blocks had been kept, this tap would open a sheet and show no message.
    await snackReads(page, 'No data Found');
  });

  it('back and reopen shows empty pickers and no cards', async () => {
    const page = await openApp({ session: associate });
    await openSearch(page, 'button');
    await choose(page, 'Select Project', 'Lakeview Residency');
    await choose(page, 'Select Block', 'A');
    await choose(page, 'Select Plot', 'A-001');
    await find(page);
    await expect.poll(() => cards(page).count()).toBe(1);
    await top(page).getByRole('button', { name: 'Back' }).click();
    await openSearch(page, 'tab');
    // Finding the prompts again proves that the choices are gone, since a picker with a choice
    // would show "A" or "A-001".
    expect(await picker(page, 'Select Block').count()).toBe(1);
    expect(await picker(page, 'Select Plot').count()).toBe(1);
    expect(await cards(page).count()).toBe(0);
  });
});
