/*
 * Drives the e-pin screens against a simulated back office and checks both what is shown and the
 * exact request bodies. associateWorld takes the stored user and canned answers keyed by procedure
 * name, some with a flag after a slash, and renderWithFeedback mounts the screen under test.
 * Several answers are raw JSON text, because a number such as 1500.0 would lose its ".0" as a
 * JavaScript value.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppColor } from '../../constant/app_color';
import { associateWorld, type Answer, leaveWorld, renderWithFeedback, settled } from '../../testing/world';
import { pickOnPage } from '../../testing/steps';
import PinActivation from './pin_activation';
import PinPurchaseWallet from './pin_purchase_wallet';
import PinReport, { PinCard } from './pin_report';
import PinRequestReport, { PinRequestCard } from './pin_request_report';

// Registered for the whole file, so it also runs after a test that fails.
afterEach(leaveWorld);

/**
 * Finds a field by its hint, which ends up as the placeholder; the query throws if no field or
 * more than one matches.
 */
const field = (hint: string) => screen.getByPlaceholderText<HTMLInputElement>(hint);
/**
 * Bodies are compared as JSON text, so key order counts, and so does the difference between the
 * string "2" and the number 2.
 */
const objs = (world: ReturnType<typeof associateWorld>, apiname: string) =>
  world.backOffice.sent(apiname).map((r) => JSON.stringify(r.obj));
/**
 * Kept as text so that Gold's 1500.0 can be followed unchanged into the pin request. The kit codes
 * are a number in one row and a string in the other, so both kinds pass through the pick list.
 */
const packages: Answer = {
  status: 200,
  body: '{"status":true,"data":[{"kitamount":500,"KitName":"Silver","KitCode":1},{"kitamount":1500.0,"KitName":"Gold","KitCode":"G"}]}',
};

/**
 * Waits for the message card and joins its label and message, so that one comparison checks both.
 */
async function dialog(): Promise<string> {
  const card = await screen.findByRole('dialog');
  return `${card.getAttribute('aria-label')}: ${card.querySelector('.message-card-message')?.textContent}`;
}

/** The wallet lookups and the package list share one procedure, told apart by their member. */
function details(world: () => ReturnType<typeof associateWorld>, byAction: Record<string, () => Answer | Promise<Answer>>) {
  return () => {
    // The world comes in through a function because this answer is created inside the
    // associateWorld call, before the variable has its value. It is read when a request arrives,
    // and the newest request is the one being answered.
    const obj = world().backOffice.requests.at(-1)!.obj;
    // The package request is recognised by "Action" with a capital A, the others by "action" in
    // lower case. An action with no entry in byAction throws here, so a test has to list each
    // lookup its screen makes.
    return obj.Action === 'GetPackage' ? packages : byAction[obj.action]();
  };
}

