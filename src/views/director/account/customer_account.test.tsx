/*
 * Checks the customer's account screen from the outside: the profile texts, the screen or web page
 * behind each row, and the two dialogs that guard logging out and deleting the account. The open
 * helper fills the store, scripts the profile reply, renders the screen and returns the world in
 * which pushes, opened addresses and stored keys are recorded. Tests that go through a dialog
 * click the row first and then reach the dialog's own buttons through the dialog helper.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '../../../constant/settings';
import { CustomerViewModel } from '../../../modelview/customer_view_models/customer_view_model';
import { associateWorld, leaveWorld, renderScreen, type Answer, settled } from '../../../testing/world';
import CustomerAccount from './customer_account';

const session = { userId: 'CU3001', userType: 'Customer' };
/**
 * Two rows on purpose: a screen that took the first one would show "Earlier" and no mobile number,
 * and the test would fail.
 */
const profile = { status: true, data: [{ customername: 'Earlier' }, { customername: 'Sunita Rao', mobile: '9811003001' }] };

/**
 * The reply is filed under the request's "apiname" and "flag" joined by a slash. The stored record
 * is the whole session, so passing {} gives a customer without an id.
 */
function open(reply: Answer = profile, stored: Record<string, string> = session) {
  const world = associateWorld(stored, { 'Asp_GetCustomerDetails/GetProfile': reply });
  renderScreen(<CustomerAccount />);
  return world;
}
/**
 * The search waits until the dialog is mounted, and within limits later queries to it. That
 * matters for "Logout", which is a label on the page and also the name of a button in the dialog.
 */
const dialog = async () => within(await screen.findByRole('dialog'));

afterEach(leaveWorld);

describe('the customer account', () => {
  it.each<[string, Answer, string, string]>([
    ['the last profile row', profile, 'Sunita Rao', '9811003001'],
    ['empty texts for a failed profile', { status: 500, body: '' }, '', ''],
    ['empty texts for no rows', { status: true, data: [] }, '', ''],
  ])('shows %s', async (_name, reply, name, mobile) => {
    const world = open(reply);
    await waitFor(() => expect(document.querySelector('.c-profile')).not.toBeNull());
    expect([document.querySelector('.c-profile-name')?.textContent, document.querySelector('.c-profile-mobile')?.textContent]).toEqual([
      name,
      mobile,
    ]);
    // "custid" comes from the stored "userId", here CU3001.
    expect(world.backOffice.sent('Asp_GetCustomerDetails/GetProfile')[0].obj).toEqual({ flag: 'GetProfile', custid: 'CU3001' });
  });

  // Without a stored id the screen still opens, and its "user_id" is an empty text, not undefined.
  it.each<[string, Record<string, string>, string]>([
    ['the stored id', session, 'CU3001'],
    ['no stored id', {}, ''],
  ])('"Customer Ledger" opens the customer ledger with %s', async (_name, stored, id) => {
    const world = open(profile, stored);
    fireEvent.click(screen.getByText('Customer Ledger'));
    await waitFor(() => expect(world.navigator.push).toHaveBeenCalledOnce());
    expect(world.navigator.push).toHaveBeenCalledWith('CustomerLedgerReport', { user_id: id });
  });

  it('"Change Password" opens the form with a holder of its own each time', () => {
    const world = open();
    fireEvent.click(screen.getByText('Change Password'));
    fireEvent.click(screen.getByText('Change Password'));
    // Each click has to build a new CustomerViewModel; the two pushed instances are compared by
    // identity further down.
    const [first, second] = world.navigator.push.mock.calls.map(([name, props]) => {
      expect(name).toBe('CustomerChangePassword');
      return (props as { customerViewModel: CustomerViewModel }).customerViewModel;
    });
    expect(first).toBeInstanceOf(CustomerViewModel);
    expect(first).not.toBe(second);
  });

  it.each([
    ['Contact Us', `${settings.websiteUrl}/Contact-us.aspx`],
    ['Privacy & Policy', `${settings.websiteUrl}/`],
    ['Terms & Condition', `${settings.websiteUrl}/`],
  ])('"%s" opens %s', async (label, address) => {
    const world = open();
    fireEvent.click(screen.getByText(label));
    await waitFor(() => expect(world.opened).toHaveBeenCalledExactlyOnceWith(address));
  });
});

describe('leaving the account', () => {
  it('logs out after the confirmation to the login alone, the keys removed', async () => {
    const world = open();
    fireEvent.click(screen.getByText('Logout'));
    expect((await dialog()).getByText('Are you sure? You want to logout.')).toBeTruthy();
    fireEvent.click((await dialog()).getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(world.navigator.replaceAll).toHaveBeenCalledExactlyOnceWith('Login'));
    // Polled separately from the navigation, so the test holds whether the keys go before or after
    // the login opens.
    await waitFor(() => expect([...world.store.keys()]).toEqual([]));
  });

  it.each(['Logout', 'I want to delete my account'])('"%s" then "Cancel" changes nothing', async (entry) => {
    const world = open();
    fireEvent.click(screen.getByText(entry));
    fireEvent.click((await dialog()).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The checks below assert that nothing happened. Pending work has to finish first, or they
    // could pass merely by running too early.
    await settled();
    expect(world.navigator.replaceAll).not.toHaveBeenCalled();
    expect(world.opened).not.toHaveBeenCalled();
    expect(world.store.get('userId')).toBe('CU3001');
  });

  it('leads to the contact page from the delete-account notice', async () => {
    const world = open();
    fireEvent.click(screen.getByText('I want to delete my account'));
    expect((await dialog()).getByText('Are you sure? you want to delete account.!')).toBeTruthy();
    fireEvent.click((await dialog()).getByRole('button', { name: 'Contact Us' }));
    await waitFor(() => expect(world.opened).toHaveBeenCalledExactlyOnceWith(`${settings.websiteUrl}/Contact-us.aspx`));
    // Following the link must also close the notice, not leave it lying over the account.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
