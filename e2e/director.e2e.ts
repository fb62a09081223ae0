/*
 * Takes a director through the home, the account menu, the plot screens and the form that adds a
 * driver. Most journeys start from a stored session, wait for the home and its cards, and go on
 * from there; the helpers open one screen and wait for a sign that it is ready. Where it matters
 * what was asked of the back office, a recorder is attached before the home loads and its list is
 * read at the end or between steps. Failing replies are set up on the journey's own page, after
 * the screens before them have loaded normally. Expected plot counts and site names come from the
 * back office's catalog.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { catalog } from '../backoffice/catalog';
import { openApp, scoped, screenshot, settled, top, withBrowser } from './app';
import { pickDate } from './calendar_steps';

withBrowser();

const director = { userId: 'admin', userType: 'admin' };

/** The page on top of the route stack. */
const title = (page: Page) => top(page).locator('ion-title');
const field = (page: Page, hint: string) => top(page).getByPlaceholder(hint, { exact: true });
const pages = (page: Page) => page.locator('ion-nav > .ion-page').count();

/** The procedures the page asks for, in order. */
function requests(page: Page): string[] {
  // The caller gets this array straight away and the listener goes on filling it, so it has to be
  // attached before the requests of interest.
  const sent: string[] = [];
  page.on('request', (r) => {
    if (!r.url().endsWith('/api/Values/Request')) return;
    const { apiname, obj } = JSON.parse(r.postData() ?? '{}') as { apiname: string; obj: Record<string, string> };
    // A request without a flag is listed by its procedure alone, such as
    // "CheckAndInsertDriverDetails"; one with a flag reads "Asp_AgentDashboard/NewsEvent".
    sent.push(obj.flag === undefined ? apiname : `${apiname}/${obj.flag}`);
  });
  return sent;
}

/**
 * The heading may stand before the projects have arrived, so the home counts as open once a card
 * is there.
 */
async function openHome(page: Page) {
  await top(page).getByText('Available Plot', { exact: true }).waitFor();
  await expect.poll(() => top(page).locator(scoped('d-card')).count()).toBeGreaterThan(0);
}

async function openAccount(page: Page) {
  await top(page).getByRole('button', { name: 'Menu' }).click();
  await top(page).getByTestId('director-account').waitFor();
}

async function back(page: Page) {
  await top(page).getByRole('button', { name: 'Back' }).click();
}

/**
 * Used after a logout has been seen through; it doesn't wait for what the login leads to.
 */
async function login(page: Page, userId: string, password: string) {
  await field(page, 'User ID').fill(userId);
  await field(page, 'Password').fill(password);
  await top(page).getByRole('button', { name: 'Login', exact: true }).click();
}

/**
 * Answers a locator and waits for nothing, so the same call serves to wait for a toast and to read
 * its text. Toasts are looked up from the whole page, not from the page on top.
 */
const toast = (page: Page, text: string) => page.locator('[data-sonner-toast]').filter({ hasText: text }).first();

