/*
 * Exercises the EMI dues report against canned back office replies, checking what a search sends
 * and how the reply is drawn. The request tests open the whole report, drive its filters and read
 * back the bodies recorded by the fake world. The paging tests render DuesPage alone for the page
 * arithmetic, then the whole report for the buttons and a second search. The fake world and the
 * overlays outlive a single render, so each test ends by tearing both down.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overlays } from '../../platform/overlays';
import { leaveWorld, type Answer, bodies, openAsDirector, settled } from '../../testing/world';
import { pickOnPage, search } from '../../testing/steps';
import EmiDuesReport, { DuesPage } from './collection_reports/emi_dues_report';

/**
 * Keys are the api name, a slash and the request's flag. No EMIDetails answer is listed here, so a
 * test that looks at cards adds its own beside these.
 */
const lists: Record<string, Answer> = {
  'Asp_BindFilterData/projectA': {
    status: true,
    data: [
      { pk_entryid: 12, sitename: 'Green Acres' },
      { pk_entryid: 13, sitename: 'Lake View' },
    ],
  },
  'Asp_BindFilterData/block': { status: true, data: [{ entryid: 101, BlockNo: 'Block A' }] },
  'Asp_BindFilterData/plot': { status: true, data: [{ entryid: 1001, plotno: 'A-1' }] },
  'Asp_GetCustomerLedger/FetchBookingId': { status: true, data: [{ BookingId: 'BK1' }, { BookingId: 'BK2' }] },
};

/**
 * Numbers run from 1, so the ids on a page tell which slice was drawn: rows(25) ends with BK25.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ InstallmentNo: i + 1, BookingId: `BK${i + 1}` }));
const cards = () => [...document.querySelectorAll('.w-report-bar')].map((b) => b.textContent);
/**
 * Gives undefined, not null, when no pager is drawn, which is why the table below expects
 * undefined.
 */
const pager = () => screen.queryByText(/^Page \d+ of \d+$/)?.textContent;
/**
 * The booking id lookup goes to the same api name under the flag FetchBookingId, so the flag has
 * to be filtered or picking a plot would count as a dues request.
 */
const dues = (world: Parameters<typeof bodies>[0]) =>
  bodies(world, 'Asp_GetCustomerLedger')
    .map((b) => JSON.parse(b).obj)
    .filter((o) => o.flag === 'EMIDetails');

// Screen queries search the whole body, so a modal left from an earlier test could be matched in
// the next one.
beforeEach(() => document.querySelectorAll('ion-modal').forEach((m) => m.remove()));
afterEach(() => {
  act(() => overlays.clear());
  cleanup();
  leaveWorld();
});

describe('EMI dues requests', () => {
  it('opens without a dues request, cards, pager or message', async () => {
    const world = openAsDirector(<EmiDuesReport />, lists);
    await settled();
    expect(dues(world)).toEqual([]);
    expect(cards()).toEqual([]);
    expect(screen.queryByText('No data found')).toBeNull();
  });

  // The bodies are parsed JSON, so an unset filter must be missing altogether; an empty string in
  // its place would fail the comparison.
  it('sends only what is chosen: nothing, then a status and a trimmed booking id', async () => {
    const world = openAsDirector(<EmiDuesReport />, lists);
    await settled();
    await search();
    fireEvent.click(screen.getByRole('button', { name: 'Status' }));
    fireEvent.click(await screen.findByText('Unpaid'));
    await settled();
    fireEvent.change(screen.getByPlaceholderText('Booking ID'), { target: { value: '  BK7 ' } });
    await search();
    expect(dues(world)).toEqual([{ flag: 'EMIDetails' }, { flag: 'EMIDetails', bookingid: 'BK7', status: 'Unpaid' }]);
  });

  it('fills the booking id from the plot, and a new project drops block, plot and booking id', async () => {
    const world = openAsDirector(<EmiDuesReport />, lists);
    await settled();
    await pickOnPage(world.navigator, 'Project Name', 'Green Acres');
    await pickOnPage(world.navigator, 'Block No.', 'Block A');
    await pickOnPage(world.navigator, 'Plot No.', 'A-1');
    // The lookup answers with BK1 and BK2, and the last one fills the field. The value arrives
    // after the pick, hence the wait.
    await waitFor(() => expect(screen.getByPlaceholderText<HTMLInputElement>('Booking ID').value).toBe('BK2'));
    await search();
    // Only the project changes here, yet the second request carries fk_siteid 13 and nothing of
    // the block, plot or BK2 chosen before.
    await pickOnPage(world.navigator, 'Project Name', 'Lake View');
    await search();
    expect(dues(world)).toEqual([
      { flag: 'EMIDetails', bookingid: 'BK2', fk_siteid: '12', fk_blockid: '101', fk_plotid: '1001' },
      { flag: 'EMIDetails', fk_siteid: '13' },
    ]);
  });
});

