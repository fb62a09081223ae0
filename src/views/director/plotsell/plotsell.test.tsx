/*
 * Checks the plot sales screen in two halves: which request the filters produce, and what is drawn
 * from the reply. `open` renders the screen against a simulated back office with fixed sites and
 * blocks, and the tests then fill filters, search, and read either the recorded requests or the
 * cards and pager. The site list loads on opening, so tests let it settle before picking. Replies
 * may be functions, which lets a test change or delay the answer between searches.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { associateWorld, type Answer, leaveWorld, renderWithFeedback, director, list, settled } from '../../../testing/world';
import { openPickPage, pickDay, pickOnPage, search } from '../../../testing/steps';
import Plotsell from './plotsell';

const sites = list({ pk_entryid: 1, sitename: 'Green Valley Enclave' }, { pk_entryid: 2, sitename: 'Lakeview Residency' });
/**
 * The number goes into the booking id and plot number, so a test can tell which rows a page shows:
 * `sale(21)` is BK21 on plot A-21.
 */
const sale = (i: number) => ({
  date1: '05-Mar-2024',
  bookingid: `BK${i}`,
  plotno: `A-${i}`,
  customerid: 'CU3001',
  customername: 'Ravi Kumar',
});
const sales = (n: number) => list(...Array.from({ length: n }, (_, i) => sale(i + 1)));

/**
 * A function is the way to answer differently from one request to the next, or to leave a request
 * waiting.
 */
type Answers = Record<string, Answer | (() => Answer | Promise<Answer>)>;

/**
 * The given answers are spread last, so a test can replace the default sites or blocks by using
 * the same key.
 */
function open(answers: Answers = {}) {
  const world = associateWorld(director, {
    'Asp_BindFilterData/projectA': sites,
    'Asp_BindFilterData/block': list({ entryid: 101, BlockNo: 'Block A' }, { entryid: 102, BlockNo: 'Block B' }),
    ...answers,
  });
  renderWithFeedback(<Plotsell />);
  return world;
}

/**
 * Compares the request as text, so the order of the keys and the absence of unfilled ones are
 * checked too.
 */
const saleObjs = (world: ReturnType<typeof open>) => world.backOffice.sent('Asp_GetPlotSaleReport').map((r) => JSON.stringify(r.obj));
/**
 * The booking id is the last element in a card's head, after the date, so this lists the visible
 * cards in order.
 */
const bookings = () => [...document.querySelectorAll('.d-sale-head')].map((h) => h.lastElementChild!.textContent);
const pager = () => document.querySelector('.w-page-indicator')?.textContent;
const next = () => fireEvent.click(screen.getByRole('button', { name: 'Next page' }));

// walking a screen through its pickers can pass the 5 s default on a busy machine
vi.setConfig({ testTimeout: 20_000 });

afterEach(leaveWorld);

