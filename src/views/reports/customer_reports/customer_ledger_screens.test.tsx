/*
 * Drives both ledger screens through the rendered page against canned back-office answers, and
 * checks the exact requests sent as well as what is drawn. A test opens a screen with the shared
 * answers plus its own overrides, picks through the pushed list pages, searches, and then reads
 * the card, the tables or the opened links. The helpers wait for pending work to settle between
 * steps, because one choice sets off further lookups.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '../../../constant/settings';
import { associateWorld, type Answer, leaveWorld, renderWithFeedback, toasts, settled } from '../../../testing/world';
import { pickOnPage } from '../../../testing/steps';
import AssociateCustomerLedgerReport from './associate_customer_ledger_report';
import CustomerLedgerReport from './customer_ledger_report';

const ledger = 'Asp_GetCustomerLedger';
/**
 * Gives the reply as literal JSON text. A JavaScript object could not carry 1500.00 or 25000.0,
 * since the number loses its trailing zeros before it is serialised, and the tests check how such
 * decimals are shown.
 */
const raw = (body: string): Answer => ({ status: 200, body });

/**
 * Keys join the api name and the request's flag, so one api can answer its different lists
 * separately. The plot and CustomerPlot answers hold the same row, which lets P41 be picked from
 * either list.
 */
const answers: Record<string, Answer> = {
  'Asp_BindFilterData/projectA': { status: true, data: [{ pk_entryid: 3, sitename: 'Green Valley' }] },
  'Asp_BindFilterData/block': { status: true, data: [{ entryid: 12, BlockNo: 'A' }] },
  'Asp_BindFilterData/plot': { status: true, data: [{ plotno: 'P41', entryid: 41 }] },
  'Asp_BindFilterData/CustomerPlot': { status: true, data: [{ plotno: 'P41', entryid: 41 }] },
  [`${ledger}/FetchBookingId`]: { status: true, data: [{ BookingId: 'BK1' }] },
  [`${ledger}/CustomerDetails`]: raw(
    '{"status":true,"data":[{"customername":"Earlier Row"},{"customername":"Sunita Rao","BlockNo":"A","finalpayble":1500.00,"months":36,"Paid":1250.50,"LuckyDraw":null}]}',
  ),
  [`${ledger}/PaymentDetails`]: raw(
    '{"status":true,"data":[{"bookingid":"BK1","paidamount":25000,"ReceiptNo":"R1"},{"paidamount":25000.0,"paymentType":"Installment"}]}',
  ),
  [`${ledger}/EMIDetails`]: raw('{"status":true,"data":[{"InstallmentNo":1,"Amount":1250.50,"PaymentStatus":"Paid"}]}'),
};

/**
 * Overrides are spread last, so an entry with the same key replaces the shared answer. The world
 * has to exist before rendering, because the screens ask for their lists as soon as they mount.
 */
function open(screenElement: ReactElement, overrides: Record<string, Answer> = {}, session: Record<string, string> = { userId: 'CU3001' }) {
  const world = associateWorld(session, { ...answers, ...overrides });
  renderWithFeedback(screenElement);
  return world;
}

const field = (hint: string) => screen.getByPlaceholderText<HTMLInputElement>(hint);
/**
 * Takes the flags in the order sent, to tell which kinds of request went out whatever their
 * arguments were.
 */
const flags = (world: ReturnType<typeof open>) => world.backOffice.requests.map((r) => r.obj.flag);

/** Once the lists have come, taps a picker field and chooses the row `text` on the page it pushes. */
async function pick(world: ReturnType<typeof open>, label: string, text: string) {
  await settled();
  await pickOnPage(world.navigator, label, text);
  await settled();
}

/**
 * Returns only once the requests set off by the tap have settled, so callers can read the results
 * straight away.
 */
async function search() {
  fireEvent.click(screen.getByRole('button', { name: 'Search' }));
  await settled();
}

/**
 * Reads the drawn table as text, row by row. The heading row is included, so a length of 1 means
 * no data rows.
 */
const tableRows = (name: string) =>
  within(screen.getByRole('table', { name }))
    .getAllByRole('row')
    .map((r) => [...r.querySelectorAll('th,td')].map((c) => c.textContent));

// Each test opens a world of its own, and leaving it keeps requests and toasts from counting in
// the next test.
afterEach(leaveWorld);

