/*
 * Runs the payout and reward income screens against a simulated server and navigator, checking the
 * requests they send as well as what they draw. Each test opens a screen through open, waits with
 * opened until the first load has asked for both lists, and then works the filter through small
 * helpers. The first group runs the same expectations on both screens, with a Kind holding the
 * values that differ. The second group covers where they part: validation, what shows during a
 * repeated search, and the state they share.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { associateWorld, heldAnswer, leaveWorld, renderScreen, type Answer, settled } from '../../../testing/world';
import Payoutreport from './payoutreport';
import Sripincomereport from './sripincomereport';

const PERFORMANCE = 'SP_PERFORMANCE1';
/**
 * Builds a closing date reply from plain texts, so a test can mix readable periods with unreadable
 * ones.
 */
const periods = (...texts: string[]) => ({ status: true, data: texts.map((closingdate, i) => ({ SDate: `s${i}`, closingdate })) });
/**
 * The id is a number here, while the request is expected to carry it as the text '2'.
 */
const sites = { status: true, data: [{ pk_entryid: 2, sitename: 'Lakeview Residency' }] };
/**
 * Mixes numbers and text on purpose of covering both forms in one card. Later keys win in the
 * spread, so a test passes only the fields it wants to differ; passing Per as undefined makes it
 * count as missing.
 */
const payoutRow = (changes: Record<string, unknown> = {}) => ({
  UID: 'u1',
  Member_Id: 'NL1001',
  agentname: 'Arjun Mehta',
  Income: 1250.5,
  TDS: '62.53',
  AdminCharge: 0,
  Payable: 1125.45,
  Sdate: '01/Apr/2024',
  Date: '30/Apr/2024',
  SelfBusiness: 250000,
  TeamBusiness: 0,
  Per: 5,
  SiteID: 2,
  AdvRec: null,
  Sitename: 'Lakeview Residency',
  ...changes,
});
const rows = (...data: unknown[]) => ({ status: true, data });

/**
 * Repeats the expected texts and action numbers instead of importing them from the screens, so an
 * accidental change to a variant makes a test fail.
 */
type Kind = { name: string; make: () => ReactElement; action: number; empty: string; siteLine: boolean; missingPer: string };
const payout: Kind = {
  name: 'payout',
  make: () => <Payoutreport />,
  action: 1,
  empty: 'Payout Not Available!',
  siteLine: true,
  missingPer: '',
};
const reward: Kind = {
  name: 'reward',
  make: () => <Sripincomereport />,
  action: 3,
  empty: 'Income Report Not Available!',
  siteLine: false,
  missingPer: 'N/A',
};

/**
 * The given answers are spread last and therefore replace the default period and project replies
 * under the same key. An answer can also be a function, which lets a test decide when the reply
 * arrives.
 */
function open(kind: Kind, answers: Record<string, Answer | (() => Promise<Answer>)> = {}) {
  const world = associateWorld(
    { userId: 'NL1001' },
    { Get_ClosingDate: periods('01/Apr/2024-30/Apr/2024', '01/May/2024'), 'Asp_BindFilterData/projectA': sites, ...answers },
  );
  const view = renderScreen(kind.make());
  return { ...world, view };
}
/**
 * The project request is the last step of the first load, so by then the user id is stored and the
 * periods have been requested.
 */
const opened = (world: ReturnType<typeof open>) =>
  waitFor(() => expect(world.backOffice.sent('Asp_BindFilterData/projectA')).toHaveLength(1));
const performance = (world: ReturnType<typeof open>) => world.backOffice.sent(PERFORMANCE);
const showFilter = () => fireEvent.click(screen.getByRole('button', { name: /Filter/ }));
/**
 * Looks cards up by class name, which works only while the names from the CSS module reach the
 * document unchanged.
 */
const cards = () => [...document.querySelectorAll<HTMLElement>('.p-card')];
/**
 * Limited to the report list, so a loading card elsewhere on the page does not count.
 */
const loading = () => document.querySelector('.p-list .loader-card') !== null;
const field = (hint: string) => (screen.getByPlaceholderText(hint) as HTMLInputElement).value;

/**
 * The project picker is a page of its own, pushed on the navigator and not drawn by the screen
 * under test. It is therefore rendered separately and unmounted after the choice. The names are
 * collected before the tap, for tests that check the order of the list.
 */