describe('Plotsell filters', () => {
  it('opens on the placeholder and asks only for the sites', async () => {
    const world = open();
    await settled();
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(world.backOffice.requests.map((r) => r.body)).toEqual(['{"obj":{"flag":"projectA"},"apiname":"Asp_BindFilterData"}']);
  });

  // Each row gives a name, the steps that fill the filters and the exact object expected. Filters
  // left empty are missing from the request instead of being sent as empty text; blanks count as
  // empty because the name is trimmed. `custid` appears, empty, only in the case that has a
  // customer name.
  it.each<[string, (world: ReturnType<typeof open>) => Promise<void>, string]>([
    ['nothing filled', async () => {}, '{"flag":"plotsale"}'],
    [
      'a name of blanks only',
      async () => void fireEvent.change(screen.getByPlaceholderText('Enter Customer Name'), { target: { value: '   ' } }),
      '{"flag":"plotsale"}',
    ],
    [
      'every filter, the site by its id and the block by its number',
      async (world) => {
        await pickOnPage(world.navigator, 'Select Site', 'Lakeview Residency');
        await pickOnPage(world.navigator, 'Select Block', 'Block B');
        fireEvent.change(screen.getByPlaceholderText('Enter Customer Name'), { target: { value: ' Ravi ' } });
        await pickDay('Select From Date', '2024-03-05');
        // This day lies before the from date, and both are expected to be sent just as picked.
        await pickDay('Select To Date', '2024-02-01');
      },
      '{"flag":"plotsale","custid":"","custname":"Ravi","propertytype":"2","block":"Block B","fdate":"05-Mar-2024","todate":"01-Feb-2024"}',
    ],
    [
      'a new site after a block keeps the block',
      async (world) => {
        // Only the site changes after the block was picked, so the request combines the id of the
        // second site, "2", with the block chosen under the first.
        await pickOnPage(world.navigator, 'Select Site', 'Green Valley Enclave');
        await pickOnPage(world.navigator, 'Select Block', 'Block A');
        await pickOnPage(world.navigator, 'Select Site', 'Lakeview Residency');
      },
      '{"flag":"plotsale","propertytype":"2","block":"Block A"}',
    ],
  ])('%s', async (_name, fill, obj) => {
    const world = open();
    await settled();
    await fill(world);
    await search();
    expect(saleObjs(world)).toEqual([obj]);
  });

  it('offers the blocks of the chosen site only, and none before one is chosen', async () => {
    const world = open();
    await settled();
    // The page opens even though no site is chosen; it has its title and search hint but no rows.
    const before = await openPickPage(world.navigator, 'Select Block');
    expect([before.title(), before.hint(), before.rows()]).toEqual(['Select Block', 'Search Block', []]);
    before.close();
    await pickOnPage(world.navigator, 'Select Site', 'Green Valley Enclave');
    const after = await openPickPage(world.navigator, 'Select Block');
    expect(after.rows()).toEqual(['Block A', 'Block B']);
    after.close();
    // Two openings of the block page lead to one request, for site 1. The opening before the
    // choice sent none.
    expect(world.backOffice.sent('Asp_BindFilterData/block').map((r) => r.body)).toEqual([
      '{"obj":{"propid":"1","flag":"block"},"apiname":"Asp_BindFilterData"}',
    ]);
  });
});