describe('opening the ledger', () => {
  it("shows the director's project, block and plot filter without an id and loads the projects and the empty-argument plots", async () => {
    const world = open(<CustomerLedgerReport />);
    await settled();
    // Sorted, because the order in which the two lists are asked for does not matter. The plot
    // list is requested even before a project is chosen, with both ids empty.
    expect(world.backOffice.requests.map((r) => r.body).sort()).toEqual([
      '{"obj":{"flag":"projectA"},"apiname":"Asp_BindFilterData"}',
      '{"obj":{"propid":"","blockid":"","flag":"plot"},"apiname":"Asp_BindFilterData"}',
    ]);
    for (const label of ['Project Name', 'Block No.', 'Plot No.']) expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.queryByTestId('ledger-card')).toBeNull();
    expect(tableRows('Payment Ledger')).toHaveLength(1);
  });

  // An id that is present but unusable must still give the customer's view. The empty id and the
  // text "null" send no request at all, yet the project picker stays away; only a missing id opens
  // the director's view.
  it.each<[string, string, string[]]>([
    ['a stored id', 'CU3001', ['{"obj":{"custid":"CU3001","flag":"CustomerPlot"},"apiname":"Asp_BindFilterData"}']],
    ['an empty id', '', []],
    ['the id "null"', 'null', []],
  ])('shows a customer opened with %s the own plots only', async (_name, id, sent) => {
    const world = open(<CustomerLedgerReport user_id={id} />);
    await settled();
    expect(world.backOffice.requests.map((r) => r.body)).toEqual(sent);
    expect(screen.getByRole('button', { name: 'Plot No.' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Project Name' })).toBeNull();
  });
});

describe('a customer reading a ledger', () => {
  it('fills the booking id from the plot, searches and shows the last card row, both tables and the receipt', async () => {
    // Picking P41 looks up its booking with plot id 41 and puts BK1 into the booking field, so the
    // search that follows needs no typing.
    const world = open(<CustomerLedgerReport user_id="CU3001" />);
    await pick(world, 'Plot No.', 'P41');
    expect(field('Select Plot').value).toBe('P41');
    expect(field('Booking ID').value).toBe('BK1');
    expect(world.backOffice.sent(`${ledger}/FetchBookingId`)[0].body).toBe(
      '{"obj":{"flag":"FetchBookingId","fk_plotid":"41"},"apiname":"Asp_GetCustomerLedger"}',
    );
    await search();
    // A customer has no project or block to choose, so those two ids go out as empty strings
    // instead of being left out. The body is compared as text, which fixes the order of the fields
    // too.
    expect(world.backOffice.sent(`${ledger}/CustomerDetails`)[0].body).toBe(
      '{"obj":{"flag":"CustomerDetails","fk_siteid":"","fk_blockid":"","fk_plotid":"41","bookingid":"BK1"},"apiname":"Asp_GetCustomerLedger"}',
    );
    const card = await screen.findByTestId('ledger-card');
    // Finds a value as the sibling right after its label, so it depends on the markup that
    // row_item produces.
    const row = (label: string) => within(card).getByText(label).nextSibling?.textContent;
    // The reply holds two rows and the card shows the last, so "Earlier Row" must not appear.
    // 1500.00 is shown as 1500.0 and 1250.50 as 1250.5, while the whole number 36 gets no
    // decimals. A null coupon and a missing agent name both come out empty.
    expect([
      row('Customer Name'),
      row('Total Plot Cost'),
      row('Total No Of Installment'),
      row('Paid Amount'),
      row('Lucky Draw Coupon'),
      row('Agent Name'),
    ]).toEqual(['Sunita Rao', '1500.0', '36', '1250.5', '', '']);
    expect(card.textContent).not.toContain('₹');
    // The two payments differ only in how the amount was written in the reply: 25000 stays without
    // decimals and 25000.0 keeps one. Serial numbers come from the row's position, starting at 1.
    expect(tableRows('Payment Ledger')).toEqual([
      [
        'Sr No',
        'Booking Id',
        'Receipt No',
        'Payment Type',
        'Customer ID',
        'Paid Amount',
        'Paid Date',
        'Pay Mode',
        'Payment Status',
        'Bank Name',
        'Cheque No',
        'Cheque Date',
      ],
      ['1', 'BK1', 'R1', '', '', '25000', '', '', '', '', '', ''],
      ['2', '', '', 'Installment', '', '25000.0', '', '', '', '', '', ''],
    ]);
    // The second payment has no receipt number, but its button is there and still opens the page,
    // with nothing after the equals sign.
    const receipts = within(screen.getByRole('table', { name: 'Payment Ledger' })).getAllByRole('button');
    fireEvent.click(receipts[0]);
    fireEvent.click(receipts[1]);
    await settled();
    expect(world.opened.mock.calls.map((c) => c[0])).toEqual([
      `${settings.websiteUrl}/Terrax/PaymentInvoice.aspx?ReceiptNo=R1`,
      `${settings.websiteUrl}/Terrax/PaymentInvoice.aspx?ReceiptNo=`,
    ]);

    // Remembers the request count before switching tables; it must be unchanged afterwards,
    // because the search has already loaded the EMI rows.
    const sent = world.backOffice.requests.length;
    fireEvent.click(screen.getByRole('button', { name: 'EMI' }));
    expect(tableRows('EMI Ledger')).toEqual([
      [
        'Installment No',
        'Booking ID',
        'Customer ID',
        'Customer Name',
        'Plan Type',
        'Plot No',
        'Inst. Date',
        'Amount',
        'Payment Status',
        'Paid Date',
      ],
      ['1', '', '', '', '', '', '', '1250.5', 'Paid', ''],
    ]);
    expect(world.backOffice.requests).toHaveLength(sent);
  });

  // Three ways to have no usable booking id: nothing picked, a lookup that finds none, and an id
  // of blanks only. Each must stop the search with the same warning.
  it.each<[string, Record<string, Answer>]>([
    ['before a plot is chosen', {}],
    ['for a plot without a booking', { [`${ledger}/FetchBookingId`]: { status: false, message: 'No Booking Found', data: [] } }],
    ['for a blank booking id', { [`${ledger}/FetchBookingId`]: { status: true, data: [{ BookingId: '  ' }] } }],
  ])('says "Booking Not Found!" %s and sends no ledger request', async (name, overrides) => {
    const world = open(<CustomerLedgerReport user_id="CU3001" />, overrides);
    // The case's title decides whether a plot is picked, so a new title for the first case must
    // still start with "before".
    if (!name.startsWith('before')) await pick(world, 'Plot No.', 'P41');
    await search();
    await waitFor(() => expect(toasts()).toEqual(['warning: Oops! / Booking Not Found!']));
    // The booking lookup itself may have been sent; only the three requests of a search must be
    // absent.
    expect(flags(world).filter((f) => ['CustomerDetails', 'PaymentDetails', 'EMIDetails'].includes(f))).toEqual([]);
  });

  // Each request fails in its own way: an HTML error page, rows of the wrong shape, and a reply
  // without data. All three end in the empty view, with no error text expected.
  it('shows a failed ledger as no card and header-only tables', async () => {
    const world = open(<CustomerLedgerReport user_id="CU3001" />, {
      [`${ledger}/CustomerDetails`]: { status: 500, body: '<html>' },
      [`${ledger}/PaymentDetails`]: { status: true, data: [{ paidamount: [] }, 7] },
      [`${ledger}/EMIDetails`]: { status: true },
    });
    await pick(world, 'Plot No.', 'P41');
    await search();
    // Proves that the search really went out, so the empty view below is not just the state before
    // searching.
    expect(flags(world)).toContain('EMIDetails');
    expect(screen.queryByTestId('ledger-card')).toBeNull();
    expect(tableRows('Payment Ledger')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'EMI' }));
    expect(tableRows('EMI Ledger')).toHaveLength(1);
  });
});

