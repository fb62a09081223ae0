/*
 * Checks the agent, driver, associate business, EMI and full payment reports through the requests
 * they send and the cards they draw. Tables of cases open a report on canned lists, run optional
 * filter steps and a search, then compare the recorded bodies or the text on the page. The clock
 * stands at 5 March 2024 for every test, because some requests carry today's date. Later tests
 * hold back a reply or drive the scroll observer by hand to catch the states in between.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigViewModel } from '../../modelview/config_view_models/config_view_model';
import { overlays } from '../../platform/overlays';
import { leaveWorld, type Answer, bodies, openAsDirector, settled, type World } from '../../testing/world';
import { pickOnPage, pickDay, search } from '../../testing/steps';
import AgentReports from './agent_reports/agent_reports';
import AssociateBusinessReport from './agent_reports/associate_business_report';
import DriverReports from './agent_reports/driver_reports';
import EmiReport from './collection_reports/emi_report';
import FullPaymentCollection from './collection_reports/full_payment_collection';

/**
 * In the customer list, name is the row the pick page shows and customername is what the field
 * shows afterwards. Walk-in has no customerid, for the case where a choice yields no id to send.
 */
const lists: Record<string, Answer> = {
  'Asp_BindFilterData/DriverList': { status: true, data: [{ Driverid: 'DR7', name: 'Ravi Kumar' }] },
  'Asp_BindFilterData/agent': { status: true, data: [{ agentid: 'AG7', agentname: 'Asha Rao', name: 'Asha Rao (AG7)' }] },
  'Asp_BindFilterData/customer': {
    status: true,
    data: [
      { customerid: 'CU9', customername: 'Meera Shah', name: 'Meera Shah - CU9' },
      { customername: 'Walk-in', name: 'Walk-in' },
    ],
  },
  'Asp_BindFilterData/projectA': { status: true, data: [{ pk_entryid: 12, sitename: 'Green Acres' }] },
};

beforeEach(() => {
  // Only Date is faked. Timers stay real, since the waits in these tests would otherwise hang
  // until someone advanced the clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 2 is March and today reads 2024-03-05.
  vi.setSystemTime(new Date(2024, 2, 5, 10, 30));
  document.querySelectorAll('ion-modal').forEach((m) => m.remove());
});
afterEach(() => {
  act(() => overlays.clear());
  cleanup();
  leaveWorld();
  vi.useRealTimers();
  // Takes back the IntersectionObserver stub of the long list test, so that later tests do not
  // meet it.
  vi.unstubAllGlobals();
});

/**
 * The world exists only once a case has opened its report, so the table stores steps as functions
 * that receive it later.
 */
type Step = (world: World) => Promise<void>;
/**
 * Called without steps it is a bare search, which is how the cases with nothing chosen are
 * written.
 */
const searchWith =
  (...steps: Step[]): Step =>
  async (world) => {
    // Steps run one after another, because each acts on the page as the previous one left it.
    for (const step of steps) await step(world);
    await search();
  };
const pick =
  (field: string, row: string): Step =>
  (world) =>
    pickOnPage(world.navigator, field, row);
/**
 * The day goes in as yyyy-MM-dd, and the requests carry it as 01-Mar-2024.
 */
const date =
  (field: string, day: string): Step =>
  async () => {
    await pickDay(field, day);
  };

