/*
 * Tests the customer home against a faked back office: what it shows from the profile, count and
 * plot sale replies, and where its buttons lead. A shared set of good answers serves as the base,
 * and each test replaces only the replies it is about. Failed, empty and unreadable replies are
 * expected to leave a usable page with blanks or a notice.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { associateWorld, type Answer, leaveWorld, renderWithFeedback, settled } from '../../testing/world';
import Userdashboard from './userdashboard';

const sale = (over: Record<string, unknown> = {}) => ({
  bookingid: 'BK5001',
  plotno: 'P-7',
  sitename: 'Green Valley',
  customername: 'Sunita Rao',
  blockno: 'A',
  ratearea: '1200 per sq.ft',
  plotcost: 1500,
  ...over,
});

/**
 * Profile and counts hold two rows each, so a test can tell whether the last one is used. The plot
 * sale body is written as raw text because JSON.stringify would turn 2500.00 into 2500 and lose
 * the decimals under test.
 */
const answers: Record<string, Answer> = {
  'Asp_GetCustomerDetails/GetProfile': {
    status: true,
    data: [
      { customername: 'Earlier', mobile: '1' },
      { customername: 'Sunita Rao', mobile: '9811003001' },
    ],
  },
  'Asp_GetCustomerDetails/GetCount': { status: true, data: [{ plotcount: 9 }, { plotcount: 2 }] },
  'Asp_GetPlotSaleReport/plotsale': {
    status: 200,
    body: `{"status":true,"data":[${JSON.stringify(sale())},{"bookingid":"BK5002","plotcost":2500.00}]}`,
  },
};

/**
 * Overrides are spread after the shared answers, so an entry with the same key replaces the good
 * reply for that test alone.
 */
function open(overrides: Record<string, Answer> = {}, session: Record<string, string> = { userId: 'CU3001' }) {
  const world = associateWorld(session, { ...answers, ...overrides });
  renderWithFeedback(<Userdashboard />);
  return world;
}

afterEach(leaveWorld);

describe('the customer home', () => {
  it('greets with the last profile row, counts from the last row and one card per plot sale', async () => {
    const world = open();
    expect(await screen.findByText('Hi, Sunita Rao')).toBeTruthy();
    expect(screen.getByText('9811003001')).toBeTruthy();
    // The count reply holds 9 and then 2, so "2 Plots" proves that the last row is read.
    expect(screen.getByText('2 Plots')).toBeTruthy();
    // The count rows have no sitecount, which leaves a leading space before the word. Default
    // matching trims text, so the identity normalizer is needed to see that space.
    expect(screen.getByText(' Site', { normalizer: (t) => t })).toBeTruthy();
    const cards = document.querySelectorAll('.c-plot-card');
    expect(cards).toHaveLength(2);
    expect(within(cards[0] as HTMLElement).getByText('1200 per sq.ft')).toBeTruthy();
    expect(cards[0].textContent).toContain('1500');
    // Would fail if the amount had passed through a plain number, which prints as 2500 without the
    // decimal point.
    expect(cards[1].textContent).toContain('2500.0');
    expect(document.body.textContent).not.toContain('₹');
    expect(world.backOffice.sent('Asp_GetPlotSaleReport')[0].obj).toEqual({ flag: 'plotsale', custid: 'CU3001' });
    await waitFor(() => expect(world.cloudReads).toHaveBeenCalledTimes(1));
  });

  it.each<[string, Answer]>([
    ['an empty list', { status: true, data: [] }],
    ['a refusal', { status: false, message: 'No Record Found' }],
    ['a failed request', { status: 500, body: '<html>' }],
    ['an unreadable row', { status: true, data: [{ plotno: 7 }] }],
  ])('says "Your Don\'t Have Any Plot!" for %s', async (_name, reply) => {
    open({ 'Asp_GetPlotSaleReport/plotsale': reply });
    expect(await screen.findByText("Your Don't Have Any Plot!")).toBeTruthy();
  });

  it('shows "Hi, " and empty counts when profile and counts fail', async () => {
    open({ 'Asp_GetCustomerDetails/GetProfile': { status: 500, body: '' }, 'Asp_GetCustomerDetails/GetCount': { status: true, data: [] } });
    // The page renders "Hi, " with a trailing space; the default matching trims it, hence the
    // shorter text here.
    expect(await screen.findByText('Hi,')).toBeTruthy();
    expect(screen.getByText('Plots')).toBeTruthy();
    expect(screen.getByText('Site')).toBeTruthy();
  });

  // An object in place of a count must give an empty count instead of its contents on screen,
  // while the text "3" is accepted as a count.
  it('shows a count that is no number as empty, and one written as a text as the number', async () => {
    open({ 'Asp_GetCustomerDetails/GetCount': { status: true, data: [{ plotcount: { total: 3 }, sitecount: '3' }] } });
    expect(await screen.findByText('3 Site')).toBeTruthy();
    expect(screen.getByText('Plots')).toBeTruthy();
    expect(document.body.textContent).not.toContain('total');
  });

  it('asks for no plot sales without a stored id and opens the customer ledger with the empty id', async () => {
    const world = open({}, {});
    expect(await screen.findByText("Your Don't Have Any Plot!")).toBeTruthy();
    expect(world.backOffice.sent('Asp_GetPlotSaleReport')).toEqual([]);
    // The profile and the counts are still requested with an empty id; only the plot sales are
    // held back.
    expect(world.backOffice.sent('Asp_GetCustomerDetails').map((r) => r.obj.custid)).toEqual(['', '']);
    fireEvent.click(screen.getByRole('button', { name: 'Search for Ledger' }));
    await waitFor(() => expect(world.navigator.push).toHaveBeenCalledExactlyOnceWith('CustomerLedgerReport', { user_id: '' }));
  });

  it('opens the ledger with the stored id, the account on the Account tab and a new home on the Home tab', async () => {
    const world = open();
    await settled();
    fireEvent.click(screen.getByRole('button', { name: 'Search for Ledger' }));
    await waitFor(() => expect(world.navigator.push).toHaveBeenCalledExactlyOnceWith('CustomerLedgerReport', { user_id: 'CU3001' }));
    fireEvent.click(screen.getByRole('button', { name: 'Account' }));
    // Index 1, because the ledger push before it was call 0. The account is pushed with its name
    // alone, without parameters.
    expect(world.navigator.push.mock.calls[1]).toEqual(['CustomerAccount']);
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(world.navigator.replaceAll.mock.calls).toEqual([['Userdashboard', {}, 'fade']]);
  });
});
