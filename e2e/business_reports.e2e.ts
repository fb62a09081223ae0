/*
 * Drives the associate's business reports through the real screens and checks the exact request
 * behind a search as well as the cards it brings. A journey opens a signed-in page, attaches a
 * recorder to it and walks from the dashboard to a report; then it sets filters, searches and
 * compares the posted JSON text. The recorder's array is shared state: the listener appends to it,
 * openEntry empties it and search finds its own request in it by position, so all of them must
 * hold the same array. The last journey needs no recorder: it makes the team list answer 401 and
 * follows the login that covers the report.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, scoped, screenshot, top, withBrowser } from './app';
import { pickDate } from './calendar_steps';
import { withFault } from './fault_steps';

withBrowser();

const associate = { userId: 'NL1001', userType: 'Associate' };

/** The page on top of the route stack. */
const title = (page: Page) => top(page).locator('ion-title');
const field = (page: Page, hint: string) => top(page).getByPlaceholder(hint, { exact: true });
const indicator = (page: Page) => top(page).locator('.w-page-indicator').textContent();
const cards = (page: Page) => top(page).locator(scoped('b-card'));

/** Every request object the app posts, as "apiname/flag-or-Action" and the exact "obj" text. */
function recordRequests(page: Page) {
  // Returned while still empty and filled later by the listener, so callers poll it. Requests sent
  // before the listener is attached are missing from it.
  const sent: Array<{ name: string; obj: string }> = [];
  page.on('request', (r) => {
    // Another method on the same address would come without an envelope, and reading flag from its
    // missing obj would throw inside the listener.
    if (!r.url().endsWith('/api/Values/Request') || r.method() !== 'POST') return;
    const envelope = JSON.parse(r.postData() ?? '{}') as { obj: Record<string, string>; apiname: string };
    // A list request is named by its flag and a report request by its Action, as in
    // "Asp_BindFilterData/projectA" and "Get_Business_Details/Self". Stringifying the parsed obj
    // keeps the order of its keys, so a comparison with this text checks the order too.
    sent.push({ name: `${envelope.apiname}/${envelope.obj.flag ?? envelope.obj.Action}`, obj: JSON.stringify(envelope.obj) });
  });
  return sent;
}

/** NL1001's dashboard, then Business Details and one of its entries. */
/** With no title to wait for, the caller waits for what covers the report. */
async function openEntry(page: Page, entry: string, screenTitle: string | undefined, sent: Array<{ name: string; obj: string }> = []) {
  await top(page).getByText('Hello, Arjun Mehta', { exact: true }).waitFor();
  await top(page).getByRole('button', { name: 'Dashboard', exact: true }).click();
  await top(page).getByText('Business Details', { exact: true }).click();
  // The array is emptied once this title shows, which leaves the dashboard's own requests out of
  // the journey's checks.
  await expect.poll(() => title(page).textContent()).toBe('Business Details');
  // what the report sends from here on
  sent.length = 0;
  // Setting the length to zero keeps the array the listener writes to; a new array would cut the
  // caller off from it. It comes before the tap so that the report's opening requests are
  // recorded.
  await top(page).getByText(entry, { exact: true }).click();
  if (screenTitle) await top(page).locator('ion-title', { hasText: screenTitle }).waitFor();
}

/**
 * Resolves at once when no overlay is up, and swallows a timeout, so it is a pause and not a
 * check. The assertions that follow have to decide.
 */
const busyGone = (page: Page) =>
  page
    .locator('.busy-overlay')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);

/**
 * Taps a button that searches and answers the obj text of the request this tap caused, whatever
 * was searched before.
 */
async function search(page: Page, sent: Array<{ name: string; obj: string }>, button = 'Search') {
  const before = sent.filter((s) => s.name.startsWith('Get_Business_Details')).length;
  await top(page).getByRole('button', { name: button, exact: true }).click();
  // With two searches already recorded, this waits for a third and the return reads index 2. The
  // array grows at its end, so that index is the new request.
  await expect.poll(() => sent.filter((s) => s.name.startsWith('Get_Business_Details')).length).toBe(before + 1);
  await busyGone(page);
  return sent.filter((s) => s.name.startsWith('Get_Business_Details'))[before].obj;
}

/**
 * For a field that opens a page of its own: top(page) is asked again after the tap and then means
 * the list page. The query narrows the rows, and the exact choice is tapped.
 */
