/*
 * Drives an associate's payout reports and withdrawals in the browser, from the menu to the report
 * cards and the request form. Withdrawals change the balance kept by the back office, so a test
 * reads the balance first and checks the difference instead of a fixed sum. Requests also remain
 * for later journeys, and the withdrawal report at the end finds them among its rows. Refused and
 * expired requests are checked by what the form still holds afterwards.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, screenshot, withBrowser } from './app';
import { pickDate } from './calendar_steps';
import {
  associate,
  back,
  dialog,
  expireOn,
  field,
  indicator,
  open,
  openMenu,
  png,
  search,
  serials,
  shows,
  title,
  top,
} from './associate_steps';

withBrowser();

/**
 * The field is empty until the balance has loaded, and Number('') is 0, so reading it too early
 * would pass for a real balance of zero.
 */
const balance = async (page: Page) => {
  await expect.poll(() => field(page, 'Available Amount').inputValue()).not.toBe('');
  return Number(await field(page, 'Available Amount').inputValue());
};

/**
 * Waits until the form has filled in the user by itself, then returns the balance as the starting
 * point for the caller's sum.
 */
async function withdrawalForm(page: Page) {
  await openMenu(page, 'Fund Management');
  await open(page, 'Withdrawal Request');
  await expect.poll(() => field(page, 'User Name').inputValue()).toBe('Arjun Mehta');
  expect(await field(page, 'User Id').inputValue()).toBe('NL1001');
  return balance(page);
}

/**
 * Fills in the form without sending it, so callers can take a screenshot or stage a failure first.
 * The account fields are filled after "By Account" is tapped, since the form opens on the QR
 * variant.
 */
async function byAccount(page: Page, values: { amount: string; remarks: string }) {
  await field(page, 'Enter Amount').fill(values.amount);
  await top(page).getByRole('button', { name: 'By Account' }).click();
  await field(page, 'Enter Account No.').fill('50100234567890');
  await field(page, 'Enter IFSC Code').fill('HDFC0001234');
  await field(page, 'Enter Account Holder Name').fill('Arjun Mehta');
  await field(page, 'Enter Bank Name').fill('HDFC Bank');
  await field(page, 'Enter Remarks').fill(values.remarks);
}

describe('payout details', () => {
  it('reads each income report by pages and by date, and comes back to the menu', async () => {
    const page = await openApp({ session: associate });
    await openMenu(page, 'Payout Details');
    await screenshot(page, 'payout_details_menu');
    // The three reports share the heading "INCOME REPORT" and the same steps; the rounds differ in
    // the menu row they start from.
    for (const report of ['Direct Income Report', 'Matching Income Report', 'Reward Income Report']) {
      await open(page, report);
      await shows(page, 'INCOME REPORT');
      await expect.poll(() => indicator(page).textContent()).toBe('1 / 3');
      expect((await serials(page)).slice(0, 3)).toEqual(['1', '2', '3']);
      if (report === 'Direct Income Report') await screenshot(page, 'income_card');
      await top(page).getByRole('button', { name: 'Next page' }).click();
      await expect.poll(() => indicator(page).textContent()).toBe('2 / 3');
      // Serial numbers start again on a new page: the first card of page 2 reads 1 and does not
      // continue from page 1.
      expect((await serials(page))[0]).toBe('1');

      await top(page).getByRole('button', { name: 'Filter' }).click();
      await pickDate(page, 'From Date');
      // The field shows the day with two digits, an English short month and the year, as in
      // 05-Mar-2024.
      expect(await field(page, 'From Date').inputValue()).toMatch(/^\d{2}-[A-Z][a-z]{2}-\d{4}$/);
      // picking loads nothing: the pages stay as they were
      expect(await indicator(page).textContent()).toBe('2 / 3');
      await search(page);
      // the back office pays one line a day every other day: from today, one line
      await expect.poll(() => indicator(page).textContent()).toBe('1 / 1');
      if (report === 'Direct Income Report') await screenshot(page, 'income_by_date');
      // The next round opens its report from the menu, so this one has to end there.
      await back(page);
      await expect.poll(() => title(page).textContent()).toBe('Payout Details');
    }
  });
});

