/*
 * Runs the self, team and payment collection business screens against a fake back office and
 * checks what they draw and the exact requests they send. The open helper mounts one screen over a
 * set of canned answers and hands those answers back, so that a test can swap one in mid-run.
 * Tests then open the filter panel, choose from pushed pages or sheets, and search through a
 * helper that waits for the busy dialog to end. The report state lives outside the mounted
 * components, which is why the last test can reopen a screen and look for earlier rows.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { getSelfbusinessreportViewModelStateProvider } from '../../../modelview/associate/selfbusinessreport_view_model';
import { RootScopeProvider } from '../../../platform/state_react';
import { answered, associateWorld, type Answer, busy, leaveWorld, renderWithFeedback } from '../../../testing/world';
import Selfbusinessreport from './selfbusinessreport';
import Teamagentpaymentcollection from './teamagentpaymentcollection';
import Teambusinessreport from './teambusinessreport';

/**
 * The name is what the picker lists and the field shows, while pk_entryid is what gets sent:
 * choosing Green Valley puts SiteId "1" in a search and propid "1" in the block request.
 */
const sites = {
  status: true,
  data: [
    { pk_entryid: 1, sitename: 'Green Valley' },
    { pk_entryid: 2, sitename: 'Lake View' },
  ],
};
/**
 * BlockNo is the visible text and entryid the value sent, so Block A appears in a search as
 * BlockId "101".
 */
const blocks = { status: true, data: [{ entryid: 101, BlockNo: 'Block A' }] };
/**
 * Works like the blocks: A-001 on the sheet becomes PlotId "1001" in the request.
 */
const plots = { status: true, data: [{ plotno: 'A-001', entryid: 1001 }] };
/**
 * The three fields have separate uses: name is the row in the picker, agentname fills the field
 * after a choice, and agentid goes into the request.
 */
const team = { status: true, data: [{ agentid: 'NL1003', agentname: 'Ravi Verma', name: 'Ravi Verma (NL1003)' }] };
/**
 * Builds n rows numbered from 1, so bookings(3) gives BK1 to BK3. The cards leave fields that are
 * absent here blank or at their fallback.
 */
const bookings = (n: number) => ({
  status: true,
  data: Array.from({ length: n }, (_, i) => ({
    BookingId: `BK${i + 1}`,
    plotno: `P-${i + 1}`,
    customername: 'Sunita Rao',
    sitename: 'Green Valley',
    finalpayble: 150000.0,
  })),
});

/**
 * A function in place of a plain answer can return a promise, which lets a test hold a reply back
 * and look at the screen while it is loading.
 */
type Answers = Record<string, Answer | (() => Answer | Promise<Answer>)>;
const screens = { self: Selfbusinessreport, team: Teambusinessreport, payment: Teamagentpaymentcollection };

/**
 * Answers passed by a test are spread last and so replace the defaults under the same key. The
 * helper returns once the site list has been answered, because the site picker depends on that
 * list.
 */
async function open(which: keyof typeof screens, answers: Answers = {}) {
  // answers can be changed while the screen is open
  const all: Answers = {
    'Asp_BindFilterData/projectA': sites,
    'Asp_BindFilterData/block': blocks,
    'Asp_BindFilterData/plot': plots,
    'Asp_BindFilterData/TeamAgentId': team,
    Get_Business_Details: bookings(3),
    ...answers,
  };
  // The world receives the same object that is returned as answers. Copying it here would cut that
  // link, and a later assignment to world.answers would no longer affect the next request.
  const world = associateWorld({ userId: 'NL1001' }, all);
  const Opened = screens[which];
  renderWithFeedback(<Opened />);
  await answered(world, 'Asp_BindFilterData/projectA');
  return { ...world, answers: all };
}

const field = (hint: string) => screen.getByPlaceholderText<HTMLInputElement>(hint);
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const toggle = () => fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
/**
 * Requests are compared as JSON text, which makes key order count and shows an unset filter as a
 * missing key instead of an empty value.
 */
const searches = (world: Awaited<ReturnType<typeof open>>) =>
  world.backOffice.sent('Get_Business_Details').map((r) => JSON.stringify(r.obj));
/**
 * Matches the pager text such as "1 / 3". getByText throws when no pager is drawn, so call this
 * only with results on screen.
 */
const indicator = () => screen.getByText(/^\d+ \/ \d+$/).textContent;
const cards = () => [...document.querySelectorAll('.b-card')] as HTMLElement[];

