/*
 * Drives the app in a browser at the phone sizes of PHONES and measures what is drawn: tab bars,
 * the profile header, no-data pictures and over-long values. A test opens a page, logs in, walks
 * to a screen and waits for movement to end before it compares boxes; where special data is
 * needed, alter replaces rows in the replies. All boxes are in viewport pixels, so those from
 * Playwright and those read inside the page compare directly. A reply has to be altered before the
 * request for it goes out, since a route does not touch one already received.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { login, openOnPhone, PHONES, scoped, screenshot, top, withBrowser, type Phone } from './app';

withBrowser();

type Box = { x: number; y: number; width: number; height: number };
const phones = Object.keys(PHONES) as Phone[];
const bottomInset = (phone: Phone) => PHONES[phone].insets.bottom;
const title = (page: Page) => top(page).locator('ion-title');

/**
 * Polls because the title changes some time after the tap. The comparison is exact, so a title
 * that merely contains the text does not pass.
 */
async function openTitled(page: Page, tap: Locator, screenTitle: string) {
  await tap.click();
  await expect.poll(() => title(page).textContent()).toBe(screenTitle);
}

/** Whether `inner` lies inside `outer`, allowing for sub-pixel rounding. */
const within = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/**
 * The element must be visible: boundingBox gives null for a hidden one, and the assertion here
 * does not check for that at run time.
 */
const boxOf = async (locator: Locator): Promise<Box> => (await locator.boundingBox())!;

/** The box of the element once it stopped moving (screen transitions, fonts arriving). */
async function settledBox(locator: Locator): Promise<Box> {
  await locator.page().evaluate(() => document.fonts.ready);
  // Comparing readings as JSON text covers x, y, width and height in one go. Each poll stores its
  // own reading, so a moving element is compared with where it was last, not with where it
  // started.
  let last = JSON.stringify(await boxOf(locator));
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await boxOf(locator));
        const same = now === last;
        last = now;
        return same;
      },
      { interval: 250, timeout: 10_000 },
    )
    .toBe(true);
  return JSON.parse(last) as Box;
}

/** The box of every line of text drawn inside the element (the pieces of one line joined). */
const lineBoxes = (locator: Locator): Promise<Box[]> =>
  locator.evaluate((root) => {
    // Keyed by the rounded bottom edge: pieces ending at 39.8 and 40.2 both land under 40 and
    // become one line, while a piece ending at 60 starts another.
    const lines = new Map<number, { left: number; top: number; right: number; bottom: number }>();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const range = document.createRange();
      // A range over a text node yields a rectangle for each line the text wraps onto; the
      // element's own box would hide how many lines there are.
      range.selectNodeContents(node);
      for (const r of range.getClientRects()) {
        // Rectangles without width draw nothing, and counting them would add lines nobody sees.
        if (r.width === 0) continue;
        const line = lines.get(Math.round(r.bottom));
        lines.set(Math.round(r.bottom), {
          left: Math.min(line?.left ?? r.left, r.left),
          top: Math.min(line?.top ?? r.top, r.top),
          right: Math.max(line?.right ?? r.right, r.right),
          bottom: Math.max(line?.bottom ?? r.bottom, r.bottom),
        });
      }
    }
    return [...lines.values()].map((l) => ({ x: l.left, y: l.top, width: l.right - l.left, height: l.bottom - l.top }));
  });

/** What the page shows at the centre and the four corners of the element: true where it is the element itself. */
const onTop = (locator: Locator): Promise<boolean[]> =>
  locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // a rounded corner's own point lies inside the arc, 0.3 of the radius in from both edges
    const d = 0.3 * parseFloat(getComputedStyle(el).borderTopLeftRadius) + 1;
    // With a radius of 20, d is 0.3 * 20 + 1 = 7, so the corner points sit 7 pixels in from both
    // edges, just inside the arc. The results keep this order: centre, top left, top right, bottom
    // left, bottom right.
    const points = [
      [r.x + r.width / 2, r.y + r.height / 2],
      [r.left + d, r.top + d],
      [r.right - d, r.top + d],
      [r.left + d, r.bottom - d],
      [r.right - d, r.bottom - d],
    ];
    return points.map(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      // A hit on a child, such as a button's label, counts as the element. A point outside the
      // viewport hits null and counts as covered.
      return hit !== null && (hit === el || el.contains(hit));
    });
  });