describe('Plotsell result', () => {
  // All four replies must end at the same placeholder. The last one does contain a row, but its
  // `bookingid` is a number instead of text, and no card may be drawn from it.
  it.each<[string, Answer]>([
    ['no rows', list()],
    ['no "data"', { status: true }],
    ['status 500', { status: 500, body: '' }],
    ['a malformed row', { status: 200, body: '{"status":true,"data":[{"bookingid":7}]}' }],
  ])('shows the placeholder for %s', async (_name, reply) => {
    open({ Asp_GetPlotSaleReport: reply });
    await settled();
    await search();
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(bookings()).toEqual([]);
  });

  it('draws a card line by line, amounts after the rupee sign as sent, the final amount in red', async () => {
    // The amounts come as a whole number, a fraction and a text, to show that none is reformatted.
    // `discountamount` is left out, so its line keeps the rupee sign with nothing after it.
    const row = {
      ...sale(1),
      sitename: 'Green Valley Enclave',
      blockno: 'Block A',
      plantype: 'EMI',
      ratearea: '2500 per sq.ft',
      agentname: 'Arjun Mehta',
      plotcost: 3750000,
      othercharges: 1500.5,
      finalpayble: '3751500',
      status: 'Booked',
    };
    open({ Asp_GetPlotSaleReport: list(row) });
    await settled();
    await search();
    const lines = [...document.querySelectorAll('.d-sale .w-row-item')].map((l) => [l.children[0].textContent, l.children[1].textContent]);
    expect(lines).toEqual([
      ['Site Name', 'Green Valley Enclave'],
      ['Block', 'Block A'],
      ['Plot No.', 'A-1'],
      ['Plan Type', 'EMI'],
      ['Rate Area', '2500 per sq.ft'],
      ['Agent Name', 'Arjun Mehta'],
      ['Plot Cost', '₹ 3750000'],
      ['Other Charges', '₹ 1500.5'],
      ['Discount Amount', '₹ '],
      ['Final Payable Amt.', '₹ 3751500'],
      ['Status', 'Booked'],
    ]);
    // Counted from 0, so this is the tenth line, "Final Payable Amt.".
    const final = document.querySelectorAll<HTMLElement>('.d-sale .w-row-item-value')[9];
    // Only the presence of an inline colour is checked, not which colour it is.
    expect(final.style.color).not.toBe('');
    expect(document.querySelector('.d-sale-head')!.textContent).toBe('05-Mar-2024BK1');
    expect(document.querySelector('.d-sale-customer')!.textContent).toBe('CU3001Ravi Kumar');
  });

  // The two counts sit on either side of the page size: 20 rows fill one page, while row 21 opens
  // a second page holding BK21 alone.
  it.each([
    [20, '1 / 1', 20, false],
    [21, '1 / 2', 20, true],
  ])('pages %i rows: %s', async (n, indicator, shown, canGoOn) => {
    open({ Asp_GetPlotSaleReport: sales(n) });
    await settled();
    await search();
    expect([pager(), bookings().length]).toEqual([indicator, shown]);
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Previous page' }).disabled).toBe(true);
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Next page' }).disabled).toBe(!canGoOn);
    if (canGoOn) {
      next();
      expect([pager(), bookings()]).toEqual(['2 / 2', ['BK21']]);
    }
  });

  it('goes back to page 1 on a site or block choice and a new reply, not on typing', async () => {
    // The reply function reads this when it is asked, so changing it later alters the next
    // search's answer.
    let n = 50;
    const world = open({ Asp_GetPlotSaleReport: () => sales(n) });
    await settled();
    await search();
    next();
    next();
    expect(pager()).toBe('3 / 3');
    fireEvent.change(screen.getByPlaceholderText('Enter Customer Name'), { target: { value: 'Ra' } });
    expect(pager()).toBe('3 / 3');
    await pickOnPage(world.navigator, 'Select Site', 'Green Valley Enclave');
    expect(pager()).toBe('1 / 3');
    next();
    next();
    await pickOnPage(world.navigator, 'Select Block', 'Block B');
    expect(pager()).toBe('1 / 3');
    next();
    // 41 rows still make three pages (20, 20 and 1), the same as 50 did. The return to page 1
    // therefore comes from the new reply and not from a shorter list.
    n = 41;
    await search();
    expect(pager()).toBe('1 / 3');
  });

  it('asks again for the same filters, keeping the cards until the reply; a new filter shows the spinner', async () => {
    // Holds the resolver of each unanswered request, oldest first; `shift` takes one out and
    // answers it.
    const pending: Array<(a: Answer) => void> = [];
    const world = open({ Asp_GetPlotSaleReport: () => new Promise<Answer>((r) => pending.push(r)) });
    // each search waits in the back office until the test answers it
    const searchHeld = async (sent: number) => {
      fireEvent.click(screen.getByText('Search'));
      await waitFor(() => expect(pending).toHaveLength(sent));
    };
    await settled();
    await searchHeld(1);
    expect(document.querySelector('.loader-card')).not.toBeNull();
    await act(async () => pending.shift()!(sales(2)));
    // The first resolver has left the queue, so one waiting entry again means that the second
    // search was really sent.
    await searchHeld(1);
    // The filters are unchanged, so the earlier two cards stay up while the second request is
    // still open.
    expect([bookings(), document.querySelector('.loader-card')]).toEqual([['BK1', 'BK2'], null]);
    await act(async () => pending.shift()!(sales(1)));
    expect(bookings()).toEqual(['BK1']);
    // Typing alone sends nothing. The changed name makes the next search a different one, with no
    // earlier rows to keep, hence the spinner.
    fireEvent.change(screen.getByPlaceholderText('Enter Customer Name'), { target: { value: 'Ravi' } });
    await searchHeld(1);
    expect(document.querySelector('.loader-card')).not.toBeNull();
    expect(saleObjs(world)).toEqual(['{"flag":"plotsale"}', '{"flag":"plotsale"}', '{"flag":"plotsale","custid":"","custname":"Ravi"}']);
  });
});