/** The page the screen pushed last, drawn beside it. */
async function pushedPage(world: Awaited<ReturnType<typeof open>>) {
  // The page is rendered next to the screen, not in place of it. Callers that go on using the
  // screen unmount it after choosing, since its texts would otherwise still be found by queries on
  // the whole document.
  return render(<RootScopeProvider>{await world.navigator.pushed()}</RootScopeProvider>);
}

/**
 * Opens a sheet and returns its row texts together with a separate choose step, so a test can
 * check what is offered without picking it. The Plot No button is special: its sheet is labelled
 * "Search Plot", not "Search Plot No".
 */
async function sheetChoice(name: string, choice: string) {
  tap(name);
  const sheet = await screen.findByRole('list', { name: `Search ${name.trim() === 'Plot No' ? 'Plot' : name.trim()}` });
  return {
    rows: within(sheet)
      .queryAllByRole('button')
      .map((b) => b.textContent),
    choose: () => fireEvent.click(within(sheet).getByText(choice)),
  };
}

/**
 * The count taken before the tap serves twice: the wait ends when one more request exists, and the
 * same number is the index of that new request. With two earlier searches, the new one is at index
 * 2. Waiting for the busy dialog to close lets the rows settle before a test reads them.
 */
async function search(world: Awaited<ReturnType<typeof open>>) {
  const before = searches(world).length;
  tap('Search');
  await waitFor(() => expect(searches(world)).toHaveLength(before + 1));
  await waitFor(() => expect(busy()).toBe(false));
  return searches(world)[before];
}

afterEach(leaveWorld);

describe('filter panel by screen', () => {
  // Columns are the screen, its title, the band heading, the panel labels in document order and
  // the earliest selectable date. Labels are compared exactly, so trailing blanks and the double
  // blank before the asterisk count.
  it.each<[keyof typeof screens, string, string, string[], string]>([
    [
      'self',
      'Self Business Report',
      'SELF BUSINESS',
      ['Site Name ', 'Block ', 'Plot No ', 'Customer Id ', 'Booking Id ', 'From Date', 'To Date'],
      '1900-01-01',
    ],
    [
      'team',
      'Team Business Report',
      'TEAM BUSINESS',
      ['Site Name', 'Block ', 'Plot No ', 'Customer Id ', 'Booking Id ', 'From Date', 'To Date', 'Agent Id '],
      '1900-01-01',
    ],
    [
      'payment',
      'Self/Team Business Report',
      'SELF & TEAM DETAILS',
      ['Site Name', 'Block ', 'Plot No ', 'Customer Id  *', 'Agent Id  *', 'From Date', 'To Date'],
      '1990-04-01',
    ],
  ])('%s: title, band, labels in their rows and the earliest date', async (which, title, band, labels, earliest) => {
    await open(which);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('heading', { name: band })).toBeTruthy();
    // The panel starts closed, so a test has to toggle it before it can reach a filter field.
    expect(document.querySelector('.b-panel')).toBeNull();
    toggle();
    expect([...document.querySelectorAll('.b-panel .w-form-label')].map((l) => l.textContent)).toEqual(labels);
    tap('From Date');
    // The date element appears after the tap, so its min is polled. The optional chaining gives
    // undefined until then, which fails the comparison and makes waitFor try again.
    await waitFor(() => expect(document.querySelector<HTMLIonDatetimeElement>('ion-datetime')?.min).toBe(earliest));
  });

  it.each<[keyof typeof screens, string[]]>([
    ['self', ['Asp_BindFilterData/projectA']],
    ['team', ['Asp_BindFilterData/TeamAgentId', 'Asp_BindFilterData/projectA']],
    ['payment', ['Asp_BindFilterData/projectA']],
  ])('%s: opening asks for the lists only, no report', async (which, sent) => {
    const world = await open(which);
    // Both sides are sorted because the team screen asks for two lists and their order is not part
    // of what is tested.
    expect(world.backOffice.requests.map((r) => `${r.apiname}/${r.obj.flag}`).sort()).toEqual(sent.sort());
    expect(screen.getByText(which === 'payment' ? 'No data found' : 'Business Not Available!')).toBeTruthy();
  });

  it('without sites the self screen says "No data Found"; the team screen opens an empty page', async () => {
    // With the site request failing, the self screen reports the problem in place and pushes no
    // page. The team half below uses a successful but empty list, which does open a page.
    let world = await open('self', { 'Asp_BindFilterData/projectA': { status: 500, body: '' } });
    toggle();
    tap('Site Name');
    expect(await screen.findByText('No data Found')).toBeTruthy();
    expect(world.navigator.push).not.toHaveBeenCalled();
    // A second screen is opened within one test, so the first world is taken down by hand and the
    // body emptied; leftovers would give duplicate matches for the same button names.
    leaveWorld();
    document.body.innerHTML = '';

    world = await open('team', { 'Asp_BindFilterData/projectA': { status: true, data: [] } });
    toggle();
    tap('Site Name');
    const page = await pushedPage(world);
    expect(within(page.container).getByText('Search Site')).toBeTruthy();
    expect(within(page.container).queryAllByRole('listitem')).toEqual([]);
  });
});