describe('the receipt cell', () => {
  const receipt = (no: string) => `${settings.websiteUrl}/Terrax/PaymentInvoice.aspx?ReceiptNo=${no}`;
  // One receipt number has characters that need escaping in a link, and the other payment has no
  // number.
  const payments = raw('{"status":true,"data":[{"paidamount":100,"ReceiptNo":"R/7 8&9"},{"paidamount":200}]}');
  /** The "Receipt No" cells of the payment rows, in their order. */
  const receiptCells = () =>
    within(screen.getByRole('table', { name: 'Payment Ledger' }))
      .getAllByRole('row')
      .slice(1)
      .map((r) => r.querySelectorAll('td')[2]);

  // Clicking the button also reaches the cell by bubbling. Both targets must therefore open the
  // link exactly once, which would fail if button and cell each had a handler.
  it.each<[string, (cell: HTMLElement) => HTMLElement]>([
    ['the cell around the number', (cell) => cell],
    ['the number itself', (cell) => within(cell).getByRole('button')],
  ])('opens the receipt once from %s, the number escaped and an empty one as nothing after "ReceiptNo="', async (_, target) => {
    const world = open(<CustomerLedgerReport user_id="CU3001" />, { [`${ledger}/PaymentDetails`]: payments });
    await pick(world, 'Plot No.', 'P41');
    await search();
    // The heading row is skipped and the third cell of each payment taken, so this follows the
    // order of the payment columns.
    const [numbered, empty] = receiptCells();
    expect([numbered.textContent, empty.textContent]).toEqual(['R/7 8&9', '']);
    fireEvent.click(target(numbered));
    fireEvent.click(target(empty));
    await settled();
    // The slash becomes %2F, the space %20 and the ampersand %26; unescaped, the ampersand would
    // end the parameter early.
    expect(world.opened.mock.calls.map((c) => c[0])).toEqual([receipt('R%2F7%208%269'), receipt('')]);
  });
});