async function chooseProject(world: ReturnType<typeof open>, name: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Project Name' }));
  const shown = render(await world.navigator.pushed());
  const list = await screen.findByRole('list', { name: 'Search Site' });
  const names = within(list)
    .getAllByRole('listitem')
    .map((r) => r.textContent);
  fireEvent.click(within(list).getByText(name));
  shown.unmount();
  return names;
}

/**
 * The period sheet opens in the same document. Waiting for it to disappear matters when a test
 * picks twice, as the second lookup could otherwise find the old list.
 */
async function choosePeriod(text: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Closing Date' }));
  const list = await screen.findByRole('list', { name: 'Search Closing Date' });
  const names = within(list)
    .getAllByRole('listitem')
    .map((r) => r.textContent);
  fireEvent.click(within(list).getByText(text));
  await waitFor(() => expect(screen.queryByRole('list', { name: 'Search Closing Date' })).toBeNull());
  return names;
}

/**
 * The count is the total number of report requests since the world was opened, not the number
 * added by this tap.
 */
async function search(world: ReturnType<typeof open>, count: number) {
  fireEvent.click(screen.getByText('Search'));
  await waitFor(() => expect(performance(world)).toHaveLength(count));
}

// A modal left in the document would be found by the queries of the next test, so it is removed by
// hand.
afterEach(() => {
  leaveWorld();
  document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
});

