/*
 * Drives the driver's side of the app: the dashboard with its address, the visit form and the
 * visit history. Most journeys open the app with an emulated position and location permission, and
 * one opens it without them to see that no visit goes out. The form is filled through pick-list
 * pages, saved, and the result is looked for on the screen that follows. Saved visits stay in the
 * back office, so the history is compared with a count read in the same test and not with a fixed
 * number.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, scoped, screenshot, top, withBrowser } from './app';
import { withFault } from './fault_steps';

withBrowser();

/**
 * Kept in the code so that the upload needs no file on disk; the file chooser is handed this
 * buffer directly.
 */
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
// the entrance of the first demo project, where the demo geocoder knows the address
const atSite = { latitude: 26.8765, longitude: 75.7101 };
/**
 * Compared letter for letter on the dashboard and again in the history, so it has to stay equal to
 * what the geocoder returns for atSite.
 */
const siteAddress = 'Ajmer Road, Bhankrota, Jaipur, Jaipur District, Rajasthan, 302026, India';
const driver = { userId: 'DR2001', userType: 'Driver' };

const field = (page: Page, hint: string) => top(page).getByPlaceholder(hint, { exact: true });
const pages = (page: Page) => page.locator('ion-nav > .ion-page').count();

/** Every procedure the page sent, in order. */
function sentProcedures(page: Page): string[] {
  // Returned at once and filled as requests go out, so it has to be created before the step under
  // test. Procedures sent earlier are not in it.
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/Request')) sent.push((JSON.parse(r.postData() ?? '{}') as { apiname: string }).apiname);
  });
  return sent;
}

// Chromium's emulated location reports a fresh reading only when the position changes, while the
// dashboard follows the stream; a phone keeps reporting, so here a reading may take the last fix
function lastFixReadings() {
  // The original is bound to its object because a native geolocation method throws when called
  // detached from it.
  const read = navigator.geolocation.getCurrentPosition.bind(navigator.geolocation);
  // maximumAge comes after the spread so that it overrides the app's own value; infinity accepts a
  // cached position of any age. The function uses page globals alone, as it is meant to run in the
  // page.
  navigator.geolocation.getCurrentPosition = (ok, fail, options) => read(ok, fail, { ...options, maximumAge: Infinity });
}

/**
 * With located set to false neither a position nor the permission is given to the browser context.
 */
const openDashboard = (located = true) =>
  openApp(
    located
      ? { session: driver, context: { geolocation: atSite, permissions: ['geolocation'] }, initScript: lastFixReadings }
      : { session: driver },
  );

async function pick(page: Page, fieldName: string, search: string, choice: string) {
  await top(page).getByRole('button', { name: fieldName, exact: true }).click();
  // The search box belongs to the list page, so its arrival shows that the list is open before the
  // choice is tapped. The helper does not wait for the return to the form; callers check the
  // filled field.
  await field(page, search).waitFor();
  await top(page).getByText(choice, { exact: true }).click();
}

/**
 * The awaited text may be a success or an error message, so a refused save goes through here as
 * well.
 */
async function save(page: Page, done: string) {
  await top(page).getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByText(done, { exact: true }).waitFor();
}

async function fillVisit(page: Page, remark: string) {
  await top(page).getByText('Visit Form', { exact: true }).waitFor();
  await pick(page, 'Select Associate', 'Search Associate', 'Arjun Mehta (NL1001)');
  // The number is not typed: it appears as a result of choosing the associate, so waiting for it
  // proves the choice has been taken over before the next list is opened.
  await expect.poll(() => field(page, 'Enter your Mobile no.').inputValue()).not.toBe('');
  await pick(page, 'Select Site Name', 'Search Site', 'Lakeview Residency');
  await expect.poll(() => field(page, 'Select Site Name').inputValue()).toBe('Lakeview Residency');
  await field(page, 'Remark').fill(remark);
}

describe('the driver dashboard', () => {
  it('shows the address of where the phone is, and logs out to the login alone', async () => {
    const page = await openDashboard();
    // The address needs a position and then a geocoder reply, hence the longer limit of 15
    // seconds.
    await expect.poll(() => page.getByTestId('driver-address').textContent(), { timeout: 15_000 }).toBe(siteAddress);
    expect(await page.getByText('Today Visit', { exact: true }).count()).toBe(1);
    await screenshot(page, 'driver_dashboard');
    await top(page).getByRole('button', { name: 'Logout' }).click();
    await top(page).getByPlaceholder('User ID', { exact: true }).waitFor();
    // A single page in the stack means the dashboard is not left beneath the login, where going
    // back could reveal it.
    expect(await pages(page)).toBe(1);
    // The web version of Capacitor's preferences keeps its keys in localStorage under this prefix;
    // null means the user id was removed, not just blanked.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userId'))).toBeNull();
  });

  it('without location permission shows no address and sends no visit', async () => {
    const page = await openDashboard(false);
    const sent = sentProcedures(page);
    await top(page)
      .getByRole('button', { name: /Site Visit/ })
      .click();
    await fillVisit(page, 'not sent');
    // Tapped directly and not through save, which would wait for a message that this case does not
    // name.
    await top(page).getByRole('button', { name: 'Save', exact: true }).click();
    // The absence of a request cannot be polled for, so a fixed pause gives a wrongly sent one
    // time to show up in the list.
    await page.waitForTimeout(1500);
    expect(sent).not.toContain('USP_InsertVisit');
    expect(await field(page, 'Remark').inputValue()).toBe('not sent');
    await top(page).getByRole('button', { name: 'Back', exact: true }).click();
    expect(await page.getByTestId('driver-address').textContent()).toBe('');
  });
});

