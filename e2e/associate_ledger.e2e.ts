/*
 * Follows the associate's customer ledger from both of its entrances, the dashboard tile and the
 * drawer. Choosing a plot makes the app look up its booking id, and Search then loads the ledger
 * for that id. The good paths use the demo back office, while `answer` replaces one kind of ledger
 * reply to bring about a failed lookup or an expired session. Each stub is installed after the
 * normal steps before it, so those still get genuine replies.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, screenshot, withBrowser } from './app';
import { field, pick, title, top } from './ledger_steps';

withBrowser();

const associate = { userId: 'NL1001', userType: 'Associate' };

/** Lets the page's own ledger requests of one kind answer as the test says; everything else goes to the demo. */
async function answer(page: Page, flag: string, reply: { status: number; body: string }) {
  // Takes effect for requests made after this call, so it has to be awaited before the click that
  // triggers the request.
  await page.route('**/api/Values/Request', async (route) => {
    // A request without a body is read as `{}`; it then has no `apiname` and is passed on.
    const envelope = JSON.parse(route.request().postData() ?? '{}') as { apiname?: string; obj?: { flag?: string } };
    // Ledger calls share one `apiname` and differ by `flag`, so both must match. `fallback` hands
    // the rest to other handlers or the network.
    if (envelope.apiname !== 'Asp_GetCustomerLedger' || envelope.obj?.flag !== flag) return route.fallback();
    await route.fulfill({ status: reply.status, contentType: 'application/json', body: reply.body });
  });
}

async function openFromTile(page: Page) {
  await top(page).getByText('Hello, Arjun Mehta', { exact: true }).waitFor();
  await top(page).getByRole('button', { name: 'Dashboard', exact: true }).click();
  await top(page).getByText('Customer Ledger', { exact: true }).click();
  await expect.poll(() => title(page).textContent()).toBe('Customer Ledger');
}

// in the demo, A-002 of Block A is booked and A-001 is free
async function chooseBookedPlot(page: Page) {
  await pick(page, 'Project Name', 'Green Valley Enclave');
  await pick(page, 'Block No.', 'Block A');
  await pick(page, 'Plot No.', 'A-002');
}

describe("the associate's customer ledger", () => {
  it('opens from the tile, finds a booking, searches, then a plot without one', async () => {
    const page = await openApp({ session: associate });
    await openFromTile(page);
    await top(page).getByText('Payment Ledger Not Available!', { exact: true }).waitFor();
    await top(page).getByRole('button', { name: 'Filter' }).click();
    await chooseBookedPlot(page);
    // The id arrives after the lookup, hence the poll. Searching earlier would send an empty
    // field.
    await expect.poll(() => field(page, 'Booking ID').inputValue()).toMatch(/^BK\d+$/);
    await screenshot(page, 'associate_ledger_filter');
    await top(page).getByRole('button', { name: 'Search' }).click();
    await top(page).getByTestId('ledger-card').waitFor();
    await top(page).getByRole('button', { name: 'Filter' }).click();
    await expect.poll(() => top(page).getByRole('table', { name: 'Payment Ledger' }).count()).toBe(1);
    await screenshot(page, 'associate_ledger');

    await top(page).getByRole('button', { name: 'Filter' }).click();
    // Project and block keep their earlier choice, so changing the plot alone starts a new lookup.
    // A-001 is free, and the old id must give way to an empty field.
    await pick(page, 'Plot No.', 'A-001');
    await expect.poll(() => field(page, 'Booking ID').inputValue()).toBe('');
    await top(page).getByRole('button', { name: 'Search' }).click();
    await page.getByText('Booking Not Found!').first().waitFor();
    // The refused search leaves the ledger found before on the screen.
    await top(page).getByTestId('ledger-card').waitFor();
  });

  it('opens from the drawer and empties the booking id when the lookup fails', async () => {
    const page = await openApp({ session: associate });
    await top(page).getByText('Hello, Arjun Mehta', { exact: true }).waitFor();
    await top(page).getByRole('button', { name: 'Menu' }).click();
    await top(page).getByRole('complementary').getByText('Customer Ledger', { exact: true }).click();
    await expect.poll(() => title(page).textContent()).toBe('Customer Ledger');
    await top(page).getByRole('button', { name: 'Filter' }).click();
    await chooseBookedPlot(page);
    // A real id has to be in the field first; otherwise finding it empty after the failure would
    // prove nothing.
    await expect.poll(() => field(page, 'Booking ID').inputValue()).toMatch(/^BK\d+$/);
    // Answers with status 500 and an HTML page labelled as JSON, so the app meets both a failed
    // status and a body it can't parse.
    await answer(page, 'FetchBookingId', { status: 500, body: '<html><body>Server Error</body></html>' });
    await pick(page, 'Plot No.', 'A-004');
    // If the id of A-002 stayed here, the search below would show that plot's ledger under A-004.
    await expect.poll(() => field(page, 'Booking ID').inputValue()).toBe('');
    await top(page).getByRole('button', { name: 'Search' }).click();
    await page.getByText('Booking Not Found!').first().waitFor();
  });

  it('pushes the login on a 401 and shows the empty ledger after going back', async () => {
    const page = await openApp({ session: associate });
    await openFromTile(page);
    await top(page).getByRole('button', { name: 'Filter' }).click();
    await chooseBookedPlot(page);
    await expect.poll(() => field(page, 'Booking ID').inputValue()).toMatch(/^BK\d+$/);
    // Stubs the search request alone; the booking lookup before it has already been answered by
    // the demo.
    await answer(page, 'CustomerDetails', { status: 401, body: '{"Message":"Authorization has been denied for this request."}' });
    await top(page).getByRole('button', { name: 'Search' }).click();
    await page.getByText('Session expired. please login again!').first().waitFor();
    await top(page).getByTestId('login-screen').waitFor();
    // the phone's back key
    await page.evaluate(() =>
      document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (_p: number, run: () => void) => run() } })),
    );
    // The login was laid over the ledger and didn't replace it, so going back uncovers the same
    // screen, with no ledger card because the search failed.
    await expect.poll(() => title(page).textContent()).toBe('Customer Ledger');
    expect(await top(page).getByTestId('ledger-card').count()).toBe(0);
    // The 401 doesn't wipe the stored session: the user id is still in the preference store.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userId'))).toBe('NL1001');
  });
});