/** Answers one procedure (and flag, when given) with the demo's reply, its rows changed or replaced. */
async function alter(page: Page, apiname: string, flag: string | undefined, rows: (data: Array<Record<string, unknown>>) => unknown[]) {
  // Playwright runs the newest matching route first, so several alter calls can be in force
  // together: one that does not recognise the request passes it on with fallback.
  await page.route('**/api/Values/Request', async (route) => {
    const envelope = JSON.parse(route.request().postData() ?? '{}') as { apiname?: string; obj?: Record<string, unknown> };
    // Procedures share one address, so the request body tells them apart. An undefined flag
    // matches the procedure whatever flag it is sent with.
    if (envelope.apiname !== apiname || (flag !== undefined && envelope.obj?.flag !== flag)) return route.fallback();
    const response = await route.fetch();
    const reply = (await response.json()) as { data?: Array<Record<string, unknown>> };
    // The real response supplies the HTTP status and headers. The body's status is forced to true,
    // so changed or emptied rows arrive as a successful answer, and a reply without data passes an
    // empty list to rows.
    await route.fulfill({ response, json: { ...reply, status: true, data: rows(reply.data ?? []) } });
  });
}

const empty = () => [];
// one unbroken word, as a pasted id or a number without blanks arrives
const word = (start: string) => (start + '7'.repeat(80)).slice(0, 80);
/**
 * Has blanks and so can wrap between words, unlike the unbroken values built by word.
 */
const longName = 'Green Valley Enclave Phase Two Extension North Block Premium Residency Towers And Gardens';

/** The text element drawn inside the box: it fits, or it clips what does not. */
async function drawnInside(text: Locator, outer: Box) {
  const box = await boxOf(text);
  expect(within(box, outer), JSON.stringify({ box, outer })).toBe(true);
  // Scroll sizes grow beyond client sizes when content overflows. Both are whole numbers, so one
  // pixel of difference is put down to rounding.
  const { fits, clips } = await text.evaluate((el) => ({
    fits: el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1,
    clips: getComputedStyle(el).overflow !== 'visible',
  }));
  expect(fits || clips).toBe(true);
}

/** The no-data picture and its caption in view, under the form's Search button. */
async function checkNoData(page: Page, shot: string) {
  const caption = top(page).getByText('No data found', { exact: true });
  await caption.waitFor();
  // Relies on the picture being an earlier sibling of the caption under the same parent.
  const picture = caption.locator('xpath=preceding-sibling::img');
  const [form, drawn, text] = [
    await boxOf(top(page).getByRole('button', { name: 'Search', exact: true })),
    await settledBox(picture),
    await boxOf(caption),
  ];
  const view = await boxOf(top(page).locator('ion-content'));
  // Taken before the checks, so a failing layout still leaves its picture behind.
  await screenshot(page, shot);
  expect(drawn.y).toBeGreaterThanOrEqual(form.y + form.height);
  // A picture that did not load or was squeezed flat could still lie inside the view; the minimum
  // height catches that.
  expect(drawn.height).toBeGreaterThan(60);
  for (const box of [drawn, text]) expect(within(box, view), JSON.stringify({ box, view })).toBe(true);
}

/** A tab bar: 70 high above the home indicator, the selected tab's dot drawn, the content ending above it. */
async function checkBar(page: Page, phone: Phone, label: string) {
  const bar = top(page).getByRole('navigation', { name: label });
  const box = await settledBox(bar);
  const viewport = page.viewportSize()!;
  expect(box.y + box.height).toBeCloseTo(viewport.height, 0);
  // The bar reaches the bottom of the screen and includes the inset: with an inset of 34 it has to
  // be 104 high, leaving 70 for the tabs. Zero digits in toBeCloseTo allows a difference of less
  // than half a pixel.
  expect(box.height - bottomInset(phone)).toBeCloseTo(70, 0);
  const selected = bar.locator('[aria-current="page"]');
  const tab = await boxOf(selected);
  expect(tab.height).toBeCloseTo(70, 0);
  // The dot is taken to be the last span in the selected tab, so a span added after it would be
  // measured instead.
  const dot = await boxOf(selected.locator('span').last());
  expect(dot.height).toBeGreaterThan(3);
  expect(within(dot, tab)).toBe(true);
  const content = await boxOf(top(page).locator('ion-content'));
  expect(content.y + content.height).toBeLessThanOrEqual(box.y + 0.5);
}

