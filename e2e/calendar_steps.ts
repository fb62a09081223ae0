import type { Locator, Page } from 'playwright-core';
import { top } from './app';

// Steps of a date field: its calendar opens in a small dialog with Cancel and OK.

/** Taps a date field and answers its calendar once the UI kit has laid out its months and listens to taps. */
export async function openCalendar(page: Page, fieldName: string): Promise<Locator> {
  await top(page).getByRole('button', { name: fieldName, exact: true }).click();
  const calendar = page.locator('ion-datetime.datetime-ready');
  await calendar.waitFor();
  return calendar;
}

/**
 * Picks a date on a field's calendar, then "OK", and waits until the dialog has gone: a "yyyy-MM-dd"
 * text is set on the calendar, a number is tapped as that day of the month shown, and without a day
 * the calendar keeps the one it opened on.
 */
export async function pickDate(page: Page, fieldName: string, day?: string | number): Promise<void> {
  const calendar = await openCalendar(page, fieldName);
  if (typeof day === 'string') await calendar.evaluate((c, value) => ((c as HTMLIonDatetimeElement).value = value), day);
  if (typeof day === 'number')
    await calendar.locator(`.calendar-month:not([aria-hidden]) button[data-day="${day}"]:not([disabled])`).first().click();
  await page.locator('ion-modal.date-picker-dialog').getByRole('button', { name: 'OK', exact: true }).click();
  await page.locator('ion-datetime').waitFor({ state: 'detached' });
}