describe('the director home', () => {
  it('shows the projects as cards and the news scrolling by itself', async () => {
    const page = await openApp({ session: director });
    await openHome(page);
    const names = await top(page).locator(scoped('d-card-name')).allTextContents();
    expect(names).toContain('Green Valley Enclave');
    const box = await top(page).getByTestId('project-strip').boundingBox();
    // A precision of -1 allows a difference below 5: 844 * 0.45 is 379.8, so heights between 374.8
    // and 384.8 pass.
    expect(box!.height).toBeCloseTo(844 * 0.45, -1);
    const marquee = top(page).getByTestId('news-marquee');
    await marquee.getByText('Green Valley Enclave block L is now open for booking.').first().waitFor();
    await settled(page);
    await screenshot(page, 'director_home');
    // Nothing has touched the list up to here, so a scroll position above zero means it moves by
    // itself.
    await expect.poll(() => marquee.evaluate((list) => list.scrollTop), { timeout: 6000 }).toBeGreaterThan(0);
    const strip = top(page).getByTestId('project-strip');
    // The position can leave zero only if the cards are wider than the strip, so this also shows
    // that there is more to scroll to.
    await strip.evaluate((el) => el.scrollBy(400, 0));
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    await top(page)
      .locator('ion-content')
      .evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
    await settled(page);
    await screenshot(page, 'director_home_news');
  });

  it('opens a screen from every control, and coming back asks for nothing', async () => {
    const page = await openApp({ session: director });
    const sent = requests(page);
    await openHome(page);
    // A row holds a name for the reader, the tap, and the title that must follow. Three of the
    // five controls lead to Plot Availability.
    const controls: Array<[string, (p: Page) => Promise<void>, string]> = [
      ['search box', (p) => top(p).getByText('Search......').click(), 'Plot Availability'],
      ['Full Payment tile', (p) => top(p).getByRole('button', { name: 'Full Payment' }).click(), 'Full Payment Collection'],
      ['Emi Payment tile', (p) => top(p).getByRole('button', { name: 'Emi Payment' }).click(), 'Emi Report'],
      ['plot heading button', (p) => top(p).getByRole('button', { name: 'Plot Availability' }).click(), 'Plot Availability'],
      ['a project card', (p) => top(p).locator(scoped('d-card-location')).first().click(), 'Plot Availability'],
    ];
    // the screens opened load their own lists; the home asks for nothing again when it shows once more
    const quietAfterBack = async () => {
      await top(page).getByText('Available Plot', { exact: true }).waitFor();
      // Counted when the home is back on top, which leaves out what the opened screen asked for. A
      // request that the home sends within the next 300 ms fails the comparison.
      const before = sent.length;
      await page.waitForTimeout(300);
      expect(sent.slice(before)).toEqual([]);
    };
    for (const [, tap, screenTitle] of controls) {
      await tap(page);
      await expect.poll(() => title(page).textContent()).toBe(screenTitle);
      await back(page);
      await quietAfterBack();
    }
    await openAccount(page);
    await back(page);
    await top(page).getByText('Available Plot', { exact: true }).waitFor();
    // the chip takes its tap
    await top(page).locator(scoped('d-card-chip')).first().click();
    // There is no event to wait for when a tap should do nothing, so some time is given for a page
    // to appear. A tap that got through to the card would have pushed Plot Availability and made
    // two pages.
    await page.waitForTimeout(500);
    expect(await pages(page)).toBe(1);
    // The home has been returned to six times by now, five from the controls and once from the
    // account, and the news was still asked for once.
    expect(sent.filter((s) => s === 'Asp_AgentDashboard/NewsEvent')).toEqual(['Asp_AgentDashboard/NewsEvent']);
  });
});

describe('the director account menu', () => {
  it('shows the company and opens every entry', async () => {
    const page = await openApp({ session: director });
    await openHome(page);
    await openAccount(page);
    await top(page).getByText('Norvel Landmarq Developers Pvt. Ltd.').waitFor();
    expect(await top(page).getByTestId('company-avatar').textContent()).toBe('N');
    await screenshot(page, 'director_account');
    // An entry and the title of its screen can differ: "Available Plot" opens "Plot Availability".
    for (const [entry, screenTitle] of [
      ['Full Payment', 'Full Payment Collection'],
      ['Emi Payment', 'Emi Report'],
      ['Available Plot', 'Plot Availability'],
      ['Plot Sell', 'Plot Sell'],
      ['Add Driver', 'Add New Driver'],
      ['Reports', 'Reports'],
    ]) {
      await top(page).getByText(entry, { exact: true }).click();
      await expect.poll(() => title(page).textContent()).toBe(screenTitle);
      await back(page);
      // The next entry can be tapped once the menu is on top again; before that, the tap would
      // look for it on the screen being left.
      await top(page).getByTestId('director-account').waitFor();
    }
    for (const entry of ['Privacy Policy', 'Terms and Condition']) {
      // The promise is created before the tap and awaited after it, so a page that opens quickly
      // is not missed.
      const opened = page.context().waitForEvent('page');
      await top(page).getByText(entry, { exact: true }).click();
      const site = await opened;
      // A new page can report a blank address before it navigates, so the path is polled.
      await expect.poll(() => new URL(site.url()).pathname).toBe('/site/');
      await site.close();
    }
  });

  it('logs out at once; the stack holds only the login and the session is gone', async () => {
    // Three more values are stored next to the user's id and type to see what a logout does with
    // them.
    const page = await openApp({ session: { ...director, sponserId: 'NL1000', rank: 'Gold', rankPost: '4' } });
    await openHome(page);
    await openAccount(page);
    await top(page).getByText('LOGOUT', { exact: true }).click();
    await top(page).getByTestId('login-screen').waitFor();
    // The old pages may still be leaving when the login shows, hence the poll.
    await expect.poll(() => pages(page)).toBe(1);
    const stored = await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((k) => k.startsWith('CapacitorStorage.'))
        .sort(),
    );
    // The id and type of the user are gone while the three other values stay. The list is exact
    // and sorted, so a change in what logout removes shows up here whatever order the storage
    // lists its keys in.
    expect(stored).toEqual(['CapacitorStorage.rank', 'CapacitorStorage.rankPost', 'CapacitorStorage.sponserId']);
  });

  it('turns a 401 on the company request into the toast and the login on top', async () => {
    const page = await openApp({ session: director });
    await openHome(page);
    // Set up after the home has loaded and before the menu is opened, because opening the account
    // is what sends this request. Other procedures fall through to their normal replies.
    await page.route('**/api/Values/Request', async (route) => {
      if (JSON.parse(route.request().postData() ?? '{}').apiname !== 'getCompanyDetails') return route.fallback();
      await route.fulfill({
        status: 401,
        contentType: 'application/json',
        body: '{"Message":"Authorization has been denied for this request."}',
      });
    });
    await top(page).getByRole('button', { name: 'Menu' }).click();
    await toast(page, 'Session expired. please login again!').waitFor();
    await top(page).getByTestId('login-screen').waitFor();
    // The home, the account and the login: an expired session pushes the login on top and keeps
    // the pages below.
    expect(await pages(page)).toBe(3);
    // Unlike a logout, the 401 leaves the stored user in place.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userId'))).toBe('admin');
  });
});

