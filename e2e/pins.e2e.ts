/*
 * These journeys drive the pin screens in a browser: top-up with an e-pin, purchase from the
 * wallet, purchase by request, and the two reports that list the results. Each test opens its own
 * page with a stored session, reaches a screen through the Pin Management menu, fills the form by
 * its visible labels and checks the outcome on screen. What a test changes stays in the back
 * office: a top-up spends an e-pin, a purchase lowers a balance and a request adds a record. So
 * the checks use values read during the run, such as the pin picked or the balance before buying,
 * and the later steps of a journey depend on the earlier ones.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, screenshot, settled, withBrowser } from './app';
import { associate, back, dialog, expireOn, field, open, openMenu, png, search, shows, title, top } from './associate_steps';
import { BACKOFFICE_PORT } from './global_setup';

withBrowser();

// the wallet journeys of another file spend NL1001's wallet at the same time: purchases here use NL1002's
const second = { userId: 'NL1002', userType: 'Associate' };

/**
 * Asks the back office directly, past the app, for data the screens don't show. The cast is
 * unchecked, so a reply of another shape fails where its fields are first used.
 */
async function post(apiname: string, obj: Record<string, string>) {
  const reply = await fetch(`http://127.0.0.1:${BACKOFFICE_PORT}/api/Values/Request`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ obj, apiname }),
  });
  return (await reply.json()) as { status: boolean; data: Array<Record<string, string>> };
}

/**
 * The name goes to openMenu for a session other than NL1001's; the wallet test passes "Priya
 * Sharma" with the session of NL1002.
 */
async function pinMenu(page: Page, name?: string) {
  await openMenu(page, 'Pin Management', name);
}

/** Taps a pick field and chooses a row of the sheet it opens. */
async function pickFromSheet(page: Page, fieldName: string, row: string) {
  // The exact match matters because field labels and hints overlap: "Package" is also part of
  // "Select Package".
  await top(page).getByRole('button', { name: fieldName, exact: true }).click();
  const sheet = page.locator('ion-modal').getByRole('list');
  await sheet.getByRole('button', { name: row, exact: true }).click();
  // The sheet has to be gone before the caller goes on, or the next tap could land on the sheet
  // and not on the form.
  await expect.poll(() => page.locator('ion-modal').getByRole('list').count()).toBe(0);
}

/** Types an associate id and waits for its name to be looked up. */
async function typeAssociate(page: Page, id: string, name: string) {
  await field(page, 'Enter Associate Id').fill(id);
  // The name arrives some time after the id is typed, and the package field refuses to open until
  // it is there, so this wait has to come before any package choice.
  await expect.poll(() => field(page, 'Associate Name').inputValue()).toBe(name);
}

/** Chooses a package, then the first free e-pin of the full-page list; answers its shown code. */
async function choosePackageAndPin(page: Page, kit: string) {
  await pickFromSheet(page, 'Package', kit);
  // Choosing a package can start a load; the E-PIN button is tapped once no busy overlay covers
  // it.
  await expect.poll(() => page.locator('.busy-overlay').count()).toBe(0);
  await top(page).getByRole('button', { name: 'E-PIN', exact: true }).click();
  const first = top(page).locator('.w-pick-row').first();
  await first.waitFor();
  // Read before the tap, because choosing the row closes the list. The text has to equal what the
  // field shows afterwards, so nothing is trimmed or reformatted.
  const pin = (await first.textContent()) ?? '';
  await first.click();
  await expect.poll(() => field(page, 'Select E-PIN').inputValue()).toBe(pin);
  return pin;
}

const wallet = async (page: Page) => {
  // An empty field has to be waited out: Number('') is 0, which would pass for a real balance and
  // spoil the sums based on it.
  await expect.poll(() => field(page, 'Wallet Balance').inputValue()).not.toBe('');
  return Number(await field(page, 'Wallet Balance').inputValue());
};

