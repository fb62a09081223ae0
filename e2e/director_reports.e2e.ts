/*
 * Drives the director's side of the app in a real browser: the reports menu, the report screens
 * behind it and the two collection reports opened from home tiles. The tests start from a fresh
 * openApp with the director session, walk to a screen by its visible texts, set filters through
 * pick-list pages and check the cards that come back. What a screen asks of the server is checked
 * by listening to its requests, and server failures are staged by intercepting them. Loading is
 * asynchronous, so an outcome that depends on a reply is polled, and listeners or routes have to
 * be in place before the tap that triggers the request.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { bookingViews } from '../backoffice/catalog';
import { openApp, screenshot, top, withBrowser } from './app';
import { pickDate } from './calendar_steps';

withBrowser();

const director = { userId: 'admin', userType: 'admin' };

/**
 * Locators are resolved again at each use, so polling this reads the title of whichever page is on
 * top at that moment, which is how the helpers below notice that navigation has finished.
 */
const title = (page: Page) => top(page).locator('ion-title');
/**
 * The exact match matters because hints can contain one another: without it "Select Project" would
 * also find "Select Project Name".
 */
const field = (page: Page, hint: string) => top(page).getByPlaceholder(hint, { exact: true });
const cards = (page: Page) => top(page).locator('.w-report-card');
/**
 * Counts direct children of the navigation stack, so pages covered by the top one are included and
 * a push or a pop changes the number by one.
 */
const pages = (page: Page) => page.locator('ion-nav > .ion-page').count();

/**
 * Waits without navigating: it expects the app to have landed on the home screen, and keeps later
 * taps from hitting a page that is still loading.
 */
async function openHome(page: Page) {
  await top(page).getByText('Available Plot', { exact: true }).waitFor();
}

/**
 * Goes through the menu from home, so it works just after openApp and not from inside a report.
 * The wait for the account block makes sure the menu has come up before its "Reports" row is
 * tapped.
 */
async function openReports(page: Page) {
  await openHome(page);
  await top(page).getByRole('button', { name: 'Menu' }).click();
  await top(page).getByTestId('director-account').waitFor();
  await top(page).getByText('Reports', { exact: true }).click();
  await expect.poll(() => title(page).textContent()).toBe('Reports');
}

/**
 * The menu row and the screen title are separate arguments because they can differ: the row "EMI
 * Dues Report" opens a screen titled "EMI's Dues Report".
 */
async function openReport(page: Page, row: string, screenTitle: string) {
  await openReports(page);
  await top(page).getByText(row, { exact: true }).click();
  await expect.poll(() => title(page).textContent()).toBe(screenTitle);
}

/** Taps a filter field and chooses a row of its pick-list page, coming back to the report. */
async function pick(page: Page, label: string, row: string, screenTitle: string) {
  await top(page).getByRole('button', { name: label, exact: true }).click();
  // Rows are looked up after the pick-list title shows, since the same text could also stand on
  // the report that was on top before.
  await expect.poll(() => top(page).locator('.w-pick-title').textContent()).toMatch(/^Select /);
  await top(page).locator('.w-pick-row').getByText(row, { exact: true }).click();
  // Waiting for the report's own title means the caller's next lookup through top(page) finds the
  // report and not the list that is closing.
  await expect.poll(() => title(page).textContent()).toBe(screenTitle);
}

/**
 * Resolves once the click is done, not when the reply is in, so callers must poll for the new
 * cards.
 */
const search = (page: Page) => top(page).getByRole('button', { name: 'Search', exact: true }).click();