describe.each(phones)('on the %s phone', (phone) => {
  it('the customer home: nothing covers "Search for Ledger", the bar keeps its height above the inset', async () => {
    const page = await openOnPhone(phone);
    await login(page, 'CU3001', 'cust123');
    const button = top(page).getByRole('button', { name: 'Search for Ledger' });
    await settledBox(button);
    expect(await onTop(button)).toEqual([true, true, true, true, true]);
    await checkBar(page, phone, 'Customer tabs');
    await screenshot(page, `layout_customer_home_${phone}`);
  });

  it('the associate tabs keep their height above the inset; every line of the profile header stays on its band', async () => {
    const page = await openOnPhone(phone);
    await login(page, 'NL1001', 'demo123');
    await top(page).getByText('Hello, Arjun Mehta', { exact: true }).waitFor();
    await checkBar(page, phone, 'Associate tabs');
    await top(page).getByRole('button', { name: 'Account', exact: true }).click();
    await checkBar(page, phone, 'Associate tabs');

    for (const [name, look] of [
      ['Arjun Mehta', 'one_line'],
      ['Venkataraghavan Subramaniam Iyer Ramaswamy Narayanaswamy Krishnamurthy Chandrasekaran', 'two_lines'],
    ]) {
      // Drops the previous round's route, so one replacement name is in force at a time. The new
      // route has to be in place before the profile is opened.
      await page.unrouteAll();
      await alter(page, 'Asp_AgentDashboard', 'viewprofile', (rows) => rows.map((row) => ({ ...row, agentname: name })));
      await top(page).getByText('View Profile', { exact: true }).click();
      await top(page).getByText('Personal Info:').waitFor();
      const header = top(page).locator(scoped('vp-band'));
      const band = await settledBox(header);
      // An opaque colour is computed as rgb(...), a see-through one as rgba(...). An element
      // without a background gives rgba(0, 0, 0, 0) and fails here.
      expect(await header.evaluate((el) => getComputedStyle(el).backgroundColor)).toMatch(/^rgb\(/);
      const lines = await lineBoxes(header);
      // The long name has to wrap onto exactly one extra line, making four instead of three; a
      // name cut to one line would fail.
      expect(lines.length).toBe(look === 'one_line' ? 3 : 4);
      for (const line of lines) expect(within(line, band), JSON.stringify({ line, band })).toBe(true);
      await screenshot(page, `layout_profile_${look}_${phone}`);
      await top(page).getByRole('button', { name: 'Back' }).click();
      // The next round taps this same entry, so the account screen has to be back first.
      await top(page).getByText('View Profile', { exact: true }).waitFor();
    }
  });
});

describe.each(phones)('the director on the %s phone', (phone) => {
  it('sees the no-data picture and caption under the form of Plot Sell and of every report that shows one', async () => {
    const page = await openOnPhone(phone);
    await login(page, 'admin', 'admin123');
    // The replies are emptied before any of these reports is opened, so each one meets its no-data
    // state on arrival.
    for (const [apiname, flag] of [
      ['Asp_GetPlotSaleReport', 'plotsale'],
      ['Asp_FullAndEmiDueReport', undefined],
      ['Asp_GetAssociateBussiness', undefined],
    ])
      await alter(page, apiname!, flag, empty);
    await top(page).getByText('Available Plot', { exact: true }).waitFor();
    const back = () => top(page).getByRole('button', { name: 'Back' }).click();

    for (const [tile, screenTitle] of [
      ['Full Payment', 'Full Payment Collection'],
      ['Emi Payment', 'Emi Report'],
    ]) {
      await openTitled(page, top(page).getByRole('button', { name: tile }), screenTitle);
      await checkNoData(page, `layout_nodata_${tile.replace(' ', '_')}_${phone}`);
      await back();
    }

    await top(page).getByRole('button', { name: 'Menu' }).click();
    await top(page).getByTestId('director-account').waitFor();
    await openTitled(page, top(page).getByText('Plot Sell', { exact: true }), 'Plot Sell');
    await checkNoData(page, `layout_nodata_plot_sell_${phone}`);
    // Checked again after an explicit search, because the picture has to stay in place when the
    // form is submitted and not just when the screen opens.
    await top(page).getByRole('button', { name: 'Search', exact: true }).click();
    await checkNoData(page, `layout_nodata_plot_sell_searched_${phone}`);
    await back();

    await openTitled(page, top(page).getByText('Reports', { exact: true }), 'Reports');
    for (const [row, screenTitle] of [
      ['Agent Report', 'Agent Report'],
      ['Associate Business Report', 'Associate Business Report'],
    ]) {
      await openTitled(page, top(page).getByText(row, { exact: true }), screenTitle);
      await checkNoData(page, `layout_nodata_${row.replaceAll(' ', '_')}_${phone}`);
      await back();
      // The next row is looked up on the list of reports, so its title must have returned first.
      await expect.poll(() => title(page).textContent()).toBe('Reports');
    }
  });
});

describe.each(phones)('long values on the %s phone', (phone) => {
  it('stay inside the plot square of Plot Sell and the project card of the director home', async () => {
    const page = await openOnPhone(phone);
    // Set before login because the director home shows project cards straight after it. Just the
    // first row is changed, which pairs with taking the first card below.
    await alter(page, 'Asp_BindFilterData', 'projectA', (rows) =>
      rows.map((row, i) => (i === 0 ? { ...row, sitename: longName, location: longName } : row)),
    );
    await alter(page, 'Asp_GetPlotSaleReport', 'plotsale', (rows) =>
      rows.map((row, i) => (i === 0 ? { ...row, plotno: word('PLOT-') } : row)),
    );
    await login(page, 'admin', 'admin123');
    const card = top(page).locator(scoped('d-card')).first();
    await card.getByText(longName).first().waitFor();
    // The order matters: the card is left to settle first, so the bar inside it is measured at its
    // final place.
    const [cardBox, bar] = [await settledBox(card), await boxOf(card.locator(scoped('d-card-bar')))];
    // The part of the card above its bar: with the card at y 100 and the bar at y 260, the texts
    // get a height of 160 and may not run into the bar.
    const above = { ...cardBox, height: bar.y - cardBox.y };
    for (const text of [scoped('d-card-name'), scoped('d-card-location')]) await drawnInside(card.locator(text), above);
    await screenshot(page, `layout_long_project_${phone}`);

    await top(page).getByRole('button', { name: 'Menu' }).click();
    await top(page).getByTestId('director-account').waitFor();
    await openTitled(page, top(page).getByText('Plot Sell', { exact: true }), 'Plot Sell');
    await top(page).getByRole('button', { name: 'Search', exact: true }).click();
    const square = top(page).locator(scoped('d-sale-plot')).first();
    await square.waitFor();
    await drawnInside(square.locator('span'), await settledBox(square));
    await screenshot(page, `layout_long_plot_${phone}`);
  });

  it('wrap in the tree view, each label keeping its line', async () => {
    const page = await openOnPhone(phone);
    // Alters all rows, so the head card and the member cards both carry long values. word('9') is
    // a 9 followed by 79 sevens: 81 characters cut to 80.
    const long = (rows: Array<Record<string, unknown>>) => rows.map((row) => ({ ...row, TotalBuss: word('9'), TotalArea: word('5') }));
    await alter(page, 'Proc_Bind_Tree_data', undefined, long);
    await alter(page, 'Proc_Bind_Tree_data_Members_Lists', undefined, long);
    await login(page, 'NL1001', 'demo123');
    await top(page).getByRole('button', { name: 'Dashboard', exact: true }).click();
    await top(page).locator(scoped('a-grid-tile'), { hasText: 'Team' }).click();
    await expect.poll(() => title(page).first().textContent()).toBe('Team');
    await top(page).getByText('My Tree View', { exact: true }).click();
    const head = top(page).locator(scoped('t-head-card'));
    const member = top(page).locator(scoped('t-member-card')).first();
    await member.waitFor();
    for (const card of [head, member]) {
      const start = await settledBox(card);
      // a member card has the strip's height: what wrapped past its foot is a swipe away
      await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
      // The wheel acts on whatever is under the mouse, hence the move to the middle of the card
      // first. Scrolling shifts things, so the card is measured again before its values are
      // compared with it.
      await page.mouse.wheel(0, 400);
      const cardBox = await settledBox(card);
      for (const label of ['Direct Associate :', 'Total Area :', 'Total Business :']) {
        const row = card.locator('.w-label-value', { hasText: label });
        // A long value may wrap, but it must not squeeze its label onto a second line.
        expect(await lineBoxes(row.locator('.w-lv-label'))).toHaveLength(1);
        await drawnInside(row.locator('.w-lv-value'), cardBox);
      }
    }
    await screenshot(page, `layout_long_tree_${phone}`);
  });
});
