/*
 * Renders the associate's home against a fake back office, store and navigator. The tests follow
 * the screen from its start-up requests through greeting, summary and tabs to the drawer and a
 * change of user. Much of it turns on which profile row is used: the last one is shown, while the
 * first one's name is saved. Since requests run in the background, a test first waits for the
 * request to be sent and then calls settled before it checks that something is absent.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { handleBackKey } from '../../../platform/navigator';
import { associateWorld, fakeBackOffice, leaveWorld, renderScreen, type Answer, settled } from '../../../testing/world';
import { onLoginResult } from '../../login/login_result';
import AssociateDashboard from './associate_dashboard';

/**
 * Called without rows it gives an empty list, which the home treats differently from a reply that
 * has no "data".
 */
const profile = (...rows: object[]) => ({ status: true, message: 'ok', data: rows });
/**
 * This row and the next differ in name and photo, so a check can tell which of them was used.
 */
const first = { agentname: 'Arjun Mehta', profilepic: 'https://img.example/first.png' };
const last = { agentname: 'A. Mehta', profilepic: 'https://img.example/last.png' };

/**
 * The world is set up before rendering, because the home sends its requests as soon as it is
 * mounted.
 */
function openHome(answers: Record<string, Answer>, session: Record<string, string> = { userId: 'NL1001' }) {
  const world = associateWorld(session, answers);
  renderScreen(<AssociateDashboard />);
  return world;
}

/**
 * Waits until the request has been sent, not until its reply has been handled; callers add settled
 * for that.
 */
const profileLoaded = (world: ReturnType<typeof associateWorld>) =>
  waitFor(() => expect(world.backOffice.sent('Asp_AgentDashboard/profile')).toHaveLength(1));

afterEach(leaveWorld);

describe('AssociateDashboard start-up', () => {
  it('asks for the profile of the stored id, the summary, news and recent plots, and runs the update check', async () => {
    const world = openHome({ 'Asp_AgentDashboard/profile': profile(first) });
    await profileLoaded(world);
    await settled();
    // Compared as raw text, which fixes the order of the keys and the outer apiname as well.
    expect(world.backOffice.sent('Asp_AgentDashboard/profile')[0].body).toBe(
      '{"obj":{"agid":"NL1001","flag":"profile"},"apiname":"Asp_AgentDashboard"}',
    );
    // Both lists are sorted, so the order in which the requests leave does not matter. The plot
    // search has no flag, hence its bare trailing slash.
    expect(world.backOffice.requests.map((r) => `${r.apiname}/${r.obj.flag ?? ''}`).sort()).toEqual(
      ['Asp_AgentDashboard/BusinessSummary', 'Asp_AgentDashboard/NewsEvent', 'Asp_AgentDashboard/profile', 'GetPlotsBySearching/'].sort(),
    );
    expect(world.cloudReads).toHaveBeenCalledTimes(1);
  });

  it('runs the update check without waiting for the profile', async () => {
    // This reply never arrives. If the update check waited for the profile, the cloud read would
    // not happen and the wait below would time out.
    const world = openHome({ 'Asp_AgentDashboard/profile': () => new Promise<Answer>(() => {}) });
    await waitFor(() => expect(world.cloudReads).toHaveBeenCalledTimes(1));
    expect(world.backOffice.sent('Asp_AgentDashboard/profile')).toHaveLength(1);
  });

  // For the saved name, undefined means the key was never written and '' that an empty name was
  // written. A reply without "data" writes '', an empty list writes nothing. Rows inside a refusal
  // are not used, although this one carries a complete row.
  it.each<[string, Answer, { greeting: string; saved: string | undefined; photo: boolean }]>([
    [
      'two rows: the last is shown, the first is saved',
      profile(first, last),
      { greeting: 'Hello, A. Mehta', saved: 'Arjun Mehta', photo: true },
    ],
    ['a row without a name', profile({ profilepic: '' }), { greeting: 'Hello, ', saved: '', photo: false }],
    ['"NULL" as the photo', profile({ agentname: 'Ravi', profilepic: 'NULL' }), { greeting: 'Hello, Ravi', saved: 'Ravi', photo: false }],
    ['no "data"', { status: true }, { greeting: 'Hello, ', saved: '', photo: false }],
    ['an empty list', profile(), { greeting: 'Hello, ', saved: undefined, photo: false }],
    ['a refusal', { status: false, message: 'No agent', data: [first] }, { greeting: 'Hello, ', saved: undefined, photo: false }],
    ['status 500', { status: 500, body: '' }, { greeting: 'Hello, ', saved: undefined, photo: false }],
    [
      'a malformed reply',
      { status: 200, body: '{"status":true,"data":[{"agentname":5}]}' },
      { greeting: 'Hello, ', saved: undefined, photo: false },
    ],
  ])('with %s', async (_, reply, expected) => {
    const world = openHome({ 'Asp_AgentDashboard/profile': reply });
    await profileLoaded(world);
    await settled();
    // The identity normalizer keeps the blank after the comma. By default the element's text would
    // be trimmed to "Hello," and 'Hello, ' would not match.
    expect(screen.getByText(expected.greeting, { normalizer: (t) => t })).toBeTruthy();
    expect(world.store.get('name')).toBe(expected.saved);
    expect(screen.queryByTestId('home-avatar') !== null).toBe(expected.photo);
    // Together with the line above this requires exactly one of the two: avatar or placeholder.
    expect(screen.queryByTestId('home-avatar-placeholder') !== null).toBe(!expected.photo);
  });
});

