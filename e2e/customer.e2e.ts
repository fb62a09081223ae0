/*
 * Follows a customer from the login or a stored session through home, ledger and account. One
 * journey uses a customer without plots and changes the password on the back office, so its steps
 * depend on their order and end by restoring the seed password. The other two start from a ready
 * session of a customer who has plots; they read the ledger with its receipt page and the account
 * screen. The steps find elements on the page on top of the stack, while toasts and dialogs are
 * looked up from the whole page.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, scoped, screenshot, settled, withBrowser } from './app';
import { field, pick, title, top } from './ledger_steps';

withBrowser();

/**
 * Takes the first match because the same text may stand in several places, and a wait on more than
 * one element would be an error.
 */
async function shows(page: Page, text: string) {
  await top(page).getByText(text, { exact: true }).first().waitFor();
}

/**
 * Ends with the tap; the caller waits for the screen it expects.
 */
async function login(page: Page, userId: string, password: string) {
  await top(page).getByPlaceholder('User ID').fill(userId);
  await top(page).getByPlaceholder('Password').fill(password);
  await top(page).getByRole('button', { name: 'Login', exact: true }).click();
}

describe('the customer area', () => {
  it('a customer without plots: an empty home and plot list, a password change, a login with it and the logout', async () => {
    const page = await openApp();
    await top(page).getByPlaceholder('User ID').waitFor();
    await login(page, 'CU3013', 'cust456');
    await shows(page, 'Hi, Kavita Nair');
    await shows(page, "Your Don't Have Any Plot!");
    await shows(page, '0 Plots');
    await screenshot(page, 'customer_home_no_plots');

    await top(page).getByRole('button', { name: 'Search for Ledger' }).click();
    await expect.poll(() => title(page).textContent()).toBe('Customer Ledger');
    // Read once the ledger's title has shown, since a count of zero would also pass before the
    // form is there. A customer picks a plot directly, without a project.
    expect(await top(page).getByRole('button', { name: 'Project Name' }).count()).toBe(0);
    await top(page).getByRole('button', { name: 'Plot No.', exact: true }).click();
    await expect.poll(() => top(page).locator('.w-pick-title').textContent()).toBe('Select Plot');
    // The pick list opens even with nothing to choose, and Close leads back to the form.
    expect(await top(page).locator('.w-pick-row').count()).toBe(0);
    await top(page).getByRole('button', { name: 'Close' }).click();
    await top(page).getByRole('button', { name: 'Back' }).click();
    await shows(page, 'Hi, Kavita Nair');

    await top(page).getByRole('button', { name: 'Account', exact: true }).click();
    await shows(page, 'Kavita Nair');
    await top(page).getByText('Change Password', { exact: true }).click();
    await expect.poll(() => title(page).textContent()).toBe('Change Password');
    await field(page, 'Enter Old Password').fill('cust456');
    await field(page, 'Enter New Password').fill('n3w-pass');
    await field(page, 'Enter Confirm New Password').fill('n3w-pass');
    await screenshot(page, 'customer_password');
    await top(page).getByRole('button', { name: 'Update' }).click();
    await page.getByText('Password Changed Successfully').first().waitFor();
    // Nothing is tapped after the message: the form returns to the account by itself.
    await expect.poll(() => title(page).textContent()).toBe('Account');

    await top(page).getByText('Logout', { exact: true }).click();
    // The menu entry and the dialog's button share the word Logout, so the button is looked up
    // inside the dialog.
    await page.getByRole('dialog', { name: 'Logout' }).getByRole('button', { name: 'Logout' }).click();
    await top(page).getByPlaceholder('User ID').waitFor();
    // Polled because the old pages leave the stack after the login shows. With one page left,
    // there is no customer screen to go back to.
    await expect.poll(() => page.locator('ion-nav > .ion-page').count()).toBe(1);
    // Storage answers null for a key that doesn't exist, so an empty text left behind would fail
    // here.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userId'))).toBeNull();
    // Logging in with the new password shows that the back office took the change, beyond the
    // message on screen.
    await login(page, 'CU3013', 'n3w-pass');
    await shows(page, 'Hi, Kavita Nair');

    // back to the seed password, for the journeys that log in with it
    await top(page).getByRole('button', { name: 'Account', exact: true }).click();
    await top(page).getByText('Change Password', { exact: true }).click();
    await field(page, 'Enter Old Password').fill('n3w-pass');
    await field(page, 'Enter New Password').fill('cust456');
    await field(page, 'Enter Confirm New Password').fill('cust456');
    await top(page).getByRole('button', { name: 'Update' }).click();
    await expect.poll(() => title(page).textContent()).toBe('Account');
  });

  it('opens a plot of the home in the ledger, both tables and a receipt page', async () => {
    const page = await openApp({ session: { userId: 'CU3001', userType: 'Customer' } });
    await shows(page, 'Hi, Sunita Rao');
    await expect.poll(() => top(page).locator(scoped('c-plot-card')).count()).toBeGreaterThan(1);
    await screenshot(page, 'customer_home');

    await top(page).getByRole('button', { name: 'Search for Ledger' }).click();
    await expect.poll(() => title(page).textContent()).toBe('Customer Ledger');
    // Searching with no plot chosen brings a toast; it is closed by hand so that it doesn't linger
    // over the next steps.
    await top(page).getByRole('button', { name: 'Search' }).click();
    await page.getByText('Booking Not Found!').first().waitFor();
    await page.locator('[data-sonner-toast] [data-close-button]').first().click();

    await pick(page, 'Plot No.');
    // Choosing a plot fills in its booking, possibly a moment later, so the value is polled until
    // it is BK followed by digits.
    await expect.poll(() => field(page, 'Booking ID').inputValue()).toMatch(/^BK\d+$/);
    const bookingId = await field(page, 'Booking ID').inputValue();
    await screenshot(page, 'customer_ledger_form');
    await top(page).getByRole('button', { name: 'Search' }).click();
    const card = top(page).getByTestId('ledger-card');
    await card.waitFor();
    // Ties the card to the booking read from the form.
    await card.getByText(bookingId, { exact: true }).waitFor();
    await screenshot(page, 'customer_ledger_card');

    const payments = top(page).getByRole('table', { name: 'Payment Ledger' });
    await payments.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await expect.poll(() => payments.locator('tbody tr').count()).toBeGreaterThan(0);
    await screenshot(page, 'customer_ledger_payments');
    const receipt = payments.locator('tbody tr').first().getByRole('button');
    const receiptNo = await receipt.textContent();
    // The wait for the new page starts together with the click; started afterwards, it could miss
    // a page that had already opened.
    const [opened] = await Promise.all([page.context().waitForEvent('page'), receipt.click()]);
    await opened.waitForLoadState();
    // The button's own text is the receipt number, so the address must name the receipt that was
    // tapped, and the body its booking.
    expect(opened.url()).toContain(`/site/Terrax/PaymentInvoice.aspx?ReceiptNo=${receiptNo}`);
    expect(await opened.locator('body').textContent()).toContain(bookingId);
    await opened.close();
    expect(await page.getByText(/^Could not launch/).count()).toBe(0);

    // The instalments are a second table of the same card, shown by its EMI button.
    await top(page).getByRole('button', { name: 'EMI', exact: true }).click();
    const emis = top(page).getByRole('table', { name: 'EMI Ledger' });
    await emis.waitFor();
    await emis.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await screenshot(page, 'customer_ledger_emi');
  });

  it('shows the account of the signed-in customer', async () => {
    const page = await openApp({ session: { userId: 'CU3001', userType: 'Customer' } });
    await shows(page, 'Hi, Sunita Rao');
    await top(page).getByRole('button', { name: 'Account', exact: true }).click();
    await shows(page, 'Sunita Rao');
    await shows(page, 'Support & Legal');
    await settled(page);
    await screenshot(page, 'customer_account');
    // The second way into the ledger, from the account; the project field is missing here as well.
    await top(page).getByText('Customer Ledger', { exact: true }).click();
    await expect.poll(() => title(page).textContent()).toBe('Customer Ledger');
    expect(await top(page).getByRole('button', { name: 'Project Name' }).count()).toBe(0);
  });
});