/** Every report body the page sends to one procedure, as its "obj". */
function sent(page: Page, apiname: string): Array<Record<string, unknown>> {
  // The array is returned at once and filled later by the listener, so callers keep the reference
  // and read it after acting. Requests sent before the call are not in it.
  const bodies: Array<Record<string, unknown>> = [];
  page.on('request', (r) => {
    if (!r.url().endsWith('/api/Values/Request')) return;
    // A request without a body is parsed as an empty object; its apiname is then undefined,
    // matches no procedure and is dropped.
    const body = JSON.parse(r.postData() ?? '{}') as { apiname: string; obj: Record<string, unknown> };
    if (body.apiname === apiname) bodies.push(body.obj);
  });
  return bodies;
}

describe('the reports menu', () => {
  it('lists the five reports and opens each one, back to the menu', async () => {
    const page = await openApp({ session: director });
    await openReports(page);
    await screenshot(page, 'director_reports_menu');
    // Pairs of menu row and expected title. Going back to "Reports" at the end of a round is what
    // makes the next row reachable.
    for (const [row, screenTitle] of [
      ['EMI Dues Report', "EMI's Dues Report"],
      ['Agent Report', 'Agent Report'],
      ['Driver Report', 'Driver Report'],
      ['Customer Ledger', 'Customer Ledger'],
      ['Associate Business Report', 'Associate Business Report'],
    ]) {
      await top(page).getByText(row, { exact: true }).click();
      await expect.poll(() => title(page).textContent()).toBe(screenTitle);
      await top(page).getByRole('button', { name: 'Back' }).click();
      await expect.poll(() => title(page).textContent()).toBe('Reports');
    }
  });
});

