/*
 * Drives the plot search screen against a scripted back office and checks what a user would meet:
 * the request bodies, the result cards, the snack bars and the busy overlay. `open` lays down
 * default answers for the three pickers, lets a test replace them, and renders the screen.
 * `choose` and `tapFind` then walk the pickers and the search, and both wait until their step has
 * landed, so the next query does not meet a half-finished one. The block and plot answers depend
 * on the ids in the latest request, which ties the tests to the order in which requests go out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getSearchplotavailViewModelStateProvider } from '../../../modelview/plot/searchplotavail_view_model';
import { answered, associateWorld, type Answer, busy, leaveWorld, renderWithFeedback, settled, type World } from '../../../testing/world';
import Projectscreen from './projectscreen';

/**
 * Called without rows, this gives a successful reply whose `data` is an empty array, which is how
 * the tests express "nothing found".
 */
const list = (...data: object[]) => ({ status: true, message: 'Success', data });
const sites = list({ pk_entryid: 1, sitename: 'Green Valley Enclave' }, { pk_entryid: 2, sitename: 'Lakeview Residency' });
/**
 * The keys are the project ids as text, because the request carries `propid` as "1" and not as 1.
 * The `entryid` of each block is in turn a key of `plotsOf`: project 2 leads to block 113, and
 * that to plot A-1.
 */
const blocksOf: Record<string, Answer> = {
  '1': list({ entryid: 101, BlockNo: 'Block A' }),
  '2': list({ entryid: 113, BlockNo: 'A' }),
};
const plotsOf: Record<string, Answer> = { '101': list({ entryid: 1001, plotno: 'A-001' }), '113': list({ entryid: 1201, plotno: 'A-1' }) };
/**
 * An undefined status makes a plot without one; the search table expects an empty banner and the
 * border #4CAF50 for it.
 */
const plot = (status: string | undefined, plotno: string) => ({
  fk_siteid: 1,
  entryid: 9,
  palnname: 'Normal',
  plotno,
  plotarea: 1500,
  status,
});

/**
 * A function is used where the answer must depend on the moment of the request or stay open as a
 * promise; a plain value serves where it never changes.
 */
type Answers = Record<string, Answer | (() => Answer | Promise<Answer>)>;

/**
 * The test's own answers are spread last, so a key such as 'Asp_BindFilterData/block' replaces the
 * default. The view is returned as well, for tests that unmount the screen.
 */
function open(answers: Answers = {}) {
  let lastObj: Record<string, string> = {};
  const world = associateWorld(
    { userId: 'NL1001' },
    {
      'Asp_BindFilterData/projectA': sites,
      'Asp_BindFilterData/block': () => blocksOf[lastObj.propid] ?? list(),
      'Asp_BindFilterData/plot': () => plotsOf[lastObj.blockid] ?? list(),
      ...answers,
    },
  );
  // the block and plot answers depend on what was asked
  const requests = world.backOffice.requests;
  // The recorder's `push` is wrapped to note the `obj` of each request before it is recorded. The
  // block and plot answers read that note, so with `propid` "1" they look up `blocksOf['1']` and
  // return Block A. This holds only while a request is recorded before its answer is worked out.
  // `bind` keeps the original method attached to its array.
  const push = requests.push.bind(requests);
  requests.push = (...r) => {
    lastObj = r[r.length - 1].obj;
    return push(...r);
  };
  const view = renderWithFeedback(<Projectscreen />);
  return { ...world, view };
}

/**
 * The tests compare the whole list of texts, so a second, unexpected snack bar fails them too.
 */
const snacks = () => [...document.querySelectorAll('.snack-bar-custom')].map((s) => s.textContent);
/**
 * The selector is needed because a chosen name can stand both on the picker and in a row of the
 * open sheet, where a plain text search would find two matches and throw.
 */
const picker = (text: string) => screen.getByText(text, { selector: '.p-picker-text' });
/**
 * Reduces each card to its banner text and border colour, the two things that depend on the plot's
 * status.
 */