describe('report requests', () => {
  // Columns are the case name, the report, the api name, the steps and every body expected, in
  // order. The expected bodies are exact text, so member order counts and an empty string differs
  // from a missing member. With no date chosen, an agent search sends both dates empty although
  // the opening request asked for today, while associate business sends today. Picked dates go out
  // as 05-Mar-2024, today's default as 2024-03-05.
  it.each<[string, () => ReactElement, string, Step | undefined, string[]]>([
    [
      'driver, opening',
      () => <DriverReports configViewModel={new ConfigViewModel()} />,
      'GetDriverProfile',
      undefined,
      ['{"flag":"GetDriver"}'],
    ],
    [
      'driver, nothing chosen',
      () => <DriverReports configViewModel={new ConfigViewModel()} />,
      'GetDriverProfile',
      searchWith(),
      ['{"flag":"GetDriver"}', '{"flag":"GetDriver"}'],
    ],
    [
      'driver, a driver',
      () => <DriverReports configViewModel={new ConfigViewModel()} />,
      'GetDriverProfile',
      searchWith(pick('Driver ID', 'Ravi Kumar')),
      ['{"flag":"GetDriver"}', '{"flag":"GetDriver","DriverId":"DR7"}'],
    ],
    [
      'driver, a From date only',
      () => <DriverReports configViewModel={new ConfigViewModel()} />,
      'GetDriverProfile',
      searchWith(date('From Date', '2024-03-01')),
      ['{"flag":"GetDriver"}', '{"flag":"GetDriver","fdate":"01-Mar-2024"}'],
    ],
    [
      'agent, opening on today',
      () => <AgentReports />,
      'Asp_GetAssociateBussiness',
      undefined,
      ['{"flag":"Agent","userid":"","fdate":"2024-03-05","todate":"2024-03-05"}'],
    ],
    [
      'agent, nothing chosen',
      () => <AgentReports />,
      'Asp_GetAssociateBussiness',
      searchWith(),
      ['{"flag":"Agent","userid":"","fdate":"2024-03-05","todate":"2024-03-05"}', '{"flag":"Agent","userid":"","fdate":"","todate":""}'],
    ],
    [
      'agent, an agent and dates',
      () => <AgentReports />,
      'Asp_GetAssociateBussiness',
      searchWith(pick('Agent ID', 'Asha Rao (AG7)'), date('To Date', '2024-03-31')),
      [
        '{"flag":"Agent","userid":"","fdate":"2024-03-05","todate":"2024-03-05"}',
        '{"flag":"Agent","userid":"AG7","fdate":"","todate":"31-Mar-2024"}',
      ],
    ],
    ['associate business, opening', () => <AssociateBusinessReport />, 'Asp_GetAssociateBussiness', undefined, []],
    [
      'associate business, nothing chosen',
      () => <AssociateBusinessReport />,
      'Asp_GetAssociateBussiness',
      searchWith(),
      ['{"flag":"Team","fdate":"2024-03-05","todate":"2024-03-05"}'],
    ],
    [
      'associate business, all chosen',
      () => <AssociateBusinessReport />,
      'Asp_GetAssociateBussiness',
      searchWith(pick('Associate ID', 'Asha Rao (AG7)'), pick('Project', 'Green Acres'), date('From Date', '2024-03-01')),
      ['{"flag":"Team","userid":"AG7","fdate":"01-Mar-2024","todate":"2024-03-05","fk_siteid":"12"}'],
    ],
    ['emi, opening', () => <EmiReport />, 'Asp_FullAndEmiDueReport', undefined, ['{"flag":"EMI"}']],
    [
      'emi, a project',
      () => <EmiReport />,
      'Asp_FullAndEmiDueReport',
      searchWith(pick('Project Name', 'Green Acres')),
      ['{"flag":"EMI"}', '{"flag":"EMI","fk_siteid":"12"}'],
    ],
    [
      'emi, a customer without an id',
      () => <EmiReport />,
      'Asp_FullAndEmiDueReport',
      searchWith(pick('Customer ID', 'Walk-in')),
      ['{"flag":"EMI"}', '{"flag":"EMI"}'],
    ],
    [
      'full, a customer and dates',
      () => <FullPaymentCollection />,
      'Asp_FullAndEmiDueReport',
      searchWith(pick('Customer ID', 'Meera Shah - CU9'), date('From Date', '2024-03-05'), date('To Date', '2024-02-01')),
      ['{"flag":"Full"}', '{"flag":"Full","custid":"CU9","fdate":"05-Mar-2024","todate":"01-Feb-2024"}'],
    ],
  ])('%s', async (_, report, apiname, act, sent) => {
    const world = openAsDirector(report(), lists);
    await settled();
    // Here act is the case's step, hiding the testing library's act imported above. It is
    // undefined for the opening cases, which then check only what the report sent by itself.
    await act?.(world);
    // Parsing and writing the obj part again keeps the order of its members, so the comparison
    // still sees the order that was sent.
    expect(bodies(world, apiname).map((b) => JSON.stringify(JSON.parse(b).obj))).toEqual(sent);
    // The envelope is checked apart from its content: obj comes first and apiname closes the body.
    expect(bodies(world, apiname).every((b) => b.startsWith('{"obj":') && b.endsWith(`"apiname":"${apiname}"}`))).toBe(true);
  });

  // The pick page lists the customer as Meera Shah - CU9, but the field must show the name alone.
  it('shows the chosen name while the request carries the id', async () => {
    const world = openAsDirector(<EmiReport />, lists);
    await settled();
    await pickOnPage(world.navigator, 'Customer ID', 'Meera Shah - CU9');
    expect(screen.getByPlaceholderText<HTMLInputElement>('Select Customer ID').value).toBe('Meera Shah');
  });
});