describe('the director reports', () => {
  it('pages through the unfiltered dues and narrows them to unpaid instalments of a project', async () => {
    const page = await openApp({ session: director });
    // Listening starts before the report is opened so that requests made on opening are recorded
    // too.
    const dues = sent(page, 'Asp_GetCustomerLedger');
    await openReport(page, 'EMI Dues Report', "EMI's Dues Report");
    // A single count without polling: the report has its title by now and is expected to stand
    // empty until Search is tapped.
    expect(await cards(page).count()).toBe(0);
    await search(page);
    await expect.poll(() => cards(page).count()).toBe(10);
    // The locator is kept and reused across page turns and searches; it matches the text by
    // pattern, so it still finds the indicator after the numbers change.
    const indicator = top(page).getByText(/^Page \d+ of \d+$/);
    // Two or more digits after "of" ask for at least 10 pages. With 10 cards on a full page that
    // takes 91 dues or more, enough to make paging meaningful.
    expect(await indicator.textContent()).toMatch(/^Page 1 of \d{2,}$/);
    await top(page).getByRole('button', { name: 'Next page' }).click();
    await expect.poll(() => indicator.textContent()).toMatch(/^Page 2 of /);
    await screenshot(page, 'director_emi_dues');
    await pick(page, 'Project Name', 'Green Valley Enclave', "EMI's Dues Report");
    await top(page).getByRole('button', { name: 'Status', exact: true }).click();
    // The status choices open in a modal, which is searched for from the whole page and not
    // through the page on top.
    await page.locator('ion-modal').getByText('Unpaid', { exact: true }).click();
    await search(page);
    // The report stood on page 2 before this search, so reading "Page 1" again shows that a new
    // search starts from the first page.
    await expect.poll(() => indicator.textContent()).toMatch(/^Page 1 of /);
    // The procedure is filtered by flag and the last match taken, so earlier unfiltered searches
    // do not count. toMatchObject lets the body carry further keys; the site id has to be a
    // string, whatever its value.
    expect(dues.filter((o) => o.flag === 'EMIDetails').at(-1)).toMatchObject({
      flag: 'EMIDetails',
      status: 'Unpaid',
      fk_siteid: expect.any(String),
    });
    expect(await cards(page).first().getByText('Unpaid').count()).toBe(1);
  });

  it('opens the agents registered today, then all of them after a search without dates', async () => {
    const page = await openApp({ session: director });
    const asked = sent(page, 'Asp_GetAssociateBussiness');
    await openReport(page, 'Agent Report', 'Agent Report');
    // This report asks on opening, without a tap on Search, and the poll expects exactly one
    // request by then.
    await expect.poll(() => asked.length).toBe(1);
    // The date is computed inside the browser so that it follows the same clock and time zone as
    // the app. The en-CA locale writes it as year-month-day, for instance 2024-03-05.
    const today = await page.evaluate(() => new Date().toLocaleDateString('en-CA'));
    expect(asked[0]).toEqual({ flag: 'Agent', userid: '', fdate: today, todate: today });
    // No date has been picked, yet more than five agents are expected, so the dates of the opening
    // request must not limit this search.
    await search(page);
    await expect.poll(() => cards(page).count()).toBeGreaterThan(5);
    await pick(page, 'Agent ID', 'Arjun Mehta (NL1001)', 'Agent Report');
    await search(page);
    // NL1001 was chosen but the first card must read NL1002: the filter does not simply look up
    // the chosen agent's own card.
    await expect.poll(() => cards(page).first().locator('.w-report-bar').textContent()).toBe('NL1002');
    await screenshot(page, 'director_agent_report');
  });

  it('shows every driver at opening and one driver after choosing them', async () => {
    const page = await openApp({ session: director });
    await openReport(page, 'Driver Report', 'Driver Report');
    await expect.poll(() => cards(page).count()).toBeGreaterThan(1);
    await screenshot(page, 'director_driver_report');
    // The driver is taken from the last line of the first card, so the test relies on the list's
    // own data instead of a fixed name. The fallback to an empty string satisfies the type, as
    // textContent can be null.
    const name = (await cards(page).first().locator('.w-report-lines > span').last().textContent()) ?? '';
    await pick(page, 'Driver ID', name, 'Driver Report');
    expect(await field(page, 'Select Driver').inputValue()).toBe(name);
    await search(page);
    // More than one card stood here before the search, so a count of one can come from the
    // filtered reply alone.
    await expect.poll(() => cards(page).count()).toBe(1);
  });

  it("reads an associate's team business in a date range", async () => {
    const page = await openApp({ session: director });
    await openReport(page, 'Associate Business Report', 'Associate Business Report');
    await top(page).getByText('No data found').waitFor();
    await pick(page, 'Associate ID', 'Arjun Mehta (NL1001)', 'Associate Business Report');
    await top(page).getByRole('button', { name: 'Status', exact: true }).click();
    await page.locator('ion-modal').getByText('Team', { exact: true }).click();
    // A start far in the past leaves room for more than three entries whatever day the test runs.
    await pickDate(page, 'From Date', '2020-01-01');
    await search(page);
    await expect.poll(() => cards(page).count()).toBeGreaterThan(3);
    expect(await cards(page).first().getByText(/^₹ /).count()).toBe(1);
    await screenshot(page, 'director_associate_business');
  });

  it('reads a ledger through project, block and plot; another project empties the fields', async () => {
    const page = await openApp({ session: director });
    await openReport(page, 'Customer Ledger', 'Customer Ledger');
    // Project, block and plot are read from one catalog booking, so they belong together and the
    // booking id they must lead to is known in advance.
    const booked = bookingViews[0];
    await pick(page, 'Project Name', booked.site.sitename, 'Customer Ledger');
    await pick(page, 'Block No.', booked.block.BlockNo, 'Customer Ledger');
    await pick(page, 'Plot No.', booked.plot.plotno, 'Customer Ledger');
    // Nothing is typed into this field: the app fills it in after the plot is chosen, and Search
    // must wait for it.
    await expect.poll(() => field(page, 'Booking ID').inputValue()).toBe(booked.bookingid);
    await search(page);
    await top(page).getByText('Sr No').first().waitFor();
    await screenshot(page, 'director_customer_ledger');
    await pick(
      page,
      'Project Name',
      bookingViews.find((b) => b.site.pk_entryid !== booked.site.pk_entryid)!.site.sitename,
      'Customer Ledger',
    );
    expect([
      await field(page, 'Select Block').inputValue(),
      await field(page, 'Select Plot').inputValue(),
      await field(page, 'Booking ID').inputValue(),
    ]).toEqual(['', '', '']);
  });
});