const cards = () =>
  [...document.querySelectorAll('.w-plot-card')].map((c) => [
    c.querySelector('.w-plot-banner')!.textContent,
    (c as HTMLElement).style.borderColor,
  ]);

/**
 * The first argument is the text the picker shows now, so a picker that already holds "Green
 * Valley Enclave" is reopened by that name. The wait for the sheet to leave the page keeps the
 * next step from finding rows of the old one.
 */
async function choose(placeholder: string, sheetTitle: string, row: string) {
  fireEvent.click(picker(placeholder));
  const sheet = await screen.findByRole('list', { name: sheetTitle });
  fireEvent.click(within(sheet).getByText(row));
  await settled();
  await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
}

/** Taps "Find" and waits for the search's answer to land. */
async function tapFind(world: World) {
  // The number is taken before the tap, so a second search waits for answer 2 and is not satisfied
  // by the first one.
  const count = world.backOffice.sent('Proc_plotavilbity').length + 1;
  fireEvent.click(screen.getByRole('button', { name: 'Find' }));
  await answered(world, 'Proc_plotavilbity', count);
}

// walking a screen through its pickers can pass the 5 s default on a busy machine
vi.setConfig({ testTimeout: 20_000 });

afterEach(leaveWorld);

describe('Projectscreen pickers', () => {
  it('loads blocks by the project id and plots by the block id, and searches by the names shown', async () => {
    const world = open({ Proc_plotavilbity: list(plot('Hold', 'A-001')) });
    await screen.findByText('Select Project');
    fireEvent.click(picker('Select Project'));
    // This first pick is written out instead of going through `choose`, so that the search field's
    // hint can be checked while the sheet is open.
    const sheet = await screen.findByRole('list', { name: 'Search Site' });
    expect(screen.getByPlaceholderText('Select Site')).toBeTruthy();
    fireEvent.click(within(sheet).getByText('Green Valley Enclave'));
    await settled();
    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
    await choose('Select Block', 'Search Block', 'Block A');
    await choose('Select Plot', 'Search Plot', 'A-001');
    await tapFind(world);
    // Project 1 becomes `propid` "1" and block 101 becomes `blockid` "101", while the search sends
    // the three names. Comparing the complete list of raw bodies also fixes the key order and
    // shows that picking a plot sends no request.
    expect(world.backOffice.requests.map((r) => r.body)).toEqual([
      '{"obj":{"flag":"projectA","AgentId":"NL1001"},"apiname":"Asp_BindFilterData"}',
      '{"obj":{"propid":"1","flag":"block","AgentId":"NL1001"},"apiname":"Asp_BindFilterData"}',
      '{"obj":{"blockid":"101","flag":"plot","AgentId":"NL1001"},"apiname":"Asp_BindFilterData"}',
      '{"obj":{"SiteName":"Green Valley Enclave","Blok":"Block A","PlotNo":"A-001"},"apiname":"Proc_plotavilbity"}',
    ]);
    expect(cards()).toEqual([['Hold', '#A474F6']]);
    expect(busy()).toBe(false);
  });

  it('a new project clears the block and plot and offers only its own blocks', async () => {
    open();
    await screen.findByText('Select Project');
    await choose('Select Project', 'Search Site', 'Green Valley Enclave');
    await choose('Select Block', 'Search Block', 'Block A');
    await choose('Select Plot', 'Search Plot', 'A-001');
    // The project picker is addressed by its current text here. The two projects have differently
    // named blocks, "Block A" and "A", so blocks left over from the first project would show in
    // the list below.
    await choose('Green Valley Enclave', 'Search Site', 'Lakeview Residency');
    expect(picker('Select Block')).toBeTruthy();
    expect(picker('Select Plot')).toBeTruthy();
    // The plot picker asks for a block again because its guard reads the block text, which the new
    // project has emptied.
    fireEvent.click(picker('Select Plot'));
    await waitFor(() => expect(snacks()).toEqual(['Select block']));
    fireEvent.click(picker('Select Block'));
    const sheet = await screen.findByRole('list', { name: 'Search Block' });
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['A']);
  });

  const emptyList: Answer = list();
  // Each row gives a name, the replaced answers, the picks to make first and the picker to tap.
  // The first two cases stop at a missing earlier choice; the other four get past it and find an
  // empty list.
  it.each<[string, Answers, Array<[string, string, string]>, string]>([
    ['a block before a project', {}, [], 'Select Block'],
    ['a plot before a block', {}, [], 'Select Plot'],
    ['a project list without rows', { 'Asp_BindFilterData/projectA': emptyList }, [], 'Select Project'],
    ['a project list that fails', { 'Asp_BindFilterData/projectA': { status: 500, body: '' } }, [], 'Select Project'],
    [
      'a project without blocks',
      { 'Asp_BindFilterData/block': emptyList },
      [['Select Project', 'Search Site', 'Green Valley Enclave']],
      'Select Block',
    ],
    [
      'a block without plots',
      { 'Asp_BindFilterData/plot': emptyList },
      [
        ['Select Project', 'Search Site', 'Green Valley Enclave'],
        ['Select Block', 'Search Block', 'Block A'],
      ],
      'Select Plot',
    ],
  ])('%s is refused with a snack bar', async (name, answers, steps, tapped) => {
    // Only the two cases of a missing earlier choice have a text of their own; the other names are
    // not in the map and fall back to "No data Found".
    const expected = { 'a block before a project': 'Select Site', 'a plot before a block': 'Select block' }[name] ?? 'No data Found';
    open(answers);
    await screen.findByText('Select Project');
    // The project picker appears even when its list failed, so the refusal comes from the tap and
    // not from a missing picker.
    await settled();
    for (const [placeholder, title, row] of steps) await choose(placeholder, title, row);
    fireEvent.click(picker(tapped));
    await waitFor(() => expect(snacks()).toEqual([expected]));
    expect(document.querySelector('ion-modal')).toBeNull();
  });

  it("a failed block list offers none of the earlier project's blocks", async () => {
    let failing = false;
    open({ 'Asp_BindFilterData/block': () => (failing ? { status: 500, body: '' } : blocksOf['1']) });
    await screen.findByText('Select Project');
    await choose('Select Project', 'Search Site', 'Green Valley Enclave');
    // The answer function reads this flag at each request, so the first project gets its blocks
    // and the second gets status 500. If the earlier blocks stayed, the last tap would offer Block
    // A under Lakeview Residency instead of the snack bar.
    failing = true;
    await choose('Green Valley Enclave', 'Search Site', 'Lakeview Residency');
    expect(busy()).toBe(false);
    fireEvent.click(picker('Select Block'));
    await waitFor(() => expect(snacks()).toEqual(['No data Found']));
  });

  it('shows the spinner card in place of the project picker while the projects load', async () => {
    // The request's promise hands its resolver to `answer`, which keeps the project list loading
    // until the test lets it go.
    let answer!: (a: Answer) => void;
    open({ 'Asp_BindFilterData/projectA': () => new Promise<Answer>((r) => (answer = r)) });
    await waitFor(() => expect(document.querySelector('.loader-card')).not.toBeNull());
    expect(screen.queryByText('Select Project')).toBeNull();
    await act(async () => answer(sites));
    expect(await screen.findByText('Select Project')).toBeTruthy();
  });
});

