/*
 * Opens associate screens by route name and checks that each shows its title and a Back button,
 * which catches a name that leads to the wrong module.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import type { BareRoute } from '../platform/navigator';
import { screenOf } from '../testing/navigator';
import { associateWorld, leaveWorld } from '../testing/world';

// Passed directly as the hook, since nothing else needs undoing here.
afterEach(leaveWorld);

// the labels that open these screens differ from their titles
it.each<[BareRoute, string]>([
  ['Selfbusinessreport', 'Self Business Report'],
  ['Teambusinessreport', 'Team Business Report'],
  ['Teamagentpaymentcollection', 'Self/Team Business Report'],
  ['Payoutreport', 'Payout Report'],
  ['Sripincomereport', 'Reward Income Report'],
  ['Mydirect', 'My Direct'],
  ['Mydownline', 'My downline'],
  ['Mytreeview', 'My Tree View'],
  ['Projectscreen', 'Search Plots'],
  ['AssociateCustomerLedgerReport', 'Customer Ledger'],
  ['PinManagementContainer', 'Pin Management'],
  ['FundManagementContainer', 'Fund Management'],
  ['PayoutDetailContainer', 'Payout Details'],
])('%s opens titled "%s" with a way back', async (name, title) => {
  // The world is set up first, so the screen finds its fakes when it loads and renders.
  associateWorld();
  render(await screenOf(name));
  // Awaited because the title may appear only after the first render.
  expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
});