describe('AssociateDashboard business summary', () => {
  it('shows each row in order with its three values in their colours and text forms', async () => {
    // The body is given as raw text because 1500.00 would not survive as a JavaScript number:
    // serialised again it would be 1500, and the decimal form checked below would be lost.
    const world = openHome({
      'Asp_AgentDashboard/BusinessSummary': {
        status: 200,
        body: '{"data":[{"head":"Self Business","pending":0,"confirm":"12","total":1500.00},{"pending":2.5}]}',
      },
    });
    await waitFor(() => expect(screen.getByText('Self Business')).toBeTruthy());
    // Collects one column over the whole list in document order, so index 0 belongs to the first
    // row.
    const values = (column: string) => [...document.querySelectorAll<HTMLElement>(`[data-column="${column}"]`)];
    // A number that is whole in the JSON text stays "0", and 2.5 keeps its fraction.
    expect(values('pending').map((v) => [v.textContent, v.style.color])).toEqual([
      ['0', 'red'],
      ['2.5', 'red'],
    ]);
    // The text "12" is shown unchanged; the second row has no such field and leaves its cell empty
    // instead of dropping it.
    expect(values('confirm').map((v) => v.textContent)).toEqual(['12', '']);
    // 1500.00 appears as "1500.0": written with decimals in the reply, it keeps one on screen.
    expect(values('total').map((v) => v.textContent)).toEqual(['1500.0', '']);
    expect(world.backOffice.sent('Asp_AgentDashboard/BusinessSummary')[0].obj).toEqual({ flag: 'BusinessSummary', agid: 'NL1001' });
  });

  it('shows the heading and no entries when the summary fails', async () => {
    const world = openHome({ 'Asp_AgentDashboard/BusinessSummary': { status: 500, body: '' } });
    await waitFor(() => expect(world.backOffice.sent('Asp_AgentDashboard/BusinessSummary')).toHaveLength(1));
    // The spinner has to go first; counting entries while it still turns would pass without
    // proving anything.
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    expect(screen.getByText('Business Summary')).toBeTruthy();
    expect(document.querySelectorAll('.a-summary-entry')).toHaveLength(0);
  });
});