describe('the plot screens from the director', () => {
  /** Chooses a row of the full pick-list page that a field pushed, back on the screen titled so. */
  async function choose(page: Page, hint: string, row: string, screenTitle: string) {
    // The field's exact name keeps "Block" or "Site Name" from matching a longer label. After the
    // tap, the page on top is the pick list, and the title wait ends once the form is back.
    await top(page).getByRole('button', { name: hint, exact: true }).click();
    await top(page).locator('.w-pick-row').getByText(row, { exact: true }).click();
    await expect.poll(() => title(page).textContent()).toBe(screenTitle);
  }

  it('finds the plots of a block on Plot Availability; a failing search shows no message', async () => {
    const page = await openApp({ session: director });
    await openHome(page);
    await top(page).getByRole('button', { name: 'Plot Availability' }).click();
    await expect.poll(() => title(page).textContent()).toBe('Plot Availability');
    // The first block that has a plot at all, so that the count compared below can't be zero on
    // both sides.
    const block = catalog.blocks.find((b) => catalog.plots.some((p) => p.blockid === b.entryid))!;
    // Found through the block, since the block has to belong to the site chosen first.
    const site = catalog.sites.find((s) => s.pk_entryid === block.siteid)!;
    await choose(page, 'Site Name', site.sitename, 'Plot Availability');
    await choose(page, 'Block', block.BlockNo, 'Plot Availability');
    await top(page).getByRole('button', { name: 'Get Data', exact: true }).click();
    await expect
      .poll(() => top(page).locator('.w-plot-card').count())
      .toBe(catalog.plots.filter((p) => p.blockid === block.entryid).length);
    await screenshot(page, 'director_plot_availability');
    // Added after the good search, so from here on this one procedure fails with an HTML page
    // where the app expects JSON.
    await page.route('**/api/Values/Request', (route) =>
      JSON.parse(route.request().postData() ?? '{}').apiname === 'Proc_plotavilbity'
        ? route.fulfill({ status: 500, contentType: 'text/html', body: '<html><body>Server Error</body></html>' })
        : route.fallback(),
    );
    await field(page, 'Plot No').fill('A-001');
    // Starts listening before the tap, as the reply could otherwise come first. The optional
    // access lets requests without a body pass by.
    const refused = page.waitForResponse((r) => r.request().postDataJSON()?.apiname === 'Proc_plotavilbity');
    await top(page).getByRole('button', { name: 'Get Data', exact: true }).click();
    await refused;
    // a message would show as the reply is handled: some time for one that must not come
    await page.waitForTimeout(500);
    expect(await page.locator('[data-sonner-toast]').count()).toBe(0);
  });

  it('pages the plot sales of a project to the end; a 500 HTML reply shows "No data found" and keeps the filters', async () => {
    const page = await openApp({ session: director });
    await openHome(page);
    await openAccount(page);
    await top(page).getByText('Plot Sell', { exact: true }).click();
    await expect.poll(() => title(page).textContent()).toBe('Plot Sell');
    await top(page).getByText('No data found').waitFor();
    await top(page).getByRole('button', { name: 'Search', exact: true }).click();
    const indicator = top(page).getByText(/^\d+ \/ \d+$/);
    // Requires at least two pages, so the loop below has a page to turn to.
    await expect.poll(() => indicator.textContent()).toMatch(/^1 \/ [2-9]\d*$/);
    // From a text like "1 / 7" this takes 7.
    const last = Number((await indicator.textContent())!.split(' / ')[1]);
    for (let p = 2; p <= last; p++) {
      await top(page).getByRole('button', { name: 'Next page' }).click();
      // Waits for the page number after each tap, so the taps don't run ahead of the list.
      await expect.poll(() => indicator.textContent()).toBe(`${p} / ${last}`);
    }
    expect(await top(page).getByRole('button', { name: 'Next page' }).isDisabled()).toBe(true);
    await screenshot(page, 'director_plot_sell');
    const site = catalog.sites[0];
    // The filter is set while the pick list still works; the search after it is the one that
    // fails.
    await choose(page, 'Select Site', site.sitename, 'Plot Sell');
    await page.route('**/api/Values/Request', (route) =>
      JSON.parse(route.request().postData() ?? '{}').apiname === 'Asp_GetPlotSaleReport'
        ? route.fulfill({ status: 500, contentType: 'text/html', body: '<html><body>Server Error</body></html>' })
        : route.fallback(),
    );
    await top(page).getByRole('button', { name: 'Search', exact: true }).click();
    // The rows of the earlier search have to give way to this text; they are not left standing as
    // if they answered the new filter.
    await top(page).getByText('No data found').waitFor();
    expect(await field(page, 'Select Site').inputValue()).toBe(site.sitename);
  });
});