describe('report cards', () => {
  // A label and its value run together in the text, so DOB with 01-Jan-1980 reads DOB01-Jan-1980.
  const texts = () => [...document.querySelectorAll('.w-row-item')].map((r) => r.textContent);

  // A row given as a string enters the body untouched, keeping 1500.00 as a fractional number;
  // written from an object it would become 1500. The card shows it as 1500.0, while the whole
  // number 15000 stays 15000. An absent payable amount is a dash on the EMI card and 0 on the full
  // payment card, and an amount that is already text, such as 12,000, is shown as it came.
  it.each<[string, () => ReactElement, string, object | string, string[]]>([
    [
      'emi, amounts absent or fractional',
      () => <EmiReport />,
      'Asp_FullAndEmiDueReport/EMI',
      '{"BookingId":"BK1","plotno":"P1","Paidamount":1500.00,"dueamount":"12,000","noofinst":"3/33"}',
      ['Payable Amount₹ -', 'Paid Amount₹ 1500.0', 'Due Amount₹ 12,000', 'Inst Paid/Unpaid3/33', 'Latest Due Date'],
    ],
    [
      'full, absent amounts',
      () => <FullPaymentCollection />,
      'Asp_FullAndEmiDueReport/Full',
      { bookingid: 'BK2', plotno: 'P2', payablamount: 15000 },
      [
        'PLC Amt.₹ 0',
        'Other Charges₹ 0',
        'Discount₹ 0',
        'Payable Amount₹ 15000',
        'Paid Amount₹ 0',
        'Pay Type',
        'Status',
        'Chq Date',
        'Pay Date',
        'Pay Mode',
        'Remark',
      ],
    ],
    [
      'driver, no password shown',
      () => <DriverReports configViewModel={new ConfigViewModel()} />,
      'GetDriverProfile',
      { Driverid: 'DR7', Drivername: 'Ravi', mobile: '98', dob: '01-Jan-1980', password: 'secret' },
      ['Father Name', 'DOB01-Jan-1980', 'Address'],
    ],
    [
      'agent',
      () => <AgentReports />,
      'Asp_GetAssociateBussiness',
      { agentid: 'AG7', agentname: 'Asha Rao', sponsorname: 'Neel', RegDate: '02-Mar-2024' },
      ['Sponsor NameNeel', 'Date02-Mar-2024'],
    ],
  ])('%s', async (_, report, answer, row, lines) => {
    // The status is false on purpose: the cards must appear from the data all the same.
    const body = `{"status":false,"data":[${typeof row === 'string' ? row : JSON.stringify(row)}]}`;
    openAsDirector(report(), { ...lists, [answer]: { status: 200, body } });
    // No search is made, so these cards come from the request each report sends on opening.
    await waitFor(() => expect(texts()).toEqual(lines));
    // Of these rows only the driver's carries a password, and its value must not reach the page
    // anywhere.
    expect(document.body.textContent).not.toContain('secret');
  });

  it.each([
    ['15000', 15000, '₹ 15000'],
    ['2500.5', 2500.5, '₹ 2500.5'],
    ['missing', undefined, '₹ '],
  ])('associate business "amt" %s', async (_, amt, shown) => {
    const world = openAsDirector(<AssociateBusinessReport />, {
      ...lists,
      'Asp_GetAssociateBussiness/Team': { status: true, data: [{ bookingid: 'BK3', plotno: '7', amt }] },
    });
    await settled();
    // This report sends nothing on opening, so the empty message stands until the first search.
    // The single request counted at the end confirms it.
    expect(screen.getByText('No data found')).toBeTruthy();
    await search();
    await waitFor(() => expect(texts()).toContain(`Pay Amount${shown}`));
    expect(bodies(world, 'Asp_GetAssociateBussiness')).toHaveLength(1);
  });

  // The name asha gives AS, its first two letters in capitals, and Asha Rao gives the single
  // letter A.
  it.each<[string, string]>([
    ['one word', 'AS'],
    ['two words', 'A'],
  ])('avatar letters of a name of %s', async (words, letters) => {
    openAsDirector(<AgentReports />, {
      ...lists,
      'Asp_GetAssociateBussiness/Agent': {
        status: true,
        data: [{ agentid: 'AG7', agentname: words === 'one word' ? 'asha' : 'Asha Rao' }],
      },
    });
    await waitFor(() => expect(document.querySelector('.w-report-square')?.textContent).toBe(letters));
  });

  // The last column is the message expected, null meaning none: the driver report stays silent
  // where the other two say there is no data.
  it.each<[string, () => ReactElement, string, string | null]>([
    ['emi', () => <EmiReport />, 'Asp_FullAndEmiDueReport/EMI', 'No data found'],
    ['agent', () => <AgentReports />, 'Asp_GetAssociateBussiness/Agent', 'No data found'],
    ['driver', () => <DriverReports configViewModel={new ConfigViewModel()} />, 'GetDriverProfile', null],
  ])('one bad row hides the whole %s reply', async (_, report, answer, shown) => {
    // One reply serves all three reports: plotno, agentid and Driverid are numbers where the rows
    // above carry text.
    openAsDirector(report(), { ...lists, [answer]: { status: true, data: [{ plotno: 1, agentid: 1, Driverid: 1 }, {}] } });
    await settled();
    expect(document.querySelector('.w-report-card')).toBeNull();
    expect(screen.queryByText('No data found') !== null).toBe(shown !== null);
  });

  it('a repeated search keeps the cards on show until the new reply, and sends again', async () => {
    // Replaced by the resolver of the held reply once the third request arrives; until then
    // calling it does nothing.
    let release: () => void = () => {};
    let calls = 0;
    const world = openAsDirector(<EmiReport />, {
      ...lists,
      'Asp_FullAndEmiDueReport/EMI': async () => {
        calls++;
        // Request 1 is the opening and request 2 the first search, both answered at once. Request
        // 3, the repeated search, waits for release, which leaves time to look at the page in
        // between.
        if (calls > 2) await new Promise<void>((r) => (release = r));
        return { status: true, data: [{ BookingId: `BK${calls}` }] };
      },
    });
    await waitFor(() => expect(screen.getByText('BK1')).toBeTruthy());
    // the first search keys empty texts rather than unset members: a new key
    await search();
    await waitFor(() => expect(screen.getByText('BK2')).toBeTruthy());
    // Clicked directly, because the reply is still held and the next line waits for the request
    // instead.
    fireEvent.click(screen.getByText('Search'));
    await waitFor(() => expect(bodies(world, 'Asp_FullAndEmiDueReport')).toHaveLength(3));
    // Were the list cleared when a search starts, BK2 would be gone by now.
    expect(screen.getByText('BK2')).toBeTruthy();
    act(() => release());
    await waitFor(() => expect(screen.getByText('BK3')).toBeTruthy());
    expect(bodies(world, 'Asp_FullAndEmiDueReport')).toHaveLength(3);
  });
});