describe('a site visit', () => {
  it('is saved with a photo and then heads the history with its photo and address', async () => {
    const page = await openDashboard();
    await top(page)
      .getByRole('button', { name: /Site Visit/ })
      .click();
    const remark = `gate visit ${Date.now()}`;
    await fillVisit(page, remark);
    // The wait begins before the tap that opens the chooser and is awaited after it. Awaiting it
    // here would block the test, and starting it later could lose the event.
    const chooser = page.waitForEvent('filechooser');
    await top(page).getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByRole('dialog', { name: 'Photo' }).getByText('Pick from Gallery').click();
    await (await chooser).setFiles({ name: 'visit.png', mimeType: 'image/png', buffer: png });
    await top(page).getByAltText('Visit photo').waitFor();
    await screenshot(page, 'driver_visit_form');
    await save(page, 'Data Submitted Success!');
    // The form closes itself after a successful save, leaving the dashboard alone in the stack.
    await expect.poll(() => pages(page)).toBe(1);
    await top(page).getByTestId('driver-address').waitFor();

    await top(page).getByRole('button', { name: 'History' }).click();
    await top(page).getByText('Vist History', { exact: true }).waitFor();
    // The newest visit is expected on top, so the first card must be the one just saved.
    const first = top(page).locator(scoped('d-visit')).first();
    await expect.poll(() => first.locator(scoped('d-visit-title')).textContent()).toBe('Lakeview Residency');
    await expect.poll(() => first.locator(scoped('d-visit-small')).first().textContent(), { timeout: 10_000 }).toBe(siteAddress);
    expect(await first.getByText('Arjun Mehta', { exact: true }).count()).toBe(1);
    // An img element exists even when its picture fails to load; a natural width above zero shows
    // that the photo was fetched and decoded.
    await expect
      .poll(() => first.locator(scoped('d-visit-photo')).evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await screenshot(page, 'driver_history');
  });

  it('reports an insert answering 500 in the snack bar and keeps the form', async () => {
    const page = await openDashboard();
    await top(page)
      .getByRole('button', { name: /Site Visit/ })
      .click();
    await fillVisit(page, 'refused');
    // The save, including its wait for the error text, runs inside the callback, so the message
    // has been seen before withFault finishes.
    await withFault({ apiname: 'USP_InsertVisit' }, '500', () => save(page, 'Exception: Failed to login'));
    expect(await field(page, 'Remark').inputValue()).toBe('refused');
    // Two pages are the dashboard and the form, which unlike after a successful save has not
    // closed.
    expect(await pages(page)).toBe(2);
  });
});

describe('the visit history', () => {
  it('narrows to a site on Search and shows every visit again on Reset', async () => {
    const page = await openDashboard();
    await top(page).getByRole('button', { name: 'History' }).click();
    const titles = () => top(page).locator(scoped('d-visit-title')).allTextContents();
    await expect.poll(async () => (await titles()).length).toBeGreaterThan(3);
    // The unfiltered count is measured here because other journeys add visits; Reset has to bring
    // back this same number.
    const all = (await titles()).length;
    await pick(page, 'Select Site', 'Search Site', 'Sunrise Meadows');
    await top(page).getByRole('button', { name: 'Search', exact: true }).click();
    // A set folds repeated titles into one, so this holds when at least one visit is listed and
    // none belongs to another site. An empty list gives an empty set and does not pass.
    await expect.poll(async () => new Set(await titles())).toEqual(new Set(['Sunrise Meadows']));
    // On arrival the filter fields were used straight away, but after a search Reset is reached
    // through the Filter button.
    await top(page).getByRole('button', { name: 'Filter' }).click();
    await screenshot(page, 'driver_history_filtered');
    await top(page).getByRole('button', { name: 'Reset' }).click();
    await expect.poll(async () => (await titles()).length).toBe(all);
    expect(await field(page, 'Select Site').inputValue()).toBe('');
  });
});