/**
 * Goes through the account menu and stops at an untouched form.
 */
async function openForm(page: Page) {
  await openHome(page);
  await openAccount(page);
  await top(page).getByText('Add Driver', { exact: true }).click();
  await expect.poll(() => title(page).textContent()).toBe('Add New Driver');
  await screenshot(page, 'add_driver_form');
}

/** Fills the whole form as a director would; the date of birth is set on the calendar itself. */
async function fillForm(page: Page, values: { name: string; mobile: string; password: string }) {
  // The spaces around the name are deliberate: the refused journey reads them back to show that
  // the field keeps the text as typed.
  await field(page, 'Enter Name').fill(`  ${values.name} `);
  await top(page).getByRole('button', { name: 'Gender', exact: true }).click();
  // The match must be exact, because a loose one ignores case and would find "male" within
  // "Female" too.
  await page.locator('ion-modal').getByText('Male', { exact: true }).click();
  await field(page, 'Enter Father/Husband Name').fill('Harpal Singh');
  // The button is found by its label and the result is read by its placeholder, which is worded
  // differently. The calendar takes 1985-08-14 and the field shows 14-Aug-1985.
  await pickDate(page, 'Date of Birth', '1985-08-14');
  await expect.poll(() => field(page, 'Select Date Of Birth').inputValue()).toBe('14-Aug-1985');
  await field(page, 'Enter Address').fill('9 Ring Road');
  await field(page, 'Enter City').fill('Jaipur');
  await top(page).getByRole('button', { name: 'State', exact: true }).click();
  // The states come on a page of their own, so its heading is awaited before a row is tapped; the
  // poll two lines down waits for the form to return with the choice.
  await top(page).getByText('Select State', { exact: true }).waitFor();
  await top(page).getByText('Rajasthan', { exact: true }).click();
  await expect.poll(() => field(page, 'Select State').inputValue()).toBe('Rajasthan');
  await field(page, 'Enter Mobile').fill(values.mobile);
  await field(page, 'Enter Email').fill('kamal@example.com');
  await field(page, 'Enter Aadhaar No.').fill('4455 6677 8899');
  await field(page, 'Enter Pancard No.').fill('ABCPS1234K');
  await field(page, 'Enter Account No.').fill('0012345');
  await field(page, 'Enter Ifsc Code').fill('SBIN0000123');
  await field(page, 'Enter Password').fill(values.password);
}