describe('pin management', () => {
  it('opens each row of the menu and comes back to it', async () => {
    const page = await openApp({ session: associate });
    await pinMenu(page);
    await screenshot(page, 'pin_menu');
    for (const [row, screenTitle] of [
      ['Associate Top-Up', 'Associate ID Activation/Upgradation'],
      ['E-Pin Purchase By Wallet', 'Pin Purchase Wallet'],
      ['E-Pin Purchase Request', 'Pin Purchase Request'],
      ['E-Pin Request Report', 'Pin Request Report'],
      ['E-Pin Report', 'E-Pin Report'],
    ]) {
      // The menu has to be on top again before the next row is tapped, so each round ends by
      // polling for its title.
      await open(page, row, screenTitle);
      await back(page);
      await expect.poll(() => title(page).textContent()).toBe('Pin Management');
    }
  });

  it('tops a team member up with a free e-pin, which then shows "Active" in the e-pin report', async () => {
    const page = await openApp({ session: associate });
    await pinMenu(page);
    await open(page, 'Associate Top-Up', 'Associate ID Activation/Upgradation');
    // no package before the id has a name
    await top(page).getByRole('button', { name: 'Package', exact: true }).click();
    await dialog(page, 'VALIDATION', 'Please Enter Associate ID');
    await typeAssociate(page, 'NL1002', 'Priya Sharma');
    // Fetched before the activation, while the pin is still among the free ones. The list on
    // screen shows the Pin code but the report card is found by PinNumber, and this reply links
    // the two. The amount 1500 is the price of one Gold pin: three of them cost 4500.00 in the
    // request test.
    const free = (await post('PROC_SELECT_PIN', { memberID: 'NL1002', PackageAmount: '1500' })).data;
    const pin = await choosePackageAndPin(page, 'Gold');
    // If the screen offers a pin that this reply lacks, find gives undefined and the test stops
    // here with a TypeError.
    const spent = free.find((p) => p.Pin === pin)!.PinNumber;
    await screenshot(page, 'pin_activation');
    await top(page).getByRole('button', { name: 'Activate', exact: true }).click();
    await dialog(page, 'Success', 'NL1002 activated with Gold');
    // A successful activation empties the whole form, unlike a pin request, which keeps its
    // entries.
    for (const hint of ['Enter Associate Id', 'Associate Name', 'Select Package', 'Select E-PIN'])
      expect(await field(page, hint).inputValue()).toBe('');

    await back(page);
    await open(page, 'E-Pin Report');
    await shows(page, 'PIN REPORT');
    await top(page).getByRole('button', { name: 'Filter' }).click();
    await pickFromSheet(page, 'Status', 'Active');
    await search(page);
    // The report can hold other active pins, so the card is picked by the number of the pin just
    // spent and not by its position.
    const card = top(page)
      .locator('.w-report-card')
      .filter({ has: page.getByText(spent, { exact: true }) });
    await card.waitFor();
    // The label is matched as a part of the row's text, and reading the text needs exactly one
    // match, so a label that fits two rows of the card makes the read fail.
    const value = (label: string) => card.locator('.w-row-item').filter({ hasText: label }).locator('.w-row-item-value');
    expect(await value('Status').textContent()).toBe('Active');
    expect(await value('Name').textContent()).toBe('Priya Sharma');
    // The computed form of #f9962b.
    expect(await value('Status').evaluate((e) => getComputedStyle(e).color)).toBe('rgb(249, 150, 43)');
    // The day depends on the back office data, so the shape is checked and not the value.
    expect(await value('Gen. Date').textContent()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await screenshot(page, 'pin_report_card');
  });

  it('buys e-pins from the wallet for a lower balance, and refuses a total above it', async () => {
    const page = await openApp({ session: second });
    await pinMenu(page, 'Priya Sharma');
    await open(page, 'E-Pin Purchase By Wallet', 'Pin Purchase Wallet');
    // the id comes from the stored session once the screen has read it
    await expect.poll(() => field(page, 'Pin Issue User Id').inputValue()).toBe('NL1002');
    // Taken before buying, so the test holds for whatever balance the wallet starts with, provided
    // it covers the first purchase.
    const before = await wallet(page);
    await pickFromSheet(page, 'Pin Type', 'Silver');
    await field(page, 'No Of Pins').fill('2');
    // Two Silver pins at 500 each. The total carries two decimals, while the balance below is
    // compared with the plain number that String gives: from 5000 it would have to read "4000".
    await expect.poll(() => field(page, 'Total Pin Cost').inputValue()).toBe('1000.00');
    await screenshot(page, 'pin_purchase_wallet');
    await top(page).getByRole('button', { name: 'Generate', exact: true }).click();
    await dialog(page, 'Success', 'Pin Purchase Success!');
    // Polled, since the new balance may arrive after the dialog is dismissed.
    await expect.poll(() => field(page, 'Wallet Balance').inputValue()).toBe(String(before - 1000));
    expect(await field(page, 'No Of Pins').inputValue()).toBe('');

    await pickFromSheet(page, 'Pin Type', 'Platinum Business Builder Package');
    // The refusal depends on a hundred of these packages costing more than the wallet still holds;
    // a much larger starting balance would break this step.
    await field(page, 'No Of Pins').fill('100');
    await top(page).getByRole('button', { name: 'Generate', exact: true }).click();
    await dialog(page, 'VALIIDATION', "You Don't have enough balance!");
    // The same figure as after the first purchase: a refused order must not take anything from the
    // wallet.
    expect(await field(page, 'Wallet Balance').inputValue()).toBe(String(before - 1000));
  });

  it('requests e-pins by UPI/IMPS with a proof file, then follows the request as "Pending" with its proof', async () => {
    const page = await openApp({ session: associate });
    await pinMenu(page);
    await open(page, 'E-Pin Purchase Request', 'Pin Purchase Request');
    await expect.poll(() => field(page, 'Pin Issue User Id').inputValue()).toBe('NL1001');
    await pickFromSheet(page, 'Pin Type', 'Gold');
    await field(page, 'No Of Pins').fill('3');
    expect(await field(page, 'Total Pin Cost').inputValue()).toBe('4500.00');
    await top(page).getByRole('button', { name: 'By UPI/IMPS' }).click();
    // Starts listening before the taps that open the chooser and is awaited after them. Awaiting
    // it here would block the test, and listening later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await top(page).getByRole('button', { name: 'Upload Payment Proof' }).click();
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: png });
    await top(page).getByAltText('Payment proof').waitFor();
    await field(page, 'UPI/IMPS Ref No').fill('UTR-E2E-4471');
    await screenshot(page, 'pin_purchase_request');
    await top(page).getByRole('button', { name: 'Request', exact: true }).click();
    await dialog(page, 'Success', 'Pin Request Success!');
    // the form stays filled after a request
    expect(await field(page, 'UPI/IMPS Ref No').inputValue()).toBe('UTR-E2E-4471');

    await back(page);
    await open(page, 'E-Pin Request Report', 'Pin Request Report');
    // Relies on the report listing the latest request first; the reference number checked below
    // confirms that it is the one just sent.
    const newest = top(page).locator('.w-report-card').first();
    await newest.waitFor();
    const value = (label: string) => newest.locator('.w-row-item').filter({ hasText: label }).locator('.w-row-item-value');
    expect(await value('UPI/IMPS Ref No.').textContent()).toBe('UTR-E2E-4471');
    expect(await value('Status').textContent()).toBe('Pending');
    // The report gives the amount without the decimals that the form showed as 4500.00.
    expect(await value('Total Amount').textContent()).toBe('4500');
    await screenshot(page, 'pin_request_card');
    await newest.getByRole('button', { name: 'View' }).click();
    // The proof page takes its title from the kit requested, not from the report it was opened
    // from.
    await expect.poll(() => title(page).textContent()).toBe('Gold');
    await top(page).locator('img').first().waitFor();
    // the page slides in over the report
    await settled(page);
    await screenshot(page, 'pin_request_proof');
  });

  it('shows the login over the activation on a 401, with the form intact behind it', async () => {
    const page = await openApp({ session: associate });
    await pinMenu(page);
    await open(page, 'Associate Top-Up', 'Associate ID Activation/Upgradation');
    await typeAssociate(page, 'NL1001', 'Arjun Mehta');
    const pin = await choosePackageAndPin(page, 'Silver');
    // Names the procedure to answer with 401, the button that sends it and a hint by which to find
    // the form. The form returned lies behind the login, so it is read through this locator and
    // not through the page on top.
    const form = await expireOn(page, 'USP_UpdateActivationDate_New', 'Activate', 'Enter Associate Id');
    expect(await form.getByPlaceholder('Enter Associate Id', { exact: true }).inputValue()).toBe('NL1001');
    expect(await form.getByPlaceholder('Select E-PIN', { exact: true }).inputValue()).toBe(pin);
  });
});