describe('cascade', () => {
  it('a site choice loads its blocks behind the busy dialog, empties block and plot, and forgets the plots', async () => {
    const world = await open('self');
    toggle();
    // The rows are read before the click, and the page is unmounted afterwards so that the next
    // choice starts from the screen alone.
    const chooseSite = async (name: string) => {
      tap('Site Name');
      const page = await pushedPage(world);
      const rows = within(page.container)
        .queryAllByRole('listitem')
        .map((b) => b.textContent);
      fireEvent.click(within(page.container).getByText(name));
      page.unmount();
      return rows;
    };
    expect(await chooseSite('Green Valley')).toEqual(['All', 'Green Valley', 'Lake View']);
    await waitFor(() => expect(busy()).toBe(false));
    (await sheetChoice('Block', 'Block A')).choose();
    await waitFor(() => expect(busy()).toBe(false));
    (await sheetChoice('Plot No', 'A-001')).choose();
    expect([field('Project Name').value, field('Block').value, field('Plot No').value]).toEqual(['Green Valley', 'Block A', 'A-001']);
    // Numeric ids from the lists arrive as strings, and AgentId is the logged-in user, not a
    // filter.
    expect(await search(world)).toBe('{"Action":"Self","SiteId":"1","BlockId":"101","PlotId":"1001","AgentId":"NL1001"}');

    // The promise executor runs at once, so answerBlocks is set before anything can call it. Until
    // it is called, the block request for the second site stays open.
    let answerBlocks!: () => void;
    const blocksLoaded = new Promise<void>((r) => (answerBlocks = r));
    world.answers['Asp_BindFilterData/block'] = async () => {
      await blocksLoaded;
      return blocks;
    };
    await chooseSite('Lake View');
    // Waiting for the second block request first makes sure the busy check below looks at this
    // load and not at the idle moment before it.
    await waitFor(() => expect(world.backOffice.sent('Asp_BindFilterData/block')).toHaveLength(2));
    expect(busy()).toBe(true);
    answerBlocks();
    await waitFor(() => expect(busy()).toBe(false));
    expect(world.backOffice.sent('Asp_BindFilterData/block').map((r) => r.obj.propid)).toEqual(['1', '2']);
    // Block A and A-001 belonged to the former site, so changing the site must clear both; keeping
    // them would send ids that do not fit SiteId "2".
    expect([field('Project Name').value, field('Block').value, field('Plot No').value]).toEqual(['Lake View', '', '']);
    // The plot sheet falls back to "All" alone because the loaded plots went with the old block.
    expect((await sheetChoice('Plot No', 'All')).rows).toEqual(['All']);
    expect(await search(world)).toBe('{"Action":"Self","SiteId":"2","AgentId":"NL1001"}');
  });

  it('a block choice empties the plot; a failed block load offers "All" alone', async () => {
    const world = await open('self');
    toggle();
    // Choosing "All" for the block still loads plots, even with no site chosen: A-001 is on offer
    // right after it.
    (await sheetChoice('Block', 'All')).choose();
    await waitFor(() => expect(busy()).toBe(false));
    (await sheetChoice('Plot No', 'A-001')).choose();
    (await sheetChoice('Block', 'All')).choose();
    await waitFor(() => expect(busy()).toBe(false));
    expect(field('Plot No').value).toBe('');
    // "All" adds no key for the block, and the emptied plot leaves none either, so the request is
    // as bare as one without filters.
    expect(await search(world)).toBe('{"Action":"Self","AgentId":"NL1001"}');

    world.answers['Asp_BindFilterData/block'] = { status: 500, body: '' };
    tap('Site Name');
    const page = await pushedPage(world);
    fireEvent.click(within(page.container).getByText('Green Valley'));
    page.unmount();
    // This is the first block request of the test, since choosing "All" on the block sheet earlier
    // asked for plots and not for blocks.
    await waitFor(() => expect(world.backOffice.sent('Asp_BindFilterData/block')).toHaveLength(1));
    await waitFor(() => expect(busy()).toBe(false));
    expect((await sheetChoice('Block', 'All')).rows).toEqual(['All']);
  });
});