describe('a director choosing through project and block', () => {
  it('sends the chosen ids and clears what a new project makes stale', async () => {
    const world = open(<CustomerLedgerReport />);
    await pick(world, 'Project Name', 'Green Valley');
    await pick(world, 'Block No.', 'A');
    await pick(world, 'Plot No.', 'P41');
    // Names were tapped, but ids are sent: Green Valley goes out as 3 and block A as 12.
    expect(world.backOffice.sent('Asp_BindFilterData/block')[0].body).toBe(
      '{"obj":{"propid":"3","flag":"block"},"apiname":"Asp_BindFilterData"}',
    );
    // The last plot request is the one to check, since an earlier one went out with empty ids when
    // the screen opened.
    expect(world.backOffice.sent('Asp_BindFilterData/plot').at(-1)!.body).toBe(
      '{"obj":{"propid":"3","blockid":"12","flag":"plot"},"apiname":"Asp_BindFilterData"}',
    );
    await search();
    expect(world.backOffice.sent(`${ledger}/CustomerDetails`)[0].obj).toEqual({
      flag: 'CustomerDetails',
      fk_siteid: '3',
      fk_blockid: '12',
      fk_plotid: '41',
      bookingid: 'BK1',
    });
    // Choosing even the same project again clears block, plot and booking id, since they belong to
    // the earlier choice. The card stays, because it shows the last search and not the current
    // filter.
    await pick(world, 'Project Name', 'Green Valley');
    expect([field('Select Block').value, field('Select Plot').value, field('Booking ID').value]).toEqual(['', '', '']);
    expect(await screen.findByTestId('ledger-card')).toBeTruthy();
  });
});

describe("the associate's ledger", () => {
  it('opens with the filter hidden, its own lists asked for and the two messages in place of the tables', async () => {
    const world = open(<AssociateCustomerLedgerReport />, {}, { userId: 'NL1001' });
    await settled();
    // The project request carries the associate's id, while the first plot request, with its empty
    // ids, does not.
    expect(world.backOffice.requests.map((r) => r.body).sort()).toEqual([
      '{"obj":{"flag":"projectA","AgentId":"NL1001"},"apiname":"Asp_BindFilterData"}',
      '{"obj":{"propid":"","blockid":"","flag":"plot"},"apiname":"Asp_BindFilterData"}',
    ]);
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    // The messages already appear before any search, and for both halves of the switch.
    expect(screen.getByText('Payment Ledger Not Available!')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'EMI' }));
    expect(screen.getByText('Emi Ledger Not Available!')).toBeTruthy();
  });

  // Only the EMI list is overridden to be empty, so one run shows a filled payment table and a
  // message in place of the EMI table.
  it('scopes block and plot lists by the stored id, keeps its choices while hidden and shows a message for an empty table', async () => {
    const world = open(<AssociateCustomerLedgerReport />, { [`${ledger}/EMIDetails`]: { status: true, data: [] } }, { userId: 'NL1001' });
    const toggle = () => fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    toggle();
    expect(screen.getByRole('button', { name: 'Filter' }).getAttribute('aria-expanded')).toBe('true');
    await pick(world, 'Project Name', 'Green Valley');
    await pick(world, 'Block No.', 'A');
    await pick(world, 'Plot No.', 'P41');
    // Once a project is chosen, block and plot requests carry the associate's id as well, unlike
    // the director's.
    expect(world.backOffice.sent('Asp_BindFilterData/block')[0].obj).toEqual({ propid: '3', flag: 'block', AgentId: 'NL1001' });
    expect(world.backOffice.sent('Asp_BindFilterData/plot').at(-1)!.obj).toEqual({
      propid: '3',
      blockid: '12',
      flag: 'plot',
      AgentId: 'NL1001',
    });
    await search();
    toggle();
    expect(screen.queryByPlaceholderText('Booking ID')).toBeNull();
    expect(await screen.findByTestId('ledger-card')).toBeTruthy();
    // The heading row and the two payments make three; hiding the form must not drop the result.
    expect(tableRows('Payment Ledger')).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'EMI' }));
    expect(screen.getByText('Emi Ledger Not Available!')).toBeTruthy();
    toggle();
    // The fields were removed from the page while hidden. Their texts return because the
    // controllers belong to the screen's state, not to the form.
    expect([field('Select Project').value, field('Select Block').value, field('Select Plot').value, field('Booking ID').value]).toEqual([
      'Green Valley',
      'A',
      'P41',
      'BK1',
    ]);
  });
});
