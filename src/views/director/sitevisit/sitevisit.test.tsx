/*
 * Renders the plot search screen against a scripted back office and checks the JSON bodies it
 * sends and the cards or spinner it then shows. `open` builds that world, lays a test's own
 * answers over the default site and block lists and renders the screen, while the small helpers
 * read the page or work its controls. The filter tests walk through the pick pages and compare
 * whole bodies as text, so the order of members counts too. The result tests hold replies back or
 * feed unusual ones, and the world is taken down after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { associateWorld, type Answer, leaveWorld, renderWithFeedback, director, list, settled } from '../../../testing/world';
import { openPickPage, pickOnPage } from '../../../testing/steps';
import PlotAvailability from './sitevisit';

const sites = list({ pk_entryid: 1, sitename: 'Green Valley Enclave' }, { pk_entryid: 2, sitename: 'Lakeview Residency' });
/**
 * The rows share `entryid` 7 and differ by status and plot number; the id is a whole number
 * because a text id makes the reply show nothing, as the last table below checks.
 */
const plot = (status: string, plotno: string) => ({ fk_siteid: 1, entryid: 7, palnname: 'Normal', plotno, plotarea: 1500, status });

type Answers = Record<string, Answer | (() => Answer | Promise<Answer>)>;

/**
 * The spread comes last, so a test replaces a default reply by naming the same key. For
 * `Asp_BindFilterData` the part after the slash is the request's `flag`, which tells the site list
 * from the block list.
 */
function open(answers: Answers = {}) {
  const world = associateWorld(director, {
    'Asp_BindFilterData/projectA': sites,
    'Asp_BindFilterData/block': list({ entryid: 101, BlockNo: 'Block A' }),
    ...answers,
  });
  renderWithFeedback(<PlotAvailability />);
  return world;
}

const bodies = (world: ReturnType<typeof open>, name: string) => world.backOffice.sent(name).map((r) => r.body);
const cards = () => [...document.querySelectorAll('.w-plot-card')].map((c) => c.querySelector('.w-plot-banner')!.textContent);
/**
 * Looks inside the result area only, so a loader elsewhere on the page would not count.
 */
const spinner = () => document.querySelector('.d-result .loader-card') !== null;
const getData = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'Get Data' })));
const typePlot = (text: string) => fireEvent.change(screen.getByPlaceholderText('Plot No'), { target: { value: text } });
const field = (hint: string) => screen.getByPlaceholderText<HTMLInputElement>(hint).value;

// walking a screen through its pickers can pass the 5 s default on a busy machine
vi.setConfig({ testTimeout: 20_000 });

afterEach(leaveWorld);