describe('the activation screen', () => {
  function open(agent: () => Answer | Promise<Answer>, pins: Answer = { status: true, data: [{ Pin: 'EP0001', PinNumber: '70001' }] }) {
    const world = associateWorld(
      { userId: 'NL1001' },
      { Sp_GetDetails: details(() => world, { AgentDetails: agent }), PROC_SELECT_PIN: pins },
    );
    const view = renderWithFeedback(<PinActivation />);
    return { world, view };
  }
  // Replaces the whole text in one change event, so typing 'NL1002' counts as one change and not
  // six.
  const type = (text: string) => fireEvent.change(field('Enter Associate Id'), { target: { value: text } });

  it('looks the typed id up after the pause, with the spinner up until the name arrives', async () => {
    // Swapped for the promise's resolver once the lookup is sent, which lets the test hold the
    // reply back while it checks the spinner.
    let answer: (a: Answer) => void = () => undefined;
    const { world } = open(() => new Promise<Answer>((r) => (answer = r)));
    type('NL');
    type('NL1002');
    // The limit is above waitFor's default of 1000 ms to leave room for the pause after typing.
    await waitFor(() => expect(objs(world, 'Sp_GetDetails')).toContain('{"agentid":"NL1002","action":"AgentDetails"}'), { timeout: 2000 });
    // A single lookup after two changes shows that the second text replaced the pending one for
    // 'NL'.
    expect(world.backOffice.requests.filter((r) => r.obj.action === 'AgentDetails')).toHaveLength(1);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Two rows are sent so that the name shown proves the last row is used and not the first. act
    // lets the resulting state changes finish before the next check.
    await act(async () =>
      answer({
        status: true,
        data: [
          { agentid: 'X', agentname: 'Old' },
          { agentid: 'NL1002', agentname: 'Priya Sharma' },
        ],
      }),
    );
    await waitFor(() => expect(field('Associate Name').value).toBe('Priya Sharma'));
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('looks nothing up once the screen is closed during the pause', async () => {
    const { world, view } = open(() => ({ status: true, data: [{ agentname: 'Priya Sharma' }] }));
    // Switched on after the screen has rendered but before the typing, so the pause starts on the
    // fake clock.
    vi.useFakeTimers();
    try {
      type('NL1002');
      view.unmount();
      // Moves the clock on without a real wait. The unmount has already run the effect cleanup
      // that calls vm.dispose, so no lookup may follow.
      await act(() => vi.advanceTimersByTimeAsync(600));
    } finally {
      // Placed in finally so that a failing step does not leave the fake clock to later tests,
      // which wait for real time to pass.
      vi.useRealTimers();
    }
    expect(world.backOffice.requests.filter((r) => r.obj.action === 'AgentDetails')).toEqual([]);
  });

  it('refuses the package list while the typed id has no name', async () => {
    // An accepted reply with no rows makes nameLookup pass on an empty name, which is the state
    // this test needs.
    const { world } = open(() => ({ status: true, data: [] }));
    // The Package button exists only after the list has loaded; until then PackageField shows a
    // loading card.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Package' })).toBeTruthy());
    type('NL1002');
    await waitFor(() => expect(world.backOffice.requests.some((r) => r.obj.action === 'AgentDetails')).toBe(true), { timeout: 2000 });
    // The press must come after the reply has been handled, or the refusal could be due to a
    // lookup still running and not to the empty name.
    await settled();
    fireEvent.click(screen.getByRole('button', { name: 'Package' }));
    expect(await dialog()).toBe('VALIDATION: Please Enter Associate ID');
  });

  it('fills the package and the e-pin from their pick lists', async () => {
    const { world } = open(() => ({ status: true, data: [{ agentid: 'NL1002', agentname: 'Priya Sharma' }] }));
    type('NL1002');
    await waitFor(() => expect(field('Associate Name').value).toBe('Priya Sharma'), { timeout: 2000 });
    fireEvent.click(screen.getByRole('button', { name: 'Package' }));
    const sheet = await screen.findByRole('list', { name: 'Select Package' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Gold' }));
    // The body carries the typed id and not the stored NL1001, and the amount keeps its ".0".
    await waitFor(() => expect(objs(world, 'PROC_SELECT_PIN')).toEqual(['{"memberID":"NL1002","PackageAmount":"1500.0"}']));
    expect(field('Select Package').value).toBe('Gold');
    // The e-pin picker reads its rows when it is pressed, so the pin reply has to be in place
    // before the next step.
    await settled();
    await pickOnPage(world.navigator, 'E-PIN', 'EP0001');
    expect(field('Select E-PIN').value).toBe('EP0001');
  });
});

describe('the wallet purchase screen', () => {
  it('shows the stored id and then the last balance row, and reads the balance again after a purchase', async () => {
    // Used up in order, one for each balance request: the first answers the read on opening, the
    // second the read after the purchase. A further balance request would get undefined.
    const balances: Answer[] = [
      { status: 200, body: '{"status":true,"data":[{"RemAmt":1},{"RemAmt":18250.50}]}' },
      { status: true, data: [{ RemAmt: 17250.5 }] },
    ];
    const world = associateWorld(
      { userId: 'NL1001' },
      { Sp_GetDetails: details(() => world, { BalanceAmount: () => balances.shift() }), 'Sp_InsertPinPurchase/5': { status: true } },
    );
    renderWithFeedback(<PinPurchaseWallet />);
    await waitFor(() => expect(field('Wallet Balance').value).toBe('18250.5'));
    expect(field('Pin Issue User Id').value).toBe('NL1001');
    fireEvent.click(screen.getByRole('button', { name: 'Pin Type' }));
    fireEvent.click(within(await screen.findByRole('list', { name: 'Select Pin Type' })).getByRole('button', { name: 'Silver' }));
    await settled();
    fireEvent.change(field('No Of Pins'), { target: { value: '2' } });
    // 2 pins at Silver's 500 each, written with two decimals.
    expect(field('Total Pin Cost').value).toBe('1000.00');
    fireEvent.click(screen.getByText('Generate'));
    expect(await dialog()).toBe('Success: Pin Purchase Success!');
    await waitFor(() => expect(field('Wallet Balance').value).toBe('17250.5'));
    // Traces the form into the body: kit code 1 is sent as the string "1", the count as typed and
    // the total as displayed, while the flag "5" matches the suffix of the answer's key.
    expect(objs(world, 'Sp_InsertPinPurchase')).toEqual([
      '{"agentid":"NL1001","pintype":"1","quantity":"2","totalamt":"1000.00","flag":"5"}',
    ]);
  });

  it('leaves the balance empty when the lookup has no rows, so "Generate" stops at it', async () => {
    const world = associateWorld(
      { userId: 'NL1001' },
      { Sp_GetDetails: details(() => world, { BalanceAmount: () => ({ status: true, data: [] }) }) },
    );
    renderWithFeedback(<PinPurchaseWallet />);
    await waitFor(() => expect(world.backOffice.requests.some((r) => r.obj.action === 'BalanceAmount')).toBe(true));
    // An empty field says nothing before the reply has been handled, so the test waits for the
    // request and then for the screen to settle.
    await settled();
    expect(field('Wallet Balance').value).toBe('');
    fireEvent.click(screen.getByText('Generate'));
    expect(await dialog()).toBe('VALIIDATION: Please Enter Wallet Balance.!');
  });
});

/**
 * Reads a card into an object of label and value, from the first two children of each row. If a
 * label occurred twice, the later row would win.
 */
const values = (card: HTMLElement) =>
  Object.fromEntries([...card.querySelectorAll('.w-row-item')].map((r) => [r.children[0].textContent, r.children[1].textContent]));
/**
 * Fails with an error when no row has the label, so a missing row cannot pass as a missing colour.
 */
const colourOf = (card: HTMLElement, label: string) =>
  ([...card.querySelectorAll<HTMLElement>('.w-row-item')].find((r) => r.children[0].textContent === label)!.children[1] as HTMLElement)
    .style.color;
/**
 * Passes the expected colour through an element's style, because the DOM may rewrite it, for
 * example #4CAF50 as rgb(76, 175, 80). Both sides of the comparison then have the same form.
 */
const css = (colour: string) => {
  const probe = document.createElement('span');
  probe.style.color = colour;
  return probe.style.color;
};

describe('the e-pin report', () => {
  it('opens for the stored member and "All"; choosing "InActive" loads nothing until "Search"', async () => {
    const world = associateWorld(
      { userId: 'NL1001' },
      { USP_Admin_PINList: { status: true, data: [{ PinNumber: '70001', AssignTo: 'NL1002', Status: 'InActive' }] } },
    );
    renderWithFeedback(<PinReport />);
    await waitFor(() => expect(screen.getByText('70001')).toBeTruthy());
    expect(screen.getByText('PIN REPORT')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.click(screen.getByRole('button', { name: 'Status' }));
    fireEvent.click(within(await screen.findByRole('list', { name: 'Stauts' })).getByRole('button', { name: 'InActive' }));
    await settled();
    expect(field('Select Status').value).toBe('InActive');
    expect(objs(world, 'USP_Admin_PINList')).toEqual(['{"MemberID":"NL1001","Status":"2"}']);
    fireEvent.click(screen.getByText('Search'));
    await waitFor(() => expect(objs(world, 'USP_Admin_PINList')).toHaveLength(2));
    expect(objs(world, 'USP_Admin_PINList')[1]).toBe('{"MemberID":"NL1001","Status":"0"}');
  });

  it('shows "No data found" for a refusal', async () => {
    associateWorld({ userId: 'NL1001' }, { USP_Admin_PINList: { status: false, data: [{ PinNumber: '70001' }] } });
    renderWithFeedback(<PinReport />);
    await waitFor(() => expect(screen.getByText('No data found')).toBeTruthy());
  });

  it('draws a pin card: the date before its "T", the status in its colour', () => {
    associateWorld();
    const { container } = render(
      <PinCard
        row={{
          PinNumber: '70001',
          KitName: 'Gold',
          AssignTo: 'NL1002',
          PinActivateMemberName: 'Priya Sharma',
          Status: 'Active',
          GeneratedBy: 'Admin',
          AssignDate: '2024-03-05T10:22:00',
        }}
        serial={4}
      />,
    );
    expect(values(container)).toEqual({
      'Pin Type': 'Gold',
      Name: 'Priya Sharma',
      Status: 'Active',
      'Generated By': 'Admin',
      'Assign To': 'NL1002',
      'Gen. Date': '2024-03-05',
    });
    expect(within(container).getByText('ID-Activation')).toBeTruthy();
    expect(container.querySelector('.w-card-serial')?.textContent).toBe('4');
    expect(colourOf(container, 'Status')).toBe(css(AppColor.PRIMARY));
  });
});

describe('the e-pin request report', () => {
  it('opens for the stored agent with flag "3"', async () => {
    const world = associateWorld(
      { userId: 'NL1001' },
      { 'Sp_InsertPinPurchase/3': { status: true, data: [{ Id: 1, Rqdate: '05-Mar-2024', Agentid: 'NL1001' }] } },
    );
    renderWithFeedback(<PinRequestReport />);
    await waitFor(() => expect(screen.getByText('05-Mar-2024')).toBeTruthy());
    expect(screen.getByText('Pin Request Report')).toBeTruthy();
    // On opening, the body has just the stored agent and the flag; no dates are sent.
    expect(objs(world, 'Sp_InsertPinPurchase')).toEqual(['{"agentid":"NL1001","flag":"3"}']);
  });

  // Each amount is spliced into raw JSON text. Plain JSON parsing would turn 4500.0 into 4500, so
  // the third case holds the reply reader to keeping the number as written.
  it.each<[string, string]>([
    ['4500', '4500'],
    ['4500.5', '4500.5'],
    ['4500.0', '4500.0'],
  ])('shows "TotalAmt" %s as %s', async (sent, shown) => {
    associateWorld(
      { userId: 'NL1001' },
      { 'Sp_InsertPinPurchase/3': { status: 200, body: `{"status":true,"data":[{"Id":1,"TotalAmt":${sent}}]}` } },
    );
    renderWithFeedback(<PinRequestReport />);
    await waitFor(() => expect(document.querySelector('.w-report-card')).toBeTruthy());
    expect(values(document.querySelector('.w-report-card')!)['Total Amount']).toBe(shown);
  });

  // The second case leaves out both the proof and the kit name; the viewer must still open, with
  // empty strings for the two.
  it.each<[string, { Proof?: string; KitName?: string }, string]>([
    ['with a proof', { Proof: 'data:image/png;base64,iVBORw0KGgo=', KitName: 'Gold' }, 'data:image/png;base64,iVBORw0KGgo='],
    ['without one', {}, ''],
  ])('"View" %s opens the proof titled by the kit', (_, row, address) => {
    const world = associateWorld();
    // The card is rendered alone, with no page or request behind it. The case's fields are spread
    // last and so add to the shared status and date.
    const { container } = render(<PinRequestCard row={{ Status: 'Pending', ApproveDate: '2024-03-05T10:22:00', ...row }} serial={1} />);
    expect(values(container)['Update Date']).toBe('2024-03-05');
    // The row is pending, yet its date has the approved colour, so the two checks together show
    // that the date's colour does not follow the status.
    expect(colourOf(container, 'Update Date')).toBe(css('#4CAF50'));
    expect(colourOf(container, 'Status')).toBe(css('#FF9800'));
    fireEvent.click(within(container).getByRole('button', { name: 'View' }));
    expect(world.navigator.push).toHaveBeenCalledExactlyOnceWith('ImageViewWidget', { imageUrl: address, title: row.KitName ?? '' });
  });
});