describe('fund management', () => {
  it('sends a bank withdrawal: "Success", the form emptied and a lower balance', async () => {
    const page = await openApp({ session: associate });
    const before = await withdrawalForm(page);
    await screenshot(page, 'withdrawal_qr');
    await byAccount(page, { amount: '500', remarks: 'Bank payout' });
    await screenshot(page, 'withdrawal_account');
    await top(page).getByRole('button', { name: 'Request', exact: true }).click();
    // The dialog marks the end of the request; the form has been emptied by then, so its fields
    // are read once without polling.
    await dialog(page, 'Success', 'Withdraw Request Submitted Successfully');
    for (const hint of [
      'Enter Amount',
      'Enter Account No.',
      'Enter IFSC Code',
      'Enter Account Holder Name',
      'Enter Bank Name',
      'Enter Remarks',
    ]) {
      expect(await field(page, hint).inputValue()).toBe('');
    }
    // Polled because the balance is loaded anew after the request. From 12000 the field must come
    // to read "11500".
    await expect.poll(() => field(page, 'Available Amount').inputValue()).toBe(String(before - 500));
  });

  it('sends a QR withdrawal with a picture from a file', async () => {
    const page = await openApp({ session: associate });
    const before = await withdrawalForm(page);
    await field(page, 'Enter Amount').fill('250');
    // Started before the taps so that the chooser event, which follows the tap on "Gallery", is
    // not lost.
    const chooser = page.waitForEvent('filechooser');
    await top(page).getByRole('button', { name: 'Upload QR' }).click();
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'qr.png', mimeType: 'image/png', buffer: png });
    await top(page).getByAltText('Picked QR').waitFor();
    await field(page, 'Enter Remarks').fill('QR payout');
    await top(page).getByRole('button', { name: 'Request', exact: true }).click();
    await dialog(page, 'Success', 'Withdraw Request Submitted Successfully');
    // The invitation to select an image is back, so the picture just sent is no longer held by the
    // form.
    await shows(page, 'Select QR Image');
    await expect.poll(() => field(page, 'Available Amount').inputValue()).toBe(String(before - 250));
  });

  it('keeps every value when an amount above the balance is refused', async () => {
    const page = await openApp({ session: associate });
    await withdrawalForm(page);
    await byAccount(page, { amount: '99999999', remarks: 'Too much' });
    await top(page).getByRole('button', { name: 'Request', exact: true }).click();
    // The refusal comes as a dialog, and the form is read after it: unlike a successful request, a
    // refused one must not empty the fields.
    await dialog(page, 'Oops!', 'Insufficient balance or invalid amount');
    expect(await field(page, 'Enter Amount').inputValue()).toBe('99999999');
    expect(await field(page, 'Enter Account No.').inputValue()).toBe('50100234567890');
    expect(await field(page, 'Enter Bank Name').inputValue()).toBe('HDFC Bank');
    expect(await field(page, 'Enter Remarks').inputValue()).toBe('Too much');
  });

  it('shows the login over the form on a 401, with the form intact behind it', async () => {
    const page = await openApp({ session: associate });
    await withdrawalForm(page);
    await byAccount(page, { amount: '100', remarks: 'Expired session' });
    // The result is a locator for the form itself. The login now covers it, so looking the fields
    // up through top(page) would search the login instead.
    const form = await expireOn(page, 'InsertWithdrawalRequest_Web', 'Request', 'Enter Remarks');
    expect(await form.getByPlaceholder('Enter Remarks', { exact: true }).inputValue()).toBe('Expired session');
    expect(await form.getByPlaceholder('Enter Account No.', { exact: true }).inputValue()).toBe('50100234567890');
  });

  it('lists the new request as "Pending" in orange, opens its QR, and shows "1 / 0" for an empty range', async () => {
    const page = await openApp({ session: associate });
    await openMenu(page, 'Fund Management');
    await open(page, 'Withdrawal Request Report');
    await shows(page, 'WITHDRAW REPORT');
    await expect.poll(() => top(page).locator('.w-report-card').count()).toBe(20);
    await screenshot(page, 'withdrawal_card');
    const newest = top(page).locator('.w-report-card').first();
    // Picks the row of the card that contains "Status" and then its value part, so the label is
    // not compared along with the value.
    const status = newest.locator('.w-row-item').filter({ hasText: 'Status' }).locator('.w-row-item-value');
    expect(await status.textContent()).toBe('Pending');
    // The computed colour is read, so the check covers what the browser applies, whichever style
    // rule it comes from; browsers report it in this rgb form.
    expect(await status.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(255, 152, 0)');
    // the QR request of the journey before, or the newest seeded QR row
    const qr = top(page).getByRole('button', { name: 'Open QR Code' }).first();
    await qr.click();
    await expect.poll(() => title(page).textContent()).toBe('QR Code');
    await back(page);
    await expect.poll(() => title(page).textContent()).toBe('Withdrawal Request Report');

    await top(page).getByRole('button', { name: 'Filter' }).click();
    // a To date before the From date goes out unchanged and finds nothing, whatever day today is
    await pickDate(page, 'From Date', 2);
    await pickDate(page, 'To Date', 1);
    await search(page);
    // With no rows the report still stands on page 1 while the page count is 0, so neither
    // direction has a page to go to and both buttons are disabled.
    await expect.poll(() => indicator(page).textContent()).toBe('1 / 0');
    expect(await top(page).locator('.w-report-card').count()).toBe(0);
    expect(await top(page).getByRole('button', { name: 'Previous page' }).isDisabled()).toBe(true);
    expect(await top(page).getByRole('button', { name: 'Next page' }).isDisabled()).toBe(true);
  });
});