describe('Projectscreen search', () => {
  // The letter case of the statuses is mixed on purpose of the check: "REGISTRY" and "hold" must
  // get their colours as written, and the banner must repeat the text unchanged.
  const four = list(plot('REGISTRY', '1'), plot('Booked', '2'), plot('hold', '3'), plot('Available', '4'));

  // Each row gives the reply, the expected cards and the expected snack bars. A refusal that
  // carries rows shows both its message and its cards, and one without a message still raises a
  // snack bar with an empty text. The numeric "plotno" shows that a reply of the wrong shape ends
  // as an error text and no cards.
  it.each<[string, Answer, Array<[string, string]>, string[]]>([
    [
      'four statuses',
      four,
      [
        ['REGISTRY', '#EE2F22'],
        ['Booked', '#FFCB3B'],
        ['hold', '#A474F6'],
        ['Available', '#4CAF50'],
      ],
      [],
    ],
    [
      'a refusal with a message and rows',
      { status: false, message: 'Only two left', data: [plot('Hold', '1'), plot(undefined, '2')] },
      [
        ['Hold', '#A474F6'],
        ['', '#4CAF50'],
      ],
      ['Only two left'],
    ],
    ['a refusal without a message', { status: false }, [], ['']],
    ['status 500', { status: 500, body: '' }, [], ['Exception: Failed to login']],
    [
      'a "plotno" of 12',
      { status: 200, body: '{"status":true,"data":[{"plotno":12}]}' },
      [],
      ['ReplyFormatError: reply.data[0].plotno is not a text'],
    ],
  ])('with nothing chosen: %s', async (_name, reply, shown, snack) => {
    const world = open({ Proc_plotavilbity: reply });
    await screen.findByText('Select Project');
    await tapFind(world);
    // Choices that were not made are left out of `obj` altogether, not sent as empty texts.
    expect(world.backOffice.sent('Proc_plotavilbity').map((r) => r.body)).toEqual(['{"obj":{},"apiname":"Proc_plotavilbity"}']);
    expect(cards()).toEqual(shown);
    await waitFor(() => expect(snacks()).toEqual(snack));
    expect(busy()).toBe(false);
  });

  it('a failed search after a good one shows its error and none of the earlier cards', async () => {
    let reply: Answer = four;
    const world = open({ Proc_plotavilbity: () => reply });
    await screen.findByText('Select Project');
    await tapFind(world);
    expect(cards()).toHaveLength(4);
    // The answer function returns whatever `reply` holds when the request arrives, so only the
    // second search fails.
    reply = { status: 500, body: '' };
    await tapFind(world);
    expect(cards()).toEqual([]);
    await waitFor(() => expect(snacks()).toEqual(['Exception: Failed to login']));
  });

  it('keeps the cards behind the overlay of the next search and while filters change', async () => {
    let answer!: (a: Answer) => void;
    let calls = 0;
    // The first search is answered at once with four plots; from the second on, the answer waits
    // for `answer` to be called.
    const world = open({ Proc_plotavilbity: () => (++calls === 1 ? four : new Promise<Answer>((r) => (answer = r))) });
    await screen.findByText('Select Project');
    await tapFind(world);
    await choose('Select Project', 'Search Site', 'Green Valley Enclave');
    expect(cards()).toHaveLength(4);
    fireEvent.click(screen.getByRole('button', { name: 'Find' }));
    // The overlay and the old cards are checked only once the second request is out and still
    // unanswered; checking earlier would say nothing about the time of loading.
    await waitFor(() => expect(world.backOffice.sent('Proc_plotavilbity')).toHaveLength(2));
    expect(busy()).toBe(true);
    expect(cards()).toHaveLength(4);
    await act(async () => answer(list(plot('Hold', '9'))));
    expect(cards()).toEqual([['Hold', '#A474F6']]);
    expect(busy()).toBe(false);
  });

  it('starts without the cards or choices of an earlier visit', async () => {
    const world = open({ Proc_plotavilbity: four });
    await screen.findByText('Select Project');
    await choose('Select Project', 'Search Site', 'Green Valley Enclave');
    await tapFind(world);
    expect(cards()).toHaveLength(4);
    // Only the screen is unmounted. The search provider lives on with its four plots, so the
    // second rendering has something to clear.
    world.view.unmount();
    renderWithFeedback(<Projectscreen />);
    await screen.findByText('Select Project');
    await settled();
    expect(cards()).toEqual([]);
    // Reading the provider itself shows that the stored result is gone, not merely hidden from the
    // cards.
    expect(getSearchplotavailViewModelStateProvider.read().state.searchPlotAvailblemodel).toBeUndefined();
    // The lookups are the real check, as `picker` throws when no picker shows the placeholder.
    expect([picker('Select Block'), picker('Select Plot')]).toHaveLength(2);
  });
});