describe.each([payout, reward])('the $name screen', (kind) => {
  it('loads the closing periods, then the projects, and offers "All" first only among projects', async () => {
    const world = open(kind);
    await opened(world);
    // Compares the whole sequence, which proves both the order and that opening a screen sends no
    // report request.
    expect(world.backOffice.requests.map((r) => r.apiname)).toEqual(['Get_ClosingDate', 'Asp_BindFilterData']);
    expect(world.backOffice.requests[0].body).toBe('{"obj":{"Action":"1"},"apiname":"Get_ClosingDate"}');
    showFilter();
    expect(await chooseProject(world, 'All')).toEqual(['All', 'Lakeview Residency']);
    expect(field('Select Project')).toBe('All');
    expect(await choosePeriod('01/Apr/2024-30/Apr/2024')).toEqual(['01/Apr/2024-30/Apr/2024', '01/May/2024']);
    await search(world, 1);
    // Compared as text, so the order of the keys counts too. Although "All" was chosen, no SiteID
    // appears in the body.
    expect(performance(world)[0].body).toBe(
      `{"obj":{"Member_ID":"NL1001","Action":${kind.action},"Fromdate":"2024-04-01","Todate":"2024-04-30"},"apiname":"SP_PERFORMANCE1"}`,
    );
  });

  it('keeps the field and the dates of the last good period when a period cannot be read', async () => {
    const world = open(kind, { [PERFORMANCE]: rows(payoutRow()) });
    await opened(world);
    showFilter();
    await chooseProject(world, 'Lakeview Residency');
    await choosePeriod('01/Apr/2024-30/Apr/2024');
    // This text holds only one date, so the pick must change neither the field nor the stored
    // dates; the request below still carries April.
    await choosePeriod('01/May/2024');
    expect(field('Closing Date')).toBe('01/Apr/2024-30/Apr/2024');
    await search(world, 1);
    expect(performance(world)[0].obj).toEqual({
      Member_ID: 'NL1001',
      Action: kind.action,
      SiteID: '2',
      Fromdate: '2024-04-01',
      Todate: '2024-04-30',
    });
  });

  it('shows "No data Found" for a list that has not come', async () => {
    // Covers two ways to end up without a list: a failed reply for the periods and a successful
    // but empty one for the projects.
    const world = open(kind, { Get_ClosingDate: { status: 500, body: '' }, 'Asp_BindFilterData/projectA': { status: true, data: [] } });
    await opened(world);
    showFilter();
    fireEvent.click(screen.getByRole('button', { name: 'Project Name' }));
    expect(await screen.findByText('No data Found')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Closing Date' }));
    // Accepts more than one match, because the message from the first tap may still be on screen.
    await waitFor(() => expect(screen.getAllByText('No data Found').length).toBeGreaterThan(0));
    expect(world.navigator.push).not.toHaveBeenCalled();
  });

  it('draws a row with its badge and lines as the server sent them', async () => {
    // The second row lacks Per and has a null Sitename, to reach the substitute badge and the
    // blank project name.
    const world = open(kind, { [PERFORMANCE]: rows(payoutRow(), payoutRow({ Per: undefined, Sitename: null, Member_Id: 'NL1002' })) });
    await opened(world);
    showFilter();
    await chooseProject(world, 'All');
    await choosePeriod('01/Apr/2024-30/Apr/2024');
    await search(world, 1);
    await waitFor(() => expect(cards()).toHaveLength(2));
    const [first, second] = cards();
    // Uses a query that tolerates absence, so a line that is not drawn gives undefined, as
    // expected for Site Name on the reward screen. It relies on the value being the element right
    // after its label.
    const line = (card: HTMLElement, label: string) => within(card).queryByText(label)?.nextElementSibling?.textContent;
    expect(first.querySelector('.p-badge')?.textContent).toBe('5');
    expect(second.querySelector('.p-badge')?.textContent).toBe(kind.missingPer);
    expect(line(first, 'Income')).toBe('1250.5');
    expect(line(first, 'TDS')).toBe('62.53');
    expect(line(first, 'Last Date')).toBe('30/Apr/2024');
    expect(line(first, 'Site Name')).toBe(kind.siteLine ? 'Lakeview Residency' : undefined);
    expect(second.querySelector('.p-site')?.textContent).toBe('');
  });
});

describe('payout against reward income', () => {
  // With nothing chosen, payout still sends a request holding just the member and the action,
  // while reward shows both messages and sends nothing.
  it.each([
    { kind: payout, messages: [], sent: true },
    { kind: reward, messages: ['Project*', 'Date*'], sent: false },
  ])('a search with nothing chosen on the $kind.name screen', async ({ kind, messages, sent }) => {
    const world = open(kind, { [PERFORMANCE]: rows(payoutRow()) });
    await opened(world);
    showFilter();
    fireEvent.click(screen.getByText('Search'));
    // Pending work has to finish first, or the check that nothing was sent could pass too early.
    await settled();
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    expect(performance(world).map((r) => r.body)).toEqual(
      sent ? ['{"obj":{"Member_ID":"NL1001","Action":1},"apiname":"SP_PERFORMANCE1"}'] : [],
    );
  });

  it.each([
    { kind: payout, loadingCard: false },
    { kind: reward, loadingCard: true },
  ])(
    'a second search on the $kind.name screen: loading card over the rows $loadingCard, and no rows once it fails',
    async ({ kind, loadingCard }) => {
      // Holding the reply back keeps the second search in progress long enough to look at the
      // screen in the middle of it.
      const held = heldAnswer();
      const world = open(kind, { [PERFORMANCE]: held.answer });
      await opened(world);
      showFilter();
      await chooseProject(world, 'All');
      await choosePeriod('01/Apr/2024-30/Apr/2024');
      fireEvent.click(screen.getByText('Search'));
      await held.release(rows(payoutRow()));
      await waitFor(() => expect(cards()).toHaveLength(1));
      fireEvent.click(screen.getByText('Search'));
      // Once a reply is pending the request is under way, so the next two checks see the screen
      // during the search.
      await waitFor(() => expect(held.pending).toBe(1));
      expect(loading()).toBe(loadingCard);
      // Payout has dropped its rows by now and shows the empty text; reward shows the loading card
      // instead.
      expect(screen.queryByText(kind.empty) !== null).toBe(!loadingCard);
      // a failed second search shows no rows of the first
      await held.release({ status: 500, body: '' });
      expect(await screen.findByText(kind.empty)).toBeTruthy();
      expect(cards()).toHaveLength(0);
    },
  );

  // Unlike the earlier test there is no good period to fall back on, so the field stays blank and
  // validation must catch it. The project was chosen, so its message must not appear.
  it('leaves the reward period field empty after an unreadable period, so "Date*" still shows', async () => {
    const world = open(reward);
    await opened(world);
    showFilter();
    await chooseProject(world, 'All');
    await choosePeriod('01/May/2024');
    fireEvent.click(screen.getByText('Search'));
    expect(await screen.findByText('Date*')).toBeTruthy();
    expect(screen.queryByText('Project*')).toBeNull();
    expect(performance(world)).toHaveLength(0);
  });

  it('opening either screen shows no rows of a search on the other', async () => {
    const world = open(payout, { [PERFORMANCE]: rows(payoutRow()) });
    await opened(world);
    showFilter();
    // Can search without choosing anything because the payout screen does not validate.
    await search(world, 1);
    await waitFor(() => expect(cards()).toHaveLength(1));
    world.view.unmount();
    // Rendered in the same world, without calling open again, so the payout rows would still be
    // there if mounting did not clear the shared state.
    renderScreen(reward.make());
    expect(await screen.findByText(reward.empty)).toBeTruthy();
    expect(cards()).toHaveLength(0);
  });
});
