/*
 * Renders the director's account screen against a simulated back office and checks the company
 * card, the target of each menu entry and what the logout leaves in storage. Each test starts with
 * openMenu, which seeds the session and the company reply before it renders, because the screen
 * sends its request on its own as it mounts. The returned world records requests, navigator calls,
 * opened addresses and stored keys, and the assertions read those records. leaveWorld runs after
 * each test, so every world is set up anew.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '../../../constant/settings';
import type { RouteName } from '../../../platform/navigator';
import { rootScope } from '../../../platform/state';
import { associateWorld, leaveWorld, renderScreen, type Answer, settled } from '../../../testing/world';
import DirectorAccount from './account';

const company = (...rows: object[]) => ({ status: true, message: 'Success', data: rows });
const norvel = { company_name: 'Norvel Landmarq Developers', emailId: 'info@norvel.example', ContactNo1: '+91 141 400 1234' };

function openMenu(reply: Answer = company(norvel), session: Record<string, string> = { userId: 'admin', userType: 'admin' }) {
  const world = associateWorld(session, { getCompanyDetails: reply });
  renderScreen(<DirectorAccount />);
  return world;
}
/**
 * The avatar's parent is the card itself, which keeps text queries out of the menu below.
 * getByTestId throws while the card is still loading, so wait for the avatar before calling this.
 */
const card = () => screen.getByTestId('company-avatar').parentElement!;

afterEach(leaveWorld);

describe('the company card', () => {
  // Expected texts run avatar, name, e-mail, phone, the order in which they stand in the card. The
  // name "nld " gives the letters "NL" but is itself shown with its trailing blank, and a missing
  // field shows as an empty text.
  it.each<[string, Answer, string[]]>([
    [
      'the last of several rows',
      company({ company_name: 'Old Name', emailId: 'old@x' }, norvel),
      ['N', 'Norvel Landmarq Developers', 'info@norvel.example', '+91 141 400 1234'],
    ],
    ['the row of a refused reply', { status: false, data: [{ company_name: 'Sunrise', emailId: 'a@b' }] }, ['SU', 'Sunrise', 'a@b', '']],
    ['a name without a blank', company({ company_name: 'nld ' }), ['NL', 'nld ', '', '']],
    ['a one-letter name', company({ company_name: 'n' }), ['N', 'n', '', '']],
    ['no rows', company(), ['', '', '', '']],
    ['a failed request', { status: 500, body: '<html></html>' }, ['', '', '', '']],
  ])('shows %s', async (_, reply, shown) => {
    openMenu(reply);
    await waitFor(() => expect(screen.getByTestId('company-avatar')).toBeTruthy());
    expect([...card().querySelectorAll('.d-company-avatar, .d-company-name, .d-company-line')].map((e) => e.textContent)).toEqual(shown);
  });

  it('asks for the company once, with an empty "Action"', async () => {
    const world = openMenu();
    await waitFor(() => expect(screen.getByText('Norvel Landmarq Developers')).toBeTruthy());
    expect(world.backOffice.requests.map((r) => r.body)).toEqual(['{"obj":{"Action":""},"apiname":"getCompanyDetails"}']);
  });
});

describe('the menu', () => {
  it('lists the entries in order, "LOGOUT" last', () => {
    openMenu();
    expect([...document.querySelectorAll('.d-menu-label, .d-logout-label')].map((e) => e.textContent)).toEqual([
      'Full Payment',
      'Emi Payment',
      'Available Plot',
      'Plot Sell',
      'Add Driver',
      'Reports',
      'Privacy Policy',
      'Terms and Condition',
      'LOGOUT',
    ]);
    // a divider after every entry but the logout
    expect(document.querySelectorAll('.d-menu-divider')).toHaveLength(8);
  });

  it.each<[string, RouteName]>([
    ['Full Payment', 'FullPaymentCollection'],
    ['Emi Payment', 'EmiReport'],
    ['Available Plot', 'PlotAvailability'],
    ['Plot Sell', 'Plotsell'],
    ['Add Driver', 'AddNewDriver'],
    ['Reports', 'ReportsMenu'],
  ])('"%s" pushes its screen', (entry, opened) => {
    const world = openMenu();
    fireEvent.click(screen.getByText(entry));
    // Comparing the whole call list proves two things: the tap pushed once, and the route name was
    // the sole argument.
    expect(world.navigator.push.mock.calls).toEqual([[opened]]);
  });

  it('opens the site root page from both legal entries', async () => {
    const world = openMenu();
    fireEvent.click(screen.getByText('Privacy Policy'));
    fireEvent.click(screen.getByText('Terms and Condition'));
    await settled();
    expect(world.opened.mock.calls).toEqual([[`${settings.websiteUrl}/`], [`${settings.websiteUrl}/`]]);
  });
});

describe('LOGOUT', () => {
  it("removes the director's keys, keeps an earlier associate's, and leaves for the login in a fresh scope", async () => {
    const world = openMenu(company(norvel), {
      userId: 'admin',
      userType: 'admin',
      name: 'Director',
      email: 'd@x',
      number: '99',
      address: 'Jaipur',
      sponserId: 'NL1000',
      rank: 'Gold',
      rankPost: '4',
    });
    // Taken before the click, so the identity check further down can tell a replaced store from
    // one that was merely emptied.
    const store = rootScope.store;
    fireEvent.click(screen.getByText('LOGOUT'));
    await waitFor(() => expect(world.navigator.replaceAll).toHaveBeenCalledOnce());
    expect(world.navigator.replaceAll.mock.calls[0][0]).toBe('Login');
    expect(Object.fromEntries(world.store)).toEqual({ sponserId: 'NL1000', rank: 'Gold', rankPost: '4' });
    expect(rootScope.store).not.toBe(store);
    // A depth of 1 means the login stands alone in the history, with no account menu beneath it to
    // go back to.
    expect(world.navigator.depth()).toBe(1);
  });
});
