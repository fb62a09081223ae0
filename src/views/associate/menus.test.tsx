/*
 * Runs the same checks over a table of menu screens: the title, the entries in order, where a
 * click on each leads, and the back button. Each test sets up its own associate world, whose
 * navigator and opened spies record what the click did. A second group looks at the pictures of
 * three of the menus, once with the modules as imported at the top and once with modules imported
 * again after an icon service address has been set.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../constant/settings';
import type { RouteName } from '../../platform/navigator';
import { associateWorld, leaveWorld } from '../../testing/world';
import BusinessDetail from './businessdetail/business_detail';
import Myaccount from './myaccount/myaccount';
import Profile from './profile/profile';
import Team from './team/team';
import FundManagementContainer from '../fund_management/fund_management_container';
import PayoutDetailContainer from '../payout_details/payout_detail_container';
import PinManagementContainer from '../pin_managements/pin_management_container';

/**
 * The slash of the id "NL/1001" must arrive as %2F inside the query value.
 */
const welcomeLetter = `${settings.websiteUrl}/Terrax/Associate/Welcome.aspx?AgId=NL%2F1001`;

/**
 * Each row holds the title, the component and its entries. A plain string is a route to push, an
 * object is an address to open outside the navigator. The entries stand in the order expected on
 * screen, and their labels must match the shown text exactly.
 */
const menus: Array<[string, ComponentType, Array<[string, RouteName | { url: string }]>]> = [
  [
    'Business Details',
    BusinessDetail,
    [
      ['Self Booking', 'Selfbusinessreport'],
      ['Team Booking', 'Teambusinessreport'],
      ['Self/Team Booking', 'Teamagentpaymentcollection'],
    ],
  ],
  [
    'Profile',
    Profile,
    [
      ['View Profile', 'Viewprofile'],
      ['Change Password', 'Changepass'],
      ['Welcome Letter', { url: welcomeLetter }],
    ],
  ],
  [
    'Team',
    Team,
    [
      ['My Downline', 'Mydownline'],
      ['My Direct', 'Mydirect'],
      ['My Tree View', 'Mytreeview'],
    ],
  ],
  [
    'My Account',
    Myaccount,
    [
      ['Payout Report', 'Payoutreport'],
      ['Reward Income Report', 'Sripincomereport'],
    ],
  ],
  [
    'Payout Details',
    PayoutDetailContainer,
    [
      ['Direct Income Report', 'DirectIncomeReport'],
      ['Matching Income Report', 'MatchingIncomeReport'],
      ['Reward Income Report', 'RewardIncomeReport'],
    ],
  ],
  [
    'Fund Management',
    FundManagementContainer,
    [
      ['Withdrawal Request', 'WithdrawRequest'],
      ['Withdrawal Request Report', 'WithdrawRequestReport'],
    ],
  ],
  [
    'Pin Management',
    PinManagementContainer,
    [
      ['Associate Top-Up', 'PinActivation'],
      ['E-Pin Purchase By Wallet', 'PinPurchaseWallet'],
      ['E-Pin Purchase Request', 'PinPurchaseRequest'],
      ['E-Pin Request Report', 'PinRequestReport'],
      ['E-Pin Report', 'PinReport'],
    ],
  ],
];

afterEach(leaveWorld);

describe.each(menus)('the %s menu', (title, Menu, entries) => {
  it('shows its title and its entries in order', () => {
    associateWorld();
    render(<Menu />);
    expect(screen.getByText(title)).toBeTruthy();
    const labels = entries.map(([label]) => label);
    // Only elements without children count, since a wrapper's textContent would repeat the label
    // it contains. The query answers in document order, so the comparison below covers the order
    // as well.
    const shown = [...document.body.querySelectorAll('*')]
      .filter((el) => el.children.length === 0 && labels.includes(el.textContent ?? ''))
      .map((el) => el.textContent);
    // A missing, doubled or swapped entry makes the two lists differ.
    expect(shown).toEqual(labels);
  });

  it.each(entries)('"%s" opens its screen or page', async (label, target) => {
    // an id that must not change the address it is put in
    const world = associateWorld({ userId: 'NL/1001' });
    render(<Menu />);
    fireEvent.click(screen.getByText(label));
    // Opening an address may finish after the click, so it is waited for; a push is expected by
    // the time the click returns. The first branch also makes sure that no screen is pushed as
    // well.
    if (typeof target === 'object') {
      await waitFor(() => expect(world.opened).toHaveBeenCalledExactlyOnceWith(target.url));
      expect(world.navigator.push).not.toHaveBeenCalled();
    } else {
      expect(world.navigator.push).toHaveBeenCalledExactlyOnceWith(target);
    }
  });

  it('goes back with its back button', () => {
    const world = associateWorld();
    // Pushes a screen before the menu is drawn, so the navigator has an entry to go back from.
    void world.navigator.push('Team');
    render(<Menu />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(world.navigator.back).toHaveBeenCalledOnce();
  });
});

describe('the first pictures of the payout, fund and pin menus', () => {
  // Goes from the label to its parent and takes the first image there, so label and picture must
  // share a parent. The attribute is read as written, not resolved against the page.
  const picture = (label: string) => screen.getByText(label).parentElement!.querySelector('img')!.getAttribute('src');

  // Both are undone, the variable and the module cache; otherwise a later import could still get
  // modules evaluated with the stubbed address.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('are our own without an icon service', () => {
    render(<PayoutDetailContainer />);
    render(<FundManagementContainer />);
    render(<PinManagementContainer />);
    // Patterns match just the file name and leave the path around it open.
    expect(picture('Direct Income Report')).toMatch(/document_chart\.svg/);
    expect(picture('Withdrawal Request')).toMatch(/wallet\.svg/);
    expect([picture('Associate Top-Up'), picture('E-Pin Purchase Request')]).toEqual([
      expect.stringMatching(/master_key\.svg/),
      expect.stringMatching(/key\.svg/),
    ]);
  });

  it('come from the icon service when one is set', async () => {
    // The order matters: set the variable, drop the cached modules, then import. The components
    // imported at the top were evaluated without the variable and would keep their own pictures.
    vi.stubEnv('VITE_ICON_SERVICE_URL', 'https://icons.example/');
    vi.resetModules();
    const { default: Payout } = await import('../payout_details/payout_detail_container');
    const { default: Fund } = await import('../fund_management/fund_management_container');
    const { default: Pins } = await import('../pin_managements/pin_management_container');
    render(<Payout />);
    render(<Fund />);
    render(<Pins />);
    // The base address ends in a slash, and the expected one has no doubled slash after it.
    expect(picture('Direct Income Report')).toBe('https://icons.example/ios-filled/50/report-card.png');
    expect(picture('Withdrawal Request')).toBe('https://icons.example/ios-filled/50/wallet.png');
    // The two purchase entries share one picture, so "key" is expected twice.
    expect(['Associate Top-Up', 'E-Pin Purchase By Wallet', 'E-Pin Purchase Request'].map(picture)).toEqual(
      ['master-key', 'key', 'key'].map((name) => `https://icons.example/ios-filled/50/${name}.png`),
    );
    // These entries keep their own pictures even with the service set.
    expect(picture('Matching Income Report')).toMatch(/document_report\.svg/);
    expect(picture('E-Pin Report')).toMatch(/document_report\.svg/);
  });
});
