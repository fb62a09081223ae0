/*
 * Checks the account screen: its header, where its entries lead, and the two entries that ask for
 * confirmation first. Each test opens the screen through openAccount, which sets up a world with a
 * stored session and a prepared profile reply, then renders. The tests then read what the screen
 * left behind in that world: requests sent, addresses opened, navigator calls and stored keys.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '../../../constant/settings';
import { getDashboardprofileViewModelStateProvider } from '../../../modelview/associate/dashboardprofile_view_model';
import { associateWorld, leaveWorld, renderScreen, type Answer, settled } from '../../../testing/world';
import More from './more';

const session = { userId: 'NL1001', userType: 'Associate', name: 'Arjun Mehta', rank: '4' };
/**
 * One row per address. The agent name "x" differs from the stored one, so a header that took its
 * name from the profile would fail.
 */
const photoRows = (...pics: string[]) => ({ status: true, data: pics.map((profilepic) => ({ agentname: 'x', profilepic })) });

/**
 * The world comes first, because the screen reads storage and asks for the profile once it is
 * rendered. Passing undefined as the profile selects the default reply.
 */
function openAccount(profile: Answer = photoRows('https://img.example/a.png'), stored = session) {
  const world = associateWorld(stored, { 'Asp_AgentDashboard/profile': profile });
  renderScreen(<More />);
  return world;
}
/**
 * Null for as long as no photo is drawn, which the tests use to tell the placeholder state.
 */
const photo = () => document.querySelector<HTMLImageElement>('.a-avatar-photo');
/**
 * Waits for the dialog and searches only inside it; "Logout" is both an entry of the screen and a
 * button of the dialog.
 */
const dialog = async () => within(await screen.findByRole('dialog'));

afterEach(leaveWorld);

describe('More header', () => {
  it("shows the stored name and id, and the last row's photo once the profile arrives", async () => {
    // Two rows with different photos show which one is used.
    const world = openAccount(photoRows('https://img.example/first.png', 'https://img.example/last.png'));
    await waitFor(() => expect(screen.getByText('Member ID: NL1001')).toBeTruthy());
    expect(screen.getByText('Arjun Mehta')).toBeTruthy();
    await waitFor(() => expect(photo()?.getAttribute('src')).toBe('https://img.example/last.png'));
    expect(world.backOffice.sent('Asp_AgentDashboard/profile')[0].obj).toEqual({ agid: 'NL1001', flag: 'profile' });
  });

  // The refusal carries a usable photo, so it is the status alone that must keep the placeholder.
  it.each<[string, Answer]>([
    ['an empty photo address', photoRows('')],
    ['an empty list', { status: true, data: [] }],
    ['a refusal', { status: false, data: [{ profilepic: 'https://img.example/a.png' }] }],
    ['status 500', { status: 500, body: '' }],
  ])('keeps the placeholder with %s', async (_, reply) => {
    const world = openAccount(reply);
    await waitFor(() => expect(world.backOffice.sent('Asp_AgentDashboard/profile')).toHaveLength(1));
    // The request having been sent is not enough: without letting the reply settle, the missing
    // photo would be seen too early and prove nothing.
    await settled();
    expect(photo()).toBeNull();
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
  });

  it('asks for the empty id when nothing is stored', async () => {
    const world = openAccount(undefined, {} as typeof session);
    await waitFor(() => expect(world.backOffice.sent('Asp_AgentDashboard/profile')).toHaveLength(1));
    expect(world.backOffice.sent('Asp_AgentDashboard/profile')[0].obj.agid).toBe('');
    // Text matching trims whitespace, so the label followed by an empty id is found without its
    // trailing space.
    expect(screen.getByText('Member ID:')).toBeTruthy();
  });
});

describe('More entries', () => {
  it.each([
    ['Kyc Detail', 'UpdateKycAssociate'],
    ['View Profile', 'Viewprofile'],
    ['Change Password', 'Changepass'],
  ])('"%s" pushes its screen', (label, target) => {
    const world = openAccount();
    fireEvent.click(screen.getByText(label));
    expect(world.navigator.push).toHaveBeenCalledExactlyOnceWith(target);
  });

  it.each([
    ['Welcome Letter', `${settings.websiteUrl}/Terrax/Associate/Welcome.aspx?AgId=NL1001`],
    ['Contact Us', `${settings.websiteUrl}/Contact-us.aspx`],
    ['Privacy & Policy', `${settings.websiteUrl}/`],
    ['Terms & Condition', `${settings.websiteUrl}/`],
  ])('"%s" opens %s', async (label, address) => {
    const world = openAccount();
    fireEvent.click(screen.getByText(label));
    // The address may be opened after the click has returned, hence the wait; the pushes above are
    // checked at once.
    await waitFor(() => expect(world.opened).toHaveBeenCalledExactlyOnceWith(address));
  });

  it('draws Account as the selected tab', () => {
    openAccount();
    // Finding a single button marked as the current page also proves that no second tab is marked,
    // since the query throws on more than one match.
    expect(screen.getByRole('button', { current: 'page' }).textContent).toBe('Account');
  });
});

describe('More logout and delete account', () => {
  it('logs out only after the confirmation, leaving the login screen alone and a fresh state scope', async () => {
    const world = openAccount();
    // Waits until the profile is loaded; otherwise the undefined model at the end would say
    // nothing about the logout.
    await waitFor(() => expect(photo()).not.toBeNull());
    fireEvent.click(screen.getByText('Logout'));
    expect((await dialog()).getByText('Are you sure? You want to logout.')).toBeTruthy();
    // Opening the dialog must not log out yet.
    expect(world.navigator.replaceAll).not.toHaveBeenCalled();
    fireEvent.click((await dialog()).getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(world.navigator.replaceAll).toHaveBeenCalledExactlyOnceWith('Login'));
    await waitFor(() => expect([...world.store.keys()]).toEqual([]));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Read anew after the logout, the provider must no longer hold the profile loaded above.
    expect(getDashboardprofileViewModelStateProvider.read().state.dashboardProfileModel).toBeUndefined();
  });

  it.each(['Logout', 'I want to delete my account'])('"%s" then "Cancel" changes nothing', async (entry) => {
    const world = openAccount();
    await waitFor(() => expect(world.backOffice.sent('Asp_AgentDashboard/profile')).toHaveLength(1));
    fireEvent.click(screen.getByText(entry));
    fireEvent.click((await dialog()).getByRole('button', { name: 'Cancel' }));
    // The dialog closes with a delay, so the checks that nothing happened come after it has gone.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(world.navigator.replaceAll).not.toHaveBeenCalled();
    expect(world.opened).not.toHaveBeenCalled();
    expect(world.store.get('userId')).toBe('NL1001');
  });

  it('leads to the contact page from the delete-account notice and sends nothing', async () => {
    const world = openAccount();
    // The profile request is the only one so far. The count must still be 1 at the end, which
    // shows that confirming the notice sends no request.
    await waitFor(() => expect(world.backOffice.requests).toHaveLength(1));
    fireEvent.click(screen.getByText('I want to delete my account'));
    expect((await dialog()).getByText('Are you sure? you want to delete account.!')).toBeTruthy();
    fireEvent.click((await dialog()).getByRole('button', { name: 'Contact Us' }));
    await waitFor(() => expect(world.opened).toHaveBeenCalledExactlyOnceWith(`${settings.websiteUrl}/Contact-us.aspx`));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(world.backOffice.requests).toHaveLength(1);
    // The session survives too: the stored id is still there.
    expect(world.store.get('userId')).toBe('NL1001');
  });
});