describe('the dues pages', () => {
  const show = (n: number, page = 1) => render(<DuesPage rows={rows(n)} page={page} onPage={() => {}} />);

  // Ten rows make a page, so 25 rows leave 5 for page 3. Up to ten rows there is no pager and the
  // page number does not matter: 4 rows on page 3 still show all 4.
  it.each([
    [10, 1, undefined, 10],
    [11, 1, 'Page 1 of 2', 10],
    [11, 2, 'Page 2 of 2', 1],
    [25, 3, 'Page 3 of 3', 5],
    [4, 3, undefined, 4],
    [0, 1, undefined, 0],
  ])('%i rows on page %i: %s, %i cards', (n, page, text, shown) => {
    show(n, page);
    expect(pager()).toBe(text);
    expect(cards()).toHaveLength(shown);
  });

  it('pages with its buttons and back to page 1 on a search, whose shorter reply shows without a pager', async () => {
    // The answer function reads this variable at each request, so assigning it later changes the
    // next reply.
    let answer = rows(25);
    const world = openAsDirector(<EmiDuesReport />, {
      ...lists,
      'Asp_GetCustomerLedger/EMIDetails': () => ({ status: true, data: answer }),
    });
    await settled();
    await search();
    await waitFor(() => expect(pager()).toBe('Page 1 of 3'));
    expect((screen.getByRole('button', { name: 'Previous page' }) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Next page' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next page' }));
    expect(cards()).toEqual(['BK21', 'BK22', 'BK23', 'BK24', 'BK25']);
    expect((screen.getByRole('button', { name: 'Next page' }) as HTMLButtonElement).disabled).toBe(true);
    answer = rows(4);
    // The fake ignores the id; this reply is four rows because the variable was reassigned.
    fireEvent.change(screen.getByPlaceholderText('Booking ID'), { target: { value: 'BK1' } });
    await search();
    await waitFor(() => expect(cards()).toEqual(['BK1', 'BK2', 'BK3', 'BK4']));
    expect(pager()).toBeUndefined();
    // Two searches made two requests; turning pages sent none.
    expect(dues(world)).toHaveLength(2);
  });

  // Rows are raw JSON text so that 2500.50 reaches the parser as written. Each expected line is a
  // label joined to its value without a space, and a missing amount leaves the rupee sign and its
  // space.
  it.each<[string, string, string[]]>([
    [
      'a row without "Amount"',
      '{"InstallmentNo":3,"BookingId":"BK9","InstDate":"05-Mar-2024"}',
      ['Installment No.3', 'Inst. Date05-Mar-2024', 'Amount₹ ', 'Payment Status', 'Paid Date'],
    ],
    [
      'a fractional amount',
      '{"BookingId":"BK9","Amount":2500.50,"PaymentStatus":"Paid"}',
      ['Installment No.', 'Inst. Date', 'Amount₹ 2500.5', 'Payment StatusPaid', 'Paid Date'],
    ],
  ])('%s', async (_, row, lines) => {
    openAsDirector(<EmiDuesReport />, {
      ...lists,
      'Asp_GetCustomerLedger/EMIDetails': { status: 200, body: `{"status":true,"data":[${row}]}` },
    });
    await settled();
    await search();
    await waitFor(() => expect([...document.querySelectorAll('.w-row-item')].map((r) => r.textContent)).toEqual(lines));
  });

  // InstallmentNo is text where the other rows carry a number. The valid second row is lost with
  // it, and the empty-list message stays away too.
  it('one bad row leaves the area blank', async () => {
    openAsDirector(<EmiDuesReport />, {
      ...lists,
      'Asp_GetCustomerLedger/EMIDetails': { status: true, data: [{ InstallmentNo: '1' }, { BookingId: 'BK1' }] },
    });
    await settled();
    await search();
    expect(cards()).toEqual([]);
    expect(screen.queryByText('No data found')).toBeNull();
  });
});