describe('search and reset', () => {
  it('sends the typed and picked filters as they stand; Reset keeps the booking id and searches at once', async () => {
    const world = await open('self');
    toggle();
    // The blanks around CU3001 are deliberate: the request below must carry them unchanged.
    fireEvent.change(field('Customer Id'), { target: { value: ' CU3001 ' } });
    fireEvent.change(field('Booking Id'), { target: { value: 'BK5001' } });
    (await sheetChoice('Block', 'All')).choose();
    await waitFor(() => expect(busy()).toBe(false));
    (await sheetChoice('Plot No', 'A-001')).choose();
    expect(await search(world)).toBe('{"Action":"Self","PlotId":"1001","AgentId":"NL1001","BookingId":"BK5001","CustomerId":" CU3001 "}');
    tap('Reset Filter');
    // Search is not pressed here. The second request comes from Reset itself, and it still holds
    // BK5001 while the customer and plot are gone.
    await waitFor(() => expect(searches(world)).toHaveLength(2));
    expect(searches(world)[1]).toBe('{"Action":"Self","AgentId":"NL1001","BookingId":"BK5001"}');
    expect([field('Customer Id').value, field('Plot No').value, field('Booking Id').value]).toEqual(['', '', 'BK5001']);
    // Lets the search started by Reset finish before the world is torn down.
    await waitFor(() => expect(busy()).toBe(false));
  });

  it('a team member is shown by name and sent by id; Reset covers the whole team again', async () => {
    const world = await open('team');
    toggle();
    tap('Agent Id');
    const page = await pushedPage(world);
    expect(within(page.container).getByText('Select Agent Id')).toBeTruthy();
    // The lower-case text still has to leave Ravi Verma in the list, so the page's filter must
    // ignore case.
    fireEvent.change(within(page.container).getByPlaceholderText('Search Agent Id'), { target: { value: 'ravi' } });
    fireEvent.click(within(page.container).getByText('Ravi Verma (NL1003)'));
    page.unmount();
    await waitFor(() => expect(field('Agent Id').value).toBe('Ravi Verma'));
    // AgentIdTeam names the chosen member, while AgentId stays the logged-in associate. After
    // Reset the first key disappears and the report covers the whole team.
    expect(await search(world)).toBe('{"Action":"Team","AgentIdTeam":"NL1003","AgentId":"NL1001"}');
    tap('Reset Filter');
    await waitFor(() => expect(searches(world)).toHaveLength(2));
    expect(searches(world)[1]).toBe('{"Action":"Team","AgentId":"NL1001"}');
    expect(field('Agent Id').value).toBe('');
    await waitFor(() => expect(busy()).toBe(false));
  });

  it('a member without an id is not sent', async () => {
    // The row has no agentid, for which the picker stores the text 'null'. The request must then
    // look like a search without a member, not carry that text as an id.
    const world = await open('team', { 'Asp_BindFilterData/TeamAgentId': { status: true, data: [{ agentname: 'No Id', name: 'No Id' }] } });
    toggle();
    tap('Agent Id');
    const page = await pushedPage(world);
    fireEvent.click(within(page.container).getByText('No Id'));
    page.unmount();
    expect(await search(world)).toBe('{"Action":"Team","AgentId":"NL1001"}');
  });

  it('the payment collection sends the typed agent id untrimmed', async () => {
    const world = await open('payment');
    toggle();
    // The payment screen takes the agent id as typed text, unlike the team screen with its picker,
    // and the trailing blank must reach the request.
    fireEvent.change(field('Agent Id'), { target: { value: 'NL1003 ' } });
    expect(await search(world)).toBe('{"Action":"PaymentCollection","AgentIdTeam":"NL1003 ","AgentId":"NL1001"}');
  });
});