// Search is pushed, so the home stays beneath it; the other tabs replace the whole stack.
describe('AssociateDashboard navigation', () => {
  it.each([
    ['Home', 'replaceAll', 'AssociateDashboard'],
    ['Search', 'push', 'Projectscreen'],
    ['Dashboard', 'replaceAll', 'Setting'],
    ['Account', 'replaceAll', 'More'],
  ] as const)('the %s tab fades in its screen', (label, kind, target) => {
    const world = openHome({});
    fireEvent.click(screen.getByRole('button', { name: label }));
    // The full list of calls is compared, so a second navigation or a different transition would
    // fail the test.
    expect(world.navigator[kind].mock.calls).toEqual([[target, {}, 'fade']]);
  });

  it('draws Home as the selected tab', () => {
    openHome({});
    // Filters over all buttons, so a second tab marked as the current page would show up in the
    // list.
    const selected = screen.getAllByRole('button').filter((b) => b.getAttribute('aria-current') === 'page');
    expect(selected.map((b) => b.textContent)).toEqual(['Home']);
  });

  it('pushes the plot search from the search button', () => {
    const world = openHome({});
    fireEvent.click(screen.getByText('Search Plots Availabilty'));
    // The arguments must match exactly: this button passes no "fade", unlike the Search tab that
    // opens the same screen.
    expect(world.navigator.push).toHaveBeenCalledWith('Projectscreen');
  });
});