describe('PlotAvailability filters', () => {
  it('asks only for the sites at open, and sends all three members empty when nothing is filled', async () => {
    const world = open();
    await settled();
    // One request in all proves two things: without a site the block list's empty key asks for
    // nothing, and the result lookup stays silent until a first search.
    expect(world.backOffice.requests.map((r) => r.body)).toEqual(['{"obj":{"flag":"projectA"},"apiname":"Asp_BindFilterData"}']);
    expect(cards()).toEqual([]);
    await getData();
    await settled();
    expect(bodies(world, 'Proc_plotavilbity')).toEqual(['{"obj":{"SiteName":"","Blok":"","PlotNo":""},"apiname":"Proc_plotavilbity"}']);
  });

  it('opens the block page empty before a site is chosen', async () => {
    const world = open();
    await settled();
    const page = await openPickPage(world.navigator, 'Block');
    expect([page.title(), page.hint(), page.rows()]).toEqual(['Select Block', 'Search Block', []]);
    page.close();
  });

  it('sends the trimmed names; a new site reloads its blocks but keeps the block and plot number', async () => {
    const world = open();
    await settled();
    const sitePage = await openPickPage(world.navigator, 'Site Name');
    expect([sitePage.title(), sitePage.hint(), sitePage.rows()]).toEqual([
      'Select Site',
      'Search Site',
      ['Green Valley Enclave', 'Lakeview Residency'],
    ]);
    await sitePage.choose('Green Valley Enclave');
    await pickOnPage(world.navigator, 'Block', 'Block A');
    typePlot(' 12 ');
    await getData();
    await pickOnPage(world.navigator, 'Site Name', 'Lakeview Residency');
    // Trimming touches the request only; the field still holds ' 12 ' after '12' has been sent.
    expect([field('Site Name'), field('Block'), field('Plot No')]).toEqual(['Lakeview Residency', 'Block A', ' 12 ']);
    await getData();
    await settled();
    // One block request per site, although picking a site both switches the watched key and
    // refreshes it.
    expect(bodies(world, 'Asp_BindFilterData/block')).toEqual([
      '{"obj":{"propid":"1","flag":"block"},"apiname":"Asp_BindFilterData"}',
      '{"obj":{"propid":"2","flag":"block"},"apiname":"Asp_BindFilterData"}',
    ]);
    // The second search pairs the new site with 'Block A', picked under the first one, because the
    // block goes out as the field's text.
    expect(bodies(world, 'Proc_plotavilbity')).toEqual([
      '{"obj":{"SiteName":"Green Valley Enclave","Blok":"Block A","PlotNo":"12"},"apiname":"Proc_plotavilbity"}',
      '{"obj":{"SiteName":"Lakeview Residency","Blok":"Block A","PlotNo":"12"},"apiname":"Proc_plotavilbity"}',
    ]);
  });

  it('offers no site when the site list failed', async () => {
    const world = open({ 'Asp_BindFilterData/projectA': { status: 500, body: '' } });
    await settled();
    const page = await openPickPage(world.navigator, 'Site Name');
    expect(page.rows()).toEqual([]);
    page.close();
  });
});

describe('PlotAvailability result', () => {
  it('asks once per press, shows a spinner for new texts and the earlier cards for repeated ones, and never an older reply', async () => {
    // Each search leaves its resolver here, and `shift()` answers the oldest one first, so the
    // test decides when each reply lands.
    const pending: Array<(a: Answer) => void> = [];
    const world = open({ Proc_plotavilbity: () => new Promise<Answer>((r) => pending.push(r)) });
    await settled();
    typePlot('1');
    await getData();
    expect(spinner()).toBe(true);
    await act(async () => pending.shift()!(list(plot('Hold', '1'))));
    expect(cards()).toEqual(['Hold']);

    // The same texts give the same key, whose value from the first reply is still there, so the
    // cards stay while the second request is open.
    await getData();
    expect([spinner(), cards()]).toEqual([false, ['Hold']]);
    typePlot('2');
    await getData();
    expect(spinner()).toBe(true);
    // the repeated search answers after the newer one was asked
    await act(async () => pending.shift()!(list(plot('Registry', '1'))));
    // The late 'Registry' reply belongs to the key of plot '1', while the screen now watches the
    // key of plot '2', which has no value yet.
    expect([spinner(), cards()]).toEqual([true, []]);
    await act(async () => pending.shift()!(list(plot('Booked', '2'))));
    expect(cards()).toEqual(['Booked']);
    expect(bodies(world, 'Proc_plotavilbity').map((b) => JSON.parse(b).obj.PlotNo)).toEqual(['1', '1', '2']);
  });

  // Each row gives a name, the reply to the search and the banner texts expected. A false `status`
  // does not hide rows that came with it.
  it.each<[string, Answer, string[]]>([
    [
      'a refusal with rows shows them',
      { status: false, message: 'not shown', data: [plot('Registry', '1'), plot('Available', '2')] },
      ['Registry', 'Available'],
    ],
    ['no "data" shows nothing', { status: true }, []],
    ['status 500 shows nothing', { status: 500, body: '' }, []],
    ['an id that is no whole number shows nothing', { status: 200, body: '{"status":true,"data":[{"entryid":"7","status":"Hold"}]}' }, []],
  ])('%s', async (_name, reply, shown) => {
    open({ Proc_plotavilbity: reply });
    await settled();
    await getData();
    await settled();
    expect(cards()).toEqual(shown);
    // The screen spins as long as the lookup has no value, so even a failed search must end with
    // one that carries no rows.
    expect(spinner()).toBe(false);
    expect(screen.queryByText('not shown')).toBeNull();
    expect(document.querySelector('.snack-bar')).toBeNull();
  });
});
