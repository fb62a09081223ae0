/*
 * Checks that two tables given 10,000 rows draw only a small part of them and still reach the last
 * row, filter and open receipts. answerRows replaces the reply to one request with generated rows,
 * and has to be in place before the screen that sends it is opened. The tests then count the drawn
 * rows, scroll down through scrollToEnd and compare cell texts, row edges or column widths with
 * what the generated rows must give.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, scoped, screenshot, top, withBrowser } from './app';
import { field, pick, title } from './ledger_steps';
import { answerRows, downlineRows, paymentRows } from './long_rows';

withBrowser();

const ROWS = 10_000;
/**
 * Body rows marked aria-hidden are left out, so only rows that carry data count as drawn.
 */
const drawnRows = (table: Locator) => table.locator('tbody tr:not([aria-hidden])');

/** Flings the page down until the table's last row is in view, as a user keeps scrolling. */
async function scrollToEnd(page: Page, table: Locator): Promise<Locator> {
  // Row indexes start with the header as 1, so data row n has index n + 1 and the last of 10,000
  // has 10001.
  const last = table.locator(`tr[aria-rowindex="${ROWS + 1}"]`);
  await expect
    .poll(async () => {
      // Scrolls again on each poll: rows drawn after a jump can change the scroll height, and one
      // jump may then stop short of the end.
      await top(page)
        .locator('ion-content')
        .evaluate(async (content) => {
          // ion-content scrolls an inner element and not itself, so scrollTop has to be set on the
          // one it hands out.
          const el = await (content as HTMLIonContentElement).getScrollElement();
          el.scrollTop = el.scrollHeight;
        });
      // The count comes first because evaluate would wait for a row that is not drawn yet, and the
      // next scroll would be held up.
      return (await last.count()) === 1 && (await last.evaluate((row) => row.getBoundingClientRect().bottom <= window.innerHeight));
    })
    .toBe(true);
  return last;
}

/** The drawn rows' top and bottom edges, in page order. */
const edges = (table: Locator) =>
  drawnRows(table).evaluateAll((rows) => rows.map((r) => [r.getBoundingClientRect().top, r.getBoundingClientRect().bottom]));