describe('long replies', () => {
  it('draws the first cards at once and the rest as they come into view', async () => {
    // Collects the callback of each observer the list creates, so the test decides when the end of
    // the list is in view.
    const observers: Array<(entries: Array<{ isIntersecting: boolean }>) => void> = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: Array<{ isIntersecting: boolean }>) => void) {
          observers.push(callback);
        }
        /**
         * Does nothing, so no card is added unless the test calls a callback itself.
         */
        observe() {}
        disconnect() {}
      },
    );
    const data = Array.from({ length: 45 }, (_, i) => ({ BookingId: `BK${i + 1}` }));
    openAsDirector(<EmiReport />, { ...lists, 'Asp_FullAndEmiDueReport/EMI': { status: true, data } });
    // Of 45 rows the first 20 are drawn before any observer has reported.
    await waitFor(() => expect(document.querySelectorAll('.w-report-card')).toHaveLength(20));
    // the end of the list comes into view twice: 20 more, then the last 5
    for (const [count, watching] of [
      [40, 1],
      [45, 2],
    ]) {
      // the list starts watching its end only after it has drawn
      await waitFor(() => expect(observers.length).toBeGreaterThanOrEqual(watching));
      // The newest observer is the one called. With 20 cards its report brings 40, and the next
      // finds only 5 left and brings 45.
      act(() => observers.at(-1)!([{ isIntersecting: true }]));
      await waitFor(() => expect(document.querySelectorAll('.w-report-card')).toHaveLength(count));
    }
    // Dividers stand between cards only, so 45 cards have 44.
    expect(document.querySelectorAll('hr.w-report-divider')).toHaveLength(44);
  });
});

describe('dates', () => {
  it('an agent report key without dates asks for today, an empty date stays empty', async () => {
    const world = openAsDirector(<AgentReports />, lists);
    await settled();
    await pickDay('From Date', '2024-03-01');
    fireEvent.click(screen.getByText('Search'));
    await settled();
    // Index 0 is the opening request, which asked for today on both dates. The search after it
    // carries the picked From date, while the untouched To date goes out empty and is not filled
    // with today.
    expect(JSON.parse(bodies(world, 'Asp_GetAssociateBussiness')[1]).obj).toEqual({
      flag: 'Agent',
      userid: '',
      fdate: '01-Mar-2024',
      todate: '',
    });
  });
});
