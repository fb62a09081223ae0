/*
 * Drives the Team and My Account screens in a real browser as agent NL1001 and checks what they
 * draw. A journey opens the app with that session, goes from the Dashboard through a tile to a
 * menu entry, then acts and polls until the expected text or count appears. The small locator
 * helpers look things up on the page on top of the route stack at each call, so they keep working
 * as routes come and go. The names, counts and dates expected here come from the back office's
 * data and change with it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, scoped, screenshot, top, withBrowser } from './app';
import { catalog } from '../backoffice/catalog';
import { pickDate } from './calendar_steps';
import { withFault } from './fault_steps';

withBrowser();

const associate = { userId: 'NL1001', userType: 'Associate' };

/** The page on top of the route stack. */
const title = (page: Page) => top(page).locator('ion-title');
/**
 * The hint must match in full, so a placeholder that merely contains it is not picked up.
 */
const field = (page: Page, hint: string) => top(page).getByPlaceholder(hint, { exact: true });
/**
 * Member cards hold a `t-name` of their own, so the lookup has to go through the head card to find
 * one name.
 */
const headName = (page: Page) => top(page).locator(`${scoped('t-head-card')} ${scoped('t-name')}`);
/**
 * Counts body rows only; a header row would put each expected count out by one.
 */
const tableRows = (page: Page) => top(page).locator('.w-table tbody tr');
const cards = (page: Page) => top(page).locator(scoped('p-card'));
const pageIndicator = (page: Page) => top(page).locator('.w-page-indicator');

/** NL1001's Dashboard tab, then a tile and one of its menu entries. */
async function openFromDashboard(page: Page, tile: string, entry: string) {
  // The greeting shows that the session's user is on screen before anything is tapped. `first()`
  // is there because a wait on several matches would be refused.
  await page.getByText('Hello, Arjun Mehta', { exact: true }).first().waitFor();
  await top(page).getByRole('button', { name: 'Dashboard', exact: true }).click();
  await top(page).locator(scoped('a-grid-tile'), { hasText: tile }).click();
  // Until the new route is on top, `top(page)` is still the Dashboard and the entry would be
  // sought there. For the tile "Team" the title must read "Team" first.
  await expect.poll(() => title(page).first().textContent()).toBe(tile);
  await top(page).getByText(entry, { exact: true }).click();
}

/**
 * Does not wait for the route to go: the caller polls for the title it expects next.
 */
async function back(page: Page) {
  await top(page).getByRole('button', { name: 'Back' }).click();
}

/**
 * The tapped member becomes the new head, and the helper returns only once the head card says so;
 * the cards of the next level can then be tapped. `name` matches any part of a card's text, so it
 * must fit one card only.
 */
async function tapMember(page: Page, name: string) {
  await top(page).locator(scoped('t-member-card'), { hasText: name }).click();
  await expect.poll(() => headName(page).textContent()).toBe(name);
}

describe('My Tree View', () => {
  it('walks three levels down, leaves with back and starts again at NL1001', async () => {
    const page = await openApp({ session: associate });
    await openFromDashboard(page, 'Team', 'My Tree View');
    await expect.poll(() => headName(page).textContent()).toBe('Arjun Mehta');
    await expect.poll(() => top(page).locator(scoped('t-member-card')).count()).toBe(2);
    await screenshot(page, 'tree_view');
    for (const name of ['Vikram Singh', 'Rahul Verma']) await tapMember(page, name);
    // The third name is read off the screen, so any member below Rahul Verma will do. It has to be
    // read before the tap, which replaces the cards.
    const third = top(page).locator(scoped('t-member-card')).first();
    const thirdName = (await third.locator(scoped('t-name')).textContent()) ?? '';
    await tapMember(page, thirdName);
    await screenshot(page, 'tree_view_depth3');
    // Three taps went deeper within one route, so a single back lands on "Team" and not on the
    // member before. Opening the entry again must then show Arjun Mehta, not the depth reached
    // earlier.
    await back(page);
    await expect.poll(() => title(page).first().textContent()).toBe('Team');
    await top(page).getByText('My Tree View', { exact: true }).click();
    await expect.poll(() => headName(page).textContent()).toBe('Arjun Mehta');
  });

  it("keeps the node when the tapped member's summary fails", async () => {
    const page = await openApp({ session: associate });
    await openFromDashboard(page, 'Team', 'My Tree View');
    await expect.poll(() => top(page).locator(scoped('t-member-card')).count()).toBe(2);
    // The fault starts only after both cards are drawn, so the first level loads normally and the
    // tap is what meets the 500.
    await withFault({ apiname: 'Proc_Bind_Tree_data' }, '500', async () => {
      // The wait begins before the tap, without `await`, or a quick reply could slip past it.
      // Matching the posted `apiname` as well keeps another call's 500 from counting.
      const refused = page.waitForResponse((r) => r.status() === 500 && r.request().postDataJSON()?.apiname === 'Proc_Bind_Tree_data');
      await top(page).locator(scoped('t-member-card')).first().click();
      await refused;
    });
    // the loader stands in for the tree from the tap until the reply is handled
    await top(page).locator('.loader-card').waitFor({ state: 'detached' });
    expect(await headName(page).textContent()).toBe('Arjun Mehta');
    expect(await top(page).locator(scoped('t-member-card')).count()).toBe(2);
  });
});