describe('the collection reports', () => {
  // The first value of a row fills %s in the test name and is also the tile to tap; the second is
  // the title of the screen it opens.
  it.each([
    ['Emi Payment', 'Emi Report'],
    ['Full Payment', 'Full Payment Collection'],
  ])('%s opens unfiltered from the home tile and narrows to a project', async (tile, screenTitle) => {
    const page = await openApp({ session: director });
    await openHome(page);
    await top(page).getByRole('button', { name: tile }).click();
    await expect.poll(() => title(page).textContent()).toBe(screenTitle);
    await expect.poll(() => cards(page).count()).toBeGreaterThan(2);
    // Turns "Emi Payment" into director_emi_payment. A string pattern replaces just the first
    // space, which suffices for these two-word names.
    await screenshot(page, `director_${tile.replace(' ', '_').toLowerCase()}`);
    await pick(page, 'Project Name', 'Green Valley Enclave', screenTitle);
    await search(page);
    // Polled because cards of the unfiltered list can still be on screen until the reply arrives.
    await expect.poll(() => cards(page).first().locator('.w-report-lines > span').first().textContent()).toBe('Green Valley Enclave');
  });

  it('a 500 HTML reply shows "No data found" and keeps the filters', async () => {
    const page = await openApp({ session: director });
    await openHome(page);
    await top(page).getByRole('button', { name: 'Emi Payment' }).click();
    // Cards from a good reply must be there first, so that "No data found" later is the effect of
    // the failed search.
    await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
    await pick(page, 'Project Name', 'Green Valley Enclave', 'Emi Report');
    // Fails one procedure and lets the rest fall through to their usual handling. It is installed
    // after the pick, so opening the report and choosing the project work normally.
    await page.route('**/api/Values/Request', (route) =>
      JSON.parse(route.request().postData() ?? '{}').apiname === 'Asp_FullAndEmiDueReport'
        ? route.fulfill({ status: 500, contentType: 'text/html', body: '<html><body>Server Error</body></html>' })
        : route.fallback(),
    );
    await search(page);
    await top(page).getByText('No data found').waitFor();
    expect(await field(page, 'Select Project Name').inputValue()).toBe('Green Valley Enclave');
  });

  it('a 401 pushes the login over the report; back returns to it', async () => {
    const page = await openApp({ session: director });
    await openReport(page, 'Agent Report', 'Agent Report');
    // Installed after the report has opened, so the refusal falls on the search and there is a
    // loaded report for the login to cover.
    await page.route('**/api/Values/Request', (route) =>
      JSON.parse(route.request().postData() ?? '{}').apiname === 'Asp_GetAssociateBussiness'
        ? route.fulfill({
            status: 401,
            contentType: 'application/json',
            body: '{"Message":"Authorization has been denied for this request."}',
          })
        : route.fallback(),
    );
    await search(page);
    // More than one matching toast may be up; first() keeps the wait from failing on several
    // matches.
    await page.locator('[data-sonner-toast]').filter({ hasText: 'Session expired. please login again!' }).first().waitFor();
    await top(page).getByTestId('login-screen').waitFor();
    // Counted while the login is on top, so going back has to leave exactly one page fewer.
    const depth = await pages(page);
    // Imitates the hardware back button through Ionic's event. Listeners receive a register
    // function, and this one runs the handler at once, ignoring the priority by which Ionic would
    // normally choose among several.
    await page.evaluate(() =>
      document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (_p: number, handler: () => void) => handler() } })),
    );
    await expect.poll(() => title(page).textContent()).toBe('Agent Report');
    expect(await pages(page)).toBe(depth - 1);
  });
});