describe('AssociateDrawerWidget on the home', () => {
  const openDrawer = () => fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
  // Searches are limited to the drawer, since the home behind it shows the same person. It is a
  // function because the drawer exists only while open, and the lookup throws when it is closed.
  const drawer = () => within(screen.getByRole('complementary', { name: 'Associate menu' }));

  it('shows the last row and the member id', async () => {
    const world = openHome({ 'Asp_AgentDashboard/profile': profile(first, last) });
    await profileLoaded(world);
    // Once the greeting shows the name, the profile has arrived, so the drawer opens with its data
    // in place.
    await waitFor(() => expect(screen.getByText('Hello, A. Mehta')).toBeTruthy());
    openDrawer();
    expect(drawer().getByText('A. Mehta')).toBeTruthy();
    expect(drawer().getByText('Member ID: NL1001')).toBeTruthy();
    expect(drawer().queryByTestId('drawer-avatar-placeholder')).toBeNull();
  });

  it('reads "Member ID: " alone and shows the placeholder before anything is known', () => {
    // An empty session and a reply that never comes hold the drawer in its earliest state.
    openHome({ 'Asp_AgentDashboard/profile': () => new Promise<Answer>(() => {}) }, {});
    openDrawer();
    // The blank after the colon is missing here because the default matcher trims the element's
    // text.
    expect(drawer().getByText('Member ID:')).toBeTruthy();
    expect(drawer().getByTestId('drawer-avatar-placeholder')).toBeTruthy();
  });

  it.each([
    ['New Registration', 'Newregistration'],
    ['Business Details', 'BusinessDetail'],
    ['Teams', 'Team'],
    ['My Account', 'Myaccount'],
    ['Customer Ledger', 'AssociateCustomerLedgerReport'],
  ])('"%s" closes the drawer, then opens its screen', (title, target) => {
    const world = openHome({});
    openDrawer();
    fireEvent.click(drawer().getByText(title));
    // Checked straight after the click, without waiting: the drawer has to be gone in the same
    // step that navigates.
    expect(screen.queryByRole('complementary')).toBeNull();
    expect(world.navigator.push).toHaveBeenCalledExactlyOnceWith(target);
  });

  it('closes when the backdrop is tapped', () => {
    openHome({});
    openDrawer();
    // The tap goes to the backdrop element itself, not to an entry, so nothing is navigated to.
    fireEvent.click(screen.getByTestId('drawer-backdrop'));
    expect(screen.queryByRole('complementary')).toBeNull();
  });

  it('takes the back key to close itself, and lets the next one through', () => {
    const world = openHome({});
    openDrawer();
    // The key is handled outside Testing Library's own events, so act is needed to have the closed
    // drawer rendered before the next line looks for it.
    act(() => handleBackKey());
    expect(screen.queryByRole('complementary')).toBeNull();
    // The open drawer uses up the first press; with it closed, the second press reaches the
    // navigator.
    expect(world.navigator.back).not.toHaveBeenCalled();
    act(() => handleBackKey());
    expect(world.navigator.back).toHaveBeenCalledOnce();
  });

  // Logs out with a full session, then mounts the home once more for another id. The second half
  // matters because view model state may outlive a screen: a name left in memory would greet the
  // wrong person.
  it('logs out at once: keys removed, the login screen alone, and the next associate sees nothing of this one', async () => {
    const world = openHome({ 'Asp_AgentDashboard/profile': profile(first) }, { userId: 'NL1001', userType: 'Associate', rank: '2' });
    // The name is saved when the profile arrives. Waiting for it puts a fourth key into the store,
    // which the logout has to remove too.
    await waitFor(() => expect(world.store.get('name')).toBe('Arjun Mehta'));
    openDrawer();
    fireEvent.click(drawer().getByText('Logout'));
    await waitFor(() => expect(world.navigator.replaceAll).toHaveBeenCalledOnce());
    expect(world.navigator.replaceAll.mock.calls[0][0]).toBe('Login');
    // Any key left over, not just the id, fails this check.
    await waitFor(() => expect([...world.store.keys()]).toEqual([]));

    // the next associate's profile cannot be read: nothing of the first may show
    cleanup();
    // The same store is used again instead of a new world, so whatever the first associate left
    // behind would still be found.
    world.store.set('userId', 'NL1002');
    // The name is a number, which makes the reply malformed as in the table above, so this
    // associate gets no name of their own.
    const next = fakeBackOffice({ 'Asp_AgentDashboard/profile': { status: 200, body: '{"status":true,"data":[{"agentname":2}]}' } });
    renderScreen(<AssociateDashboard />);
    await waitFor(() => expect(next.sent('Asp_AgentDashboard/profile')).toHaveLength(1));
    await settled();
    // Matches the greeting with an empty name; the default trimming removes its last blank.
    expect(screen.getByText('Hello,')).toBeTruthy();
    expect(screen.queryByText(/Arjun/)).toBeNull();
    // A failed profile must not write a name either, neither an empty one nor the earlier one.
    expect(world.store.get('name')).toBeUndefined();
  });

  // Unlike the logout test, no keys are removed first: the new login has to displace the earlier
  // associate by itself.
  it('a login as another associate (the session expired) shows nothing of the first one', async () => {
    const world = openHome({ 'Asp_AgentDashboard/profile': profile(first) });
    await waitFor(() => expect(screen.getByText('Hello, Arjun Mehta')).toBeTruthy());
    // the login pushed over the home answers for NL1002, whose profile then fails
    onLoginResult({ status: true, data: [{ LDAgentID: 'NL1002', RoleType: 'Associate' }] });
    // The login stores its id asynchronously, and the home reads the id when it mounts, so
    // mounting earlier could still ask for NL1001.
    await waitFor(() => expect(world.store.get('userId')).toBe('NL1002'));
    cleanup();
    const next = fakeBackOffice({
      'Asp_AgentDashboard/profile': () => {
        // Stands for a lost connection: the request itself fails, rather than being answered with
        // an error status.
        throw new TypeError('Failed to fetch');
      },
    });
    renderScreen(<AssociateDashboard />);
    await waitFor(() => expect(next.sent('Asp_AgentDashboard/profile')).toHaveLength(1));
    await settled();
    openDrawer();
    // The id is known although the profile failed, so it cannot come from the profile reply; it is
    // the one the login stored.
    expect(drawer().getByText('Member ID: NL1002')).toBeTruthy();
    // The pattern finds the name anywhere on the page, so it covers the greeting and the open
    // drawer at once.
    expect(screen.queryByText(/Arjun/)).toBeNull();
  });
});