describe('adding a driver', () => {
  it('adds a driver born in 1985 who can then log in', async () => {
    const page = await openApp({ session: director });
    const sent = requests(page);
    await openForm(page);
    // 98 and the last eight digits of the clock make ten digits, so 12345678 gives 9812345678. A
    // number that changes from run to run keeps the back office from refusing it as already
    // registered.
    const mobile = `98${String(Date.now()).slice(-8)}`;
    // Thirteen digits are typed and the field keeps the first ten.
    await field(page, 'Enter Mobile').fill(`${mobile}123`);
    expect(await field(page, 'Enter Mobile').inputValue()).toBe(mobile);
    // Types the same mobile again, this time without the extra digits.
    await fillForm(page, { name: 'Kamal Singh', mobile, password: 'kamal-pass' });
    expect(await field(page, 'Enter Password').getAttribute('type')).toBe('password');
    await screenshot(page, 'add_driver_filled');
    // Two quick taps on purpose: the count further down expects a single insert.
    await top(page).getByRole('button', { name: 'Add', exact: true }).dblclick();
    const done = toast(page, 'SUCCESS');
    await done.waitFor();
    await screenshot(page, 'add_driver_done');
    expect(sent.filter((s) => s === 'CheckAndInsertDriverDetails')).toHaveLength(1);
    // The new driver's id appears in the toast's text, up to the next white space; it is needed
    // for the login at the end.
    const id = /Driver ID: (\S+)/.exec((await done.textContent()) ?? '')?.[1];
    expect(id).toBeDefined();
    // A sample of typed and picked fields must be empty again, and the form stays open for another
    // driver.
    for (const hint of ['Enter Name', 'Select Gender', 'Select Date Of Birth', 'Select State', 'Enter Mobile', 'Enter Password']) {
      expect(await field(page, hint).inputValue()).toBe('');
    }
    expect(await title(page).textContent()).toBe('Add New Driver');

    // The step back leads to the account, where the logout is.
    await back(page);
    await top(page).getByText('LOGOUT', { exact: true }).click();
    await top(page).getByTestId('login-screen').waitFor();
    // The login as the new driver proves that the id and the password were stored as entered.
    await login(page, id!, 'kamal-pass');
    await page.getByTestId('driver-dashboard').waitFor();
  });

  it('keeps every text when the back office refuses the driver', async () => {
    const page = await openApp({ session: director });
    await openForm(page);
    // the mobile of a driver already registered
    await fillForm(page, { name: 'Anil Verma', mobile: '9822002001', password: 'anil-pass' });
    await top(page).getByRole('button', { name: 'Add', exact: true }).click();
    await toast(page, 'Mobile No. already registered').waitFor();
    // The toast has a title next to the message, so its whole text is searched for the word.
    expect(await toast(page, 'Mobile No. already registered').textContent()).toContain('ERROR');
    await settled(page);
    await screenshot(page, 'add_driver_refused');
    // The value still has its spaces, so neither the refusal nor any trimming for the request has
    // changed the field.
    expect(await field(page, 'Enter Name').inputValue()).toBe('  Anil Verma ');
    expect(await field(page, 'Select State').inputValue()).toBe('Rajasthan');
    expect(await field(page, 'Enter Mobile').inputValue()).toBe('9822002001');
  });

  it('asks for the first empty field and sends nothing', async () => {
    const page = await openApp({ session: director });
    const sent = requests(page);
    await openForm(page);
    // A later field is filled and the name left empty, so the message has to come from the first
    // gap in the form.
    await field(page, 'Enter Mobile').fill('9811100000');
    await top(page).getByRole('button', { name: 'Add', exact: true }).click();
    await toast(page, 'Please Enter Name!').waitFor();
    expect(await toast(page, 'Please Enter Name!').textContent()).toContain('Oops!');
    // The home's own requests are in the list too, so the check is for this one procedure. It
    // comes after the toast, when the tap has been handled.
    expect(sent).not.toContain('CheckAndInsertDriverDetails');
  });
});