/**
 * Scrolls right by 400 pixels and needs `scrollLeft` to leave 0. A table that fits its container
 * cannot scroll, so it would stay at 0 and the poll would time out.
 */
async function scrolledSideways(page: Page) {
  const scroller = top(page).locator('.w-table-scroll');
  await scroller.evaluate((el) => el.scrollBy({ left: 400 }));
  await expect.poll(() => scroller.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
}

describe('My Direct and My Downline', () => {
  it('shows the direct members as a sideways table, filtered by join date and by agent', async () => {
    const page = await openApp({ session: associate });
    await openFromDashboard(page, 'Team', 'My Direct');
    await expect.poll(() => tableRows(page).count()).toBe(3);
    await screenshot(page, 'my_direct');
    await scrolledSideways(page);
    await top(page).getByRole('button', { name: 'Filter' }).click();
    await pickDate(page, 'From Date', '2022-03-01');
    // The picker is given 2022-03-01 and the field must show it as 01-Mar-2022.
    await expect.poll(() => field(page, 'From Date').inputValue()).toBe('01-Mar-2022');
    await pickDate(page, 'To Date', '2022-12-31');
    await top(page).getByRole('button', { name: 'Search', exact: true }).click();
    // March to December 2022 keeps two of the three direct members; the reset below brings back
    // the third without another search.
    await expect.poll(() => tableRows(page).count()).toBe(2);
    await top(page).getByRole('button', { name: 'Reset Filter' }).click();
    await expect.poll(() => tableRows(page).count()).toBe(3);
    // The blanks around the id must not keep the search from finding NL1004. The filter fields are
    // still there after the reset, so Filter is not tapped again.
    await field(page, 'Agent ID').fill(' NL1004 ');
    await top(page).getByRole('button', { name: 'Search', exact: true }).click();
    await expect.poll(() => tableRows(page).count()).toBe(1);
    await expect.poll(() => tableRows(page).first().locator('td').nth(1).textContent()).toBe('NL1004');
    await screenshot(page, 'my_direct_filtered');
  });

  it('shows the whole downline with sponsors and groups, filtered by agent', async () => {
    const page = await openApp({ session: associate });
    await openFromDashboard(page, 'Team', 'My Downline');
    // A lower bound, so the downline may grow without failing this test.
    await expect.poll(() => tableRows(page).count()).toBeGreaterThanOrEqual(14);
    expect(await title(page).first().textContent()).toBe('My downline');
    await scrolledSideways(page);
    await screenshot(page, 'my_downline');
    await top(page).getByRole('button', { name: 'Filter' }).click();
    await field(page, 'Agent ID').fill('NL1012');
    await top(page).getByRole('button', { name: 'Search', exact: true }).click();
    await expect.poll(() => tableRows(page).count()).toBe(1);
    const cells = await tableRows(page).first().locator('td').allTextContents();
    // Compares the cells in order, which also fixes their number at eight. The third and sixth may
    // hold any text; the ids, the date and the sides may not change.
    expect(cells).toEqual(['1', 'NL1012', expect.any(String), 'Left', 'NL1008', expect.any(String), '09-Aug-2023', 'Left']);
  });
});

/**
 * Matching is by part of the text, ignoring case, so "All" also fits "Green Valley Enclave"
 * (V-all-ey). `first()` takes the earliest match in the list, and the closing poll for the exact
 * name catches a wrong pick.
 */
async function chooseProject(page: Page, name: string) {
  await top(page).getByRole('button', { name: 'Project Name', exact: true }).click();
  await expect.poll(() => top(page).getByRole('list', { name: 'Search Site' }).count()).toBe(1);
  await top(page).getByRole('listitem').filter({ hasText: name }).first().click();
  await expect.poll(() => field(page, 'Select Project').inputValue()).toBe(name);
}

/**
 * The list is sought in the page's modal, not under `top(page)`. The text is read before the tap
 * so that it can be compared with what the field shows afterwards.
 */
async function chooseFirstPeriod(page: Page): Promise<string> {
  await top(page).getByRole('button', { name: 'Closing Date', exact: true }).click();
  const first = page.locator('ion-modal').getByRole('listitem').first();
  const period = (await first.textContent()) ?? '';
  await first.click();
  await expect.poll(() => field(page, 'Closing Date').inputValue()).toBe(period);
  return period;
}

describe('Payout and reward income reports', () => {
  it('pages the whole payout to the end, then narrows it to "All" and one period', async () => {
    const page = await openApp({ session: associate });
    await openFromDashboard(page, 'My Account', 'Payout Report');
    await top(page).getByText('Payout Not Available!').waitFor();
    await top(page).getByRole('button', { name: 'Filter' }).click();
    // With no project or period chosen the payout search still runs and brings three pages; the
    // reward income search below refuses the same.
    await top(page).getByRole('button', { name: 'Search', exact: true }).click();
    await expect.poll(() => pageIndicator(page).textContent()).toBe('1 / 3');
    for (const shown of ['2 / 3', '3 / 3']) {
      await top(page).getByRole('button', { name: 'Next page' }).click();
      // Waits for each page before the next tap, so two taps cannot fall on the same page.
      await expect.poll(() => pageIndicator(page).textContent()).toBe(shown);
    }
    expect(await top(page).getByRole('button', { name: 'Next page' }).isDisabled()).toBe(true);
    await chooseProject(page, 'All');
    await chooseFirstPeriod(page);
    await top(page).getByRole('button', { name: 'Search', exact: true }).click();
    // one row per project in the period
    await expect.poll(() => cards(page).count()).toBe(catalog.sites.length);
    // The search was started from page 3, so "1 / 1" also shows that paging begins again with new
    // results.
    expect(await pageIndicator(page).textContent()).toBe('1 / 1');
    await cards(page).first().getByText('Site Name').waitFor();
    await screenshot(page, 'payout_report');
  });

  it('asks for a project and a period, searches, and shows no rows after a failed search', async () => {
    const page = await openApp({ session: associate });
    await openFromDashboard(page, 'My Account', 'Reward Income Report');
    await top(page).getByText('Income Report Not Available!').waitFor();
    await top(page).getByRole('button', { name: 'Filter' }).click();
    // Nothing is chosen yet, so the search must mark both the project and the date as required.
    await top(page).getByRole('button', { name: 'Search', exact: true }).click();
    await top(page).getByText('Project*').waitFor();
    await top(page).getByText('Date*').waitFor();
    await chooseProject(page, 'Green Valley Enclave');
    await chooseFirstPeriod(page);
    await top(page).getByRole('button', { name: 'Search', exact: true }).click();
    await expect.poll(() => cards(page).count()).toBe(1);
    // Payout cards carry a "Site Name" line; reward income cards must not.
    expect(await cards(page).first().getByText('Site Name').count()).toBe(0);
    await screenshot(page, 'reward_income_report');
    // action 3 is the reward income: the payout searches of other journeys go on answering
    await withFault({ apiname: 'SP_PERFORMANCE1', flag: '3' }, '500', async () => {
      // Repeats the search that has just found one card. When it fails, that card must give way to
      // the empty message and not stay as if it were the answer.
      await top(page).getByRole('button', { name: 'Search', exact: true }).click();
      await top(page).getByText('Income Report Not Available!').waitFor();
    });
    expect(await cards(page).count()).toBe(0);
  });
});