async function pickOnPage(page: Page, fieldName: string, query: string, choice: string) {
  await top(page).getByRole('button', { name: fieldName }).click();
  await top(page).getByRole('list').waitFor();
  await top(page).getByRole('searchbox').fill(query);
  await top(page).getByRole('button', { name: choice, exact: true }).click();
}

/**
 * The sheet lies outside the page on top, so it is looked up from the whole document. Waiting for
 * it to detach keeps the next tap from landing on a sheet that is still closing.
 */
async function pickOnSheet(page: Page, fieldName: string, choice: string) {
  await top(page).getByRole('button', { name: fieldName }).click();
  await page.locator('ion-modal').getByRole('button', { name: choice, exact: true }).click();
  await page.locator('ion-modal').waitFor({ state: 'detached' });
}

describe('business reports', () => {
  it('self bookings: only the sites at opening, the cascade, a date, search, paging to the end and back, Reset', async () => {
    const page = await openApp({ session: associate });
    const sent = recordRequests(page);
    await openEntry(page, 'Self Booking', 'Self Business Report', sent);
    await top(page).getByText('Business Not Available!', { exact: true }).waitFor();
    await expect.poll(() => sent.map((s) => s.name)).toContain('Asp_BindFilterData/projectA');
    // The poll above passes as soon as the project list is asked for. This pause leaves time for
    // further requests, so the exact comparison below can show that there are none.
    await page.waitForTimeout(300);
    expect(sent.map((s) => s.name)).toEqual(['Asp_BindFilterData/projectA']);

    await top(page).getByRole('button', { name: 'Filter', exact: true }).click();
    await screenshot(page, 'self_business_panel');
    // Filters without a value are left out of the request, not sent as empty texts.
    expect(await search(page, sent)).toBe('{"Action":"Self","AgentId":"NL1001"}');
    await expect.poll(() => indicator(page)).toBe('1 / 5');
    expect(await cards(page).count()).toBe(20);
    await screenshot(page, 'self_business_results');
    // Four taps lead from page 1 to page 5. Four pages of 20 cards and a last one of 9 make 89
    // bookings.
    for (let i = 0; i < 4; i++) await top(page).getByRole('button', { name: 'Next page' }).click();
    await expect.poll(() => indicator(page)).toBe('5 / 5');
    expect(await cards(page).count()).toBe(9);
    expect(await top(page).getByRole('button', { name: 'Next page' }).isDisabled()).toBe(true);
    for (let i = 0; i < 4; i++) await top(page).getByRole('button', { name: 'Previous page' }).click();
    await expect.poll(() => indicator(page)).toBe('1 / 5');

    // Site, block and plot are chosen in that order, and the overlay is waited out between them so
    // that it doesn't take the next tap.
    await pickOnPage(page, 'Site Name', 'green', 'Green Valley Enclave');
    await busyGone(page);
    await pickOnSheet(page, 'Block', 'Block A');
    await busyGone(page);
    await pickOnSheet(page, 'Plot No', 'A-002');
    await pickDate(page, 'From Date', '2025-01-01');
    await expect.poll(() => field(page, 'From Date').inputValue()).toBe('01-Jan-2025');
    const narrowed = JSON.parse(await search(page, sent)) as Record<string, string>;
    // Compares names and order at once: the three choices and the date join Action and AgentId,
    // and nothing else does.
    expect(Object.keys(narrowed)).toEqual(['Action', 'SiteId', 'BlockId', 'PlotId', 'AgentId', 'FromDate']);
    expect(narrowed.FromDate).toBe('01-Jan-2025');
    await expect.poll(() => cards(page).count()).toBe(1);
    await expect.poll(() => indicator(page)).toBe('1 / 1');

    // Reset Filter searches by itself, which is why the helper can wait for its request; the text
    // equals that of the first search.
    expect(await search(page, sent, 'Reset Filter')).toBe('{"Action":"Self","AgentId":"NL1001"}');
    expect(await field(page, 'Project Name').inputValue()).toBe('');
    await expect.poll(() => indicator(page)).toBe('1 / 5');

    await withFault({ apiname: 'Get_Business_Details', flag: 'Self' }, '500', async () => {
      // The request is recorded even though its reply fails, so search still finds it.
      await search(page, sent);
      await top(page).getByText('Business Not Available!', { exact: true }).waitFor();
    });
    expect(await cards(page).count()).toBe(0);
  });

  it('team bookings: a member picked by searching its name narrows the search by id', async () => {
    const page = await openApp({ session: associate });
    const sent = recordRequests(page);
    await openEntry(page, 'Team Booking', 'Team Business Report', sent);
    // The two lists may be asked for in either order, so the names are sorted; capitals come
    // first, which puts TeamAgentId before projectA.
    await expect.poll(() => sent.map((s) => s.name).sort()).toEqual(['Asp_BindFilterData/TeamAgentId', 'Asp_BindFilterData/projectA']);
    await top(page).getByRole('button', { name: 'Filter', exact: true }).click();
    await pickOnPage(page, 'Agent Id', 'rahul', 'Rahul Verma (NL1005)');
    // The row reads "Rahul Verma (NL1005)", the field keeps the name and the request below carries
    // the id.
    await expect.poll(() => field(page, 'Agent Id').inputValue()).toBe('Rahul Verma');
    await screenshot(page, 'team_business_panel');
    expect(await search(page, sent)).toBe('{"Action":"Team","AgentIdTeam":"NL1005","AgentId":"NL1001"}');
    await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
    await top(page).getByRole('button', { name: 'Filter', exact: true }).click();
    await screenshot(page, 'team_business_results');
    // The label and the value are separate elements, so their joined text has no space between
    // them.
    expect(await cards(page).first().locator('.w-row-item').nth(2).textContent()).toBe('Agent NameRahul Verma');
  });

  it('payment collection: a typed agent id, the 500 switch after a good search empties the list', async () => {
    const page = await openApp({ session: associate });
    const sent = recordRequests(page);
    // No array is passed, so the opening requests stay recorded. That does no harm here, as search
    // counts from what is already there.
    await openEntry(page, 'Self/Team Booking', 'Self/Team Business Report');
    await top(page).getByText('No data found', { exact: true }).waitFor();
    await top(page).getByRole('button', { name: 'Filter', exact: true }).click();
    await field(page, 'Agent Id').fill('NL1005');
    await screenshot(page, 'payment_collection_panel');
    expect(await search(page, sent)).toBe('{"Action":"PaymentCollection","AgentIdTeam":"NL1005","AgentId":"NL1001"}');
    await expect.poll(() => cards(page).count()).toBe(20);
    // Filter switches the panel: this tap puts it away for the screenshot, and the one in the
    // fault block brings the Search button back.
    await top(page).getByRole('button', { name: 'Filter', exact: true }).click();
    await screenshot(page, 'payment_collection_results');

    await withFault({ apiname: 'Get_Business_Details', flag: 'PaymentCollection' }, '500', async () => {
      await top(page).getByRole('button', { name: 'Filter', exact: true }).click();
      await search(page, sent);
      await top(page).getByText('No data found', { exact: true }).waitFor();
    });
    expect(await cards(page).count()).toBe(0);
  });

  it('an expired session on the team list shows the toast and the login; back returns to the report', async () => {
    const page = await openApp({ session: associate });
    // this page's team list alone answers 401: other journeys share the back office
    await page.route('**/api/Values/Request', async (route) => {
      const obj = (JSON.parse(route.request().postData() ?? '{}') as { obj?: { flag?: string } }).obj;
      // Matched by flag, so the project list of the same procedure still gets its normal reply.
      if (obj?.flag !== 'TeamAgentId') return route.fallback();
      await route.fulfill({
        status: 401,
        contentType: 'application/json',
        body: '{"Message":"Authorization has been denied for this request."}',
      });
    });
    // the login may cover the report before its title is read
    await openEntry(page, 'Team Booking', undefined);
    await page.getByText('Session expired. please login again!').waitFor({ timeout: 15_000 });
    await top(page).getByPlaceholder('User ID').waitFor({ timeout: 15_000 });
    await screenshot(page, 'team_business_expired');
    // Android's back key
    await page.evaluate(() =>
      document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (_p: number, handler: () => void) => handler() } })),
    );
    // The event's register runs the handler it is given at once, whatever its priority. The login
    // was pushed over the report, so one step back uncovers it.
    await top(page).locator('ion-title', { hasText: 'Team Business Report' }).waitFor({ timeout: 10_000 });
  });
});