describe('tables of 10,000 rows', () => {
  it('My Downline draws a window of rows, scrolls to the last member and still finds one by agent id', async () => {
    const page = await openApp({ session: { userId: 'NL1001', userType: 'Associate' } });
    // Without an agid, or with an empty one, the whole downline comes back; with one, only that
    // member. The same handler thus serves the first load and the later search.
    await answerRows(page, 'Asp_GetDownLineDirect', 'Dtl1', (obj) => downlineRows(ROWS).filter((m) => !obj.agid || m.agentid === obj.agid));
    await page.getByText('Hello, Arjun Mehta', { exact: true }).first().waitFor();
    await top(page).getByRole('button', { name: 'Dashboard', exact: true }).click();
    await top(page).locator(scoped('a-grid-tile'), { hasText: 'Team' }).click();
    await expect.poll(() => title(page).first().textContent()).toBe('Team');
    await top(page).getByText('My Downline', { exact: true }).click();
    const table = top(page).locator('.w-table');
    await drawnRows(table).first().waitFor();
    expect(await table.getAttribute('aria-rowcount')).toBe(String(ROWS + 1));
    expect(await drawnRows(table).count()).toBeLessThan(60);

    const last = await scrollToEnd(page, table);
    // The last row has i = 9999: its id is 20000 + 9999, 9999 % 7 is 3, which gives the long name,
    // and being odd it is on the left. Its sponsor is 9999 >> 1 = 4999, so NL24999, and 4999 % 7
    // is 1, which gives the short name.
    expect(await last.locator('td').allTextContents()).toEqual([
      '10000',
      'NL29999',
      'Venkataraghavan Subramaniam Iyer Ramaswamy 9999',
      'Left',
      'NL24999',
      'Associate 4999',
      '05-Mar-2024',
      'Left',
    ]);
    expect(await drawnRows(table).count()).toBeLessThan(60);
    // a wrapped name makes its row taller, and no row lies over another
    const rows = await edges(table);
    // The last two rows are i = 9998 (remainder 2, a short name) and i = 9999 (remainder 3, a long
    // one), so one of each is measured.
    const [shortRow, longRow] = rows.slice(-2).map(([t, b]) => b - t);
    expect(longRow).toBeGreaterThan(shortRow * 1.5);
    // Edges can be fractions of a pixel, so a row may start up to one pixel above the end of the
    // row before it.
    for (let i = 1; i < rows.length; i++) expect(rows[i][0]).toBeGreaterThanOrEqual(rows[i - 1][1] - 1);
    await screenshot(page, 'my_downline_10000_end');
    const scroller = top(page).locator('.w-table-scroll');
    await scroller.evaluate((el) => el.scrollBy({ left: 400 }));
    // A scrollLeft above zero shows that the table is wider than its frame and can be moved
    // sideways.
    await expect.poll(() => scroller.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);

    await top(page).getByRole('button', { name: 'Filter' }).click();
    await field(page, 'Agent ID').fill('NL25000');
    await top(page).getByRole('button', { name: 'Search', exact: true }).click();
    // The search starts with the page scrolled to the end of the long list, so the single row must
    // be drawn although the list has shrunk to far less than that position.
    await expect.poll(() => drawnRows(table).count()).toBe(1);
    expect(await drawnRows(table).first().locator('td').nth(1).textContent()).toBe('NL25000');
  });

  it("the customer's ledger keeps its column widths to the last payment, and every receipt cell opens its receipt", async () => {
    const page = await openApp({ session: { userId: 'CU3001', userType: 'Customer' } });
    await answerRows(page, 'Asp_GetCustomerLedger', 'PaymentDetails', (obj) => paymentRows(obj.bookingid, ROWS));
    await page.getByText('Hi, Sunita Rao', { exact: true }).first().waitFor();
    await top(page).getByRole('button', { name: 'Search for Ledger' }).click();
    await expect.poll(() => title(page).textContent()).toBe('Customer Ledger');
    await pick(page, 'Plot No.');
    // The booking id is filled in as a result of picking the plot, so the search waits for it.
    await expect.poll(() => field(page, 'Booking ID').inputValue()).toMatch(/^BK\d+$/);
    await top(page).getByRole('button', { name: 'Search' }).click();
    const table = top(page).getByRole('table', { name: 'Payment Ledger' });
    await drawnRows(table).first().waitFor();
    expect(await table.getAttribute('aria-rowcount')).toBe(String(ROWS + 1));
    expect(await drawnRows(table).count()).toBeLessThan(60);
    // Rounded to whole pixels so that tiny layout differences do not fail the comparison made
    // after scrolling.
    const widths = () => table.locator('th').evaluateAll((cells) => cells.map((c) => Math.round(c.getBoundingClientRect().width)));
    const atTop = await widths();

    /** Taps a receipt cell near its corner, away from the number, and answers the address opened. */
    const tapReceipt = async (row: Locator) => {
      // The wait for the new page starts together with the click; started afterwards it could miss
      // a page that opened at once.
      const [opened] = await Promise.all([
        page.context().waitForEvent('page'),
        row
          .locator('td')
          .nth(2)
          .click({ position: { x: 4, y: 4 } }),
      ]);
      const url = opened.url();
      await opened.close();
      return url;
    };
    await table.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    // The first payment has no receipt number, so the address ends right after the equals sign.
    expect(await tapReceipt(drawnRows(table).first())).toMatch(/\/Terrax\/PaymentInvoice\.aspx\?ReceiptNo=$/);

    const last = await scrollToEnd(page, table);
    expect(await last.locator('td').first().textContent()).toBe('10000');
    // The rows drawn at the end are not those drawn at the top, so widths that followed the drawn
    // content could differ here.
    expect(await widths()).toEqual(atTop);
    await screenshot(page, 'customer_ledger_10000_end');
    // The last payment's number is "RC/10000 A"; the slash has to arrive as %2F and the blank as
    // %20 to stay inside the parameter.
    expect(await tapReceipt(last)).toMatch(/\/Terrax\/PaymentInvoice\.aspx\?ReceiptNo=RC%2F10000%20A$/);
    expect(await page.getByText(/^Could not launch/).count()).toBe(0);
  });
});