describe('results', () => {
  it('pages 45 bookings; the panel toggle goes back to page 1, typing does not', async () => {
    // Two full pages of 20 and a rest of 5 make three pages, which is why the third shows five
    // cards.
    const world = await open('self', { Get_Business_Details: bookings(45) });
    toggle();
    await search(world);
    expect(indicator()).toBe('1 / 3');
    tap('Next page');
    tap('Next page');
    expect(cards()).toHaveLength(5);
    fireEvent.change(field('Customer Id'), { target: { value: 'CU' } });
    expect(indicator()).toBe('3 / 3');
    // The panel is open from before, so this press closes it; the jump to page 1 comes with the
    // toggle, whereas the typing above left page 3 in place.
    toggle();
    expect(indicator()).toBe('1 / 3');
    expect(within(cards()[0]).getByText('BK1')).toBeTruthy();
  });

  // Each case pairs one raw row with the card texts in the order they are drawn. Gaps are left in
  // the rows on purpose: a missing plotno gives "N/A" on the self card but an empty square on the
  // team card, and a missing amount gives an empty text.
  it.each<[keyof typeof screens, string, string[]]>([
    [
      'self',
      '{"BookingId":"BK1","customername":"Sunita Rao","sitename":"Green Valley","agentname":"Arjun","plotarea":1500,"date1":"17-Apr-2025","finalpayble":150000.0,"paidamount":2500.5}',
      [
        'BK1',
        'N/A',
        'Sunita Rao',
        'Green Valley',
        'Agent Name',
        'Arjun',
        'Plot Area',
        '1500',
        'Date',
        '17-Apr-2025',
        'Final Amount',
        '150000.0',
        'Total Paid Amount',
        '2500.5',
        'Due Amount',
        '',
      ],
    ],
    [
      'team',
      '{"BookingId":"BK1","customername":"Sunita Rao","sitename":"Green Valley","agentname":"Arjun","plotarea":"1500 sq ft","dueamount":10}',
      [
        '',
        '',
        'BK1',
        'Sunita Rao',
        'Site Name',
        'Green Valley',
        'Plot Area',
        '1500 sq ft',
        'Agent Name',
        'Arjun',
        'Final Amount',
        '',
        'Total Paid Amount',
        '',
        'Due Amount',
        '10',
      ],
    ],
    [
      'payment',
      '{"BookingId":"BK1","paydate":"01-May-2025","plotno":"A-1","customername":"Sunita Rao","projectname":null,"sitename":"Lake View","plotarea":1500,"plotrate":2500,"paidamount":1250.0,"finalpayble":5000}',
      [
        '01-May-2025',
        'A-1',
        'BK1',
        'Sunita Rao',
        'Site Name',
        'Lake View',
        'Plot Area',
        '1500',
        'Agent Name',
        '',
        'Plot Area',
        '1500',
        'Plot Rate',
        '2500',
        'Payable Amount',
        '5000',
        'Paid Amount',
        '1250.0',
        'Due Amount',
        '',
      ],
    ],
  ])('%s card', async (which, row, texts) => {
    // as text, so that 150000.0 keeps its point
    const world = await open(which, { Get_Business_Details: { status: 200, body: `{"status":false,"data":[${row}]}` } });
    toggle();
    await search(world);
    const card = cards()[0];
    // querySelectorAll returns matches in document order, not in the order of the selector list,
    // so the expected texts follow the layout of the card.
    const parts = [...card.querySelectorAll('.b-card-heading, .b-card-square, .b-card-upper, .b-card-lower, .w-row-item span')];
    expect(parts.map((p) => p.textContent)).toEqual(texts);
  });

  it.each<[keyof typeof screens, string]>([
    ['self', 'Business Not Available!'],
    ['payment', 'No data found'],
  ])('%s: a search answered 500 after a good one shows no earlier rows', async (which, empty) => {
    const world = await open(which);
    toggle();
    await search(world);
    expect(cards()).toHaveLength(3);
    // Replaces the answer for the next search only after three cards are on screen, so rows kept
    // from the good reply would be noticed.
    world.answers.Get_Business_Details = { status: 500, body: '' };
    await search(world);
    expect(cards()).toEqual([]);
    expect(screen.getByText(empty)).toBeTruthy();
  });

  // Provider state survives unmounting, so what a reopened screen shows depends on whether it
  // clears that state when it opens.
  it('each business screen opens with the shared report cleared; the payment collection keeps its last one', async () => {
    const world = await open('payment');
    toggle();
    await search(world);
    cleanup();
    // Rendered directly instead of through open, which would build a new world; no search is made,
    // so the three cards can only come from the kept result.
    renderWithFeedback(<Teamagentpaymentcollection />);
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(document.querySelector('.b-panel')).toBeNull();

    // Fills the report shared by the self and team screens with a team result, without mounting
    // the team screen. The self screen must then open empty instead of showing these rows.
    await getSelfbusinessreportViewModelStateProvider.read().selfBusinessReportModel({
      siteId: '',
      blockId: '',
      plotId: '',
      customerId: '',
      fromDate: '',
      toDate: '',
      bookingId: '',
      userId: 'NL1001',
      action: 'Team',
    });
    cleanup();
    renderWithFeedback(<Selfbusinessreport />);
    expect(await screen.findByText('Business Not Available!')).toBeTruthy();
  });
});
