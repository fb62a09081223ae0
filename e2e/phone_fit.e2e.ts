/*
 * Opens the app at phone sizes and judges the layout by measured coordinates, colours and text
 * heights. Each test gets its page from openOnPhone, brings up a screen with a helper and waits
 * for settled before measuring, since positions read during a transition would be off. The
 * measuring helpers run inside the page and return plain numbers or texts, so a failed comparison
 * shows by how much or which text did not fit.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openOnPhone, PHONES, screenshot, settled, top, withBrowser, type Phone } from './app';
import { openCalendar } from './calendar_steps';
import {
  accent,
  associate,
  button,
  customer,
  director,
  directorMenu,
  directorReport,
  driver,
  openKyc,
  openRegistration,
  registrar,
  registrationRefusal,
  text,
  titled,
} from './phone_steps';

withBrowser();

// How the screens fit real phone sizes: toasts, pick lists, picked values, the calendar's colours
// and the forms' button bands.

async function driverRefusal(page: Page) {
  await directorMenu(page, 'Add Driver', 'Add New Driver');
  // Add is pressed on the untouched form, which is what gets it refused; the wait accepts a toast
  // with whatever wording.
  await button(page, 'Add').click();
  await page.locator('[data-sonner-toast]').first().waitFor();
}

async function ledgerRefusal(page: Page) {
  await button(page, 'Search for Ledger').click();
  await titled(page, 'Customer Ledger');
  // No plot has been picked, so the search has no booking to look for and is refused.
  await button(page, 'Search').click();
  await page.getByText('Booking Not Found!').first().waitFor();
}

/** How far the page and the toasts (their list too) reach past the screen's sides while they show. */
function toastSpill(page: Page) {
  return page.evaluate(() => {
    // The list around the toasts is measured too, since it can stick out and widen the page even
    // when each toast fits.
    const boxes = [...document.querySelectorAll('[data-sonner-toaster], [data-sonner-toast]')].map((t) => t.getBoundingClientRect());
    // page is how much wider the document is than the screen, the distance it could slide. toasts
    // is the furthest reach past either side: a toast from -4 to 350 on a 360 px screen gives
    // max(4, -10) = 4. The leading 0 keeps the result at 0 when every box fits or there is none.
    return {
      page: Math.max(document.documentElement.scrollWidth, document.body.scrollWidth) - innerWidth,
      toasts: Math.max(0, ...boxes.map((t) => Math.max(-t.left, t.right - innerWidth))),
    };
  });
}

describe('toasts', () => {
  it.each<[string, Phone, Record<string, string>, (p: Page) => Promise<void>]>([
    ['the registration refusal', 'small', registrar, registrationRefusal],
    ['the registration refusal', 'notched', registrar, registrationRefusal],
    ['the registration refusal', 'tablet', registrar, registrationRefusal],
    ['the add-driver refusal', 'small', director, driverRefusal],
    ['the ledger refusal', 'notched', customer, ledgerRefusal],
  ])('%s on the %s phone fits the screen: the page does not slide', async (_, phone, session, refuse) => {
    const page = await openOnPhone(phone, { session });
    await refuse(page);
    await settled(page);
    expect(await toastSpill(page)).toEqual({ page: 0, toasts: 0 });
    await screenshot(page, `fit_toast_${phone}`);
  });
});

// the pick list is one widget for every list (sites, blocks, plots, states, people, e-pins)
const pickPages: Array<[string, string, (p: Page) => Promise<void>]> = [
  ['Select State', 'State', (p) => directorMenu(p, 'Add Driver', 'Add New Driver')],
  ['Select Agent', 'Agent ID', (p) => directorReport(p, 'Agent Report')],
];

describe('pick pages', () => {
  // Pairs each phone with both pick pages, so a phone added to PHONES brings two more tests. The
  // title and the phone come first in the tuple because the two %s of the test name take the
  // values in order.
  it.each((Object.keys(PHONES) as Phone[]).flatMap((phone) => pickPages.map(([pick, field, open]) => [pick, phone, field, open] as const)))(
    '"%s" keeps its head and its list inside the safe area of the %s phone, as the app bars do',
    async (pickTitle, phone, field, open) => {
      const { height, insets } = PHONES[phone];
      const page = await openOnPhone(phone, { session: director });
      await open(page);
      await settled(page);
      // The bar's container sits in the toolbar's shadow root. It is measured instead of the
      // toolbar because the toolbar's own box would include its padding.
      const bar = await top(page)
        .locator('ion-toolbar')
        .evaluate((t) => t.shadowRoot!.querySelector('.toolbar-container')!.getBoundingClientRect().top);
      await button(page, field).click();
      await text(page, pickTitle).waitFor();
      await settled(page);
      // The pick page is now on top of the stack, so top(page) means that page and no longer the
      // form measured above.
      const boxes = await top(page).evaluate((p) => ({
        head: p.querySelector('.w-pick-head')!.getBoundingClientRect().top,
        list: p.querySelector('.w-window')!.getBoundingClientRect().bottom,
      }));
      // On a screen 800 px high with insets of 44 and 34, say, bar and head must both start at 44
      // and the list must end at 766. The comparison is exact, so a gap fails as well as an
      // overlap.
      expect({ bar, ...boxes }).toEqual({ bar: insets.top, head: insets.top, list: height - insets.bottom });
      await screenshot(page, `fit_pick_${phone}`);
    },
  );
});

/**
 * The read-only fields (picked values, dates, their hints) whose text does not fit them: the text
 * laid out at the field's width in the field's font takes more height than the field gives it.
 */
function cutFields(page: Page): Promise<string[]> {
  return top(page).evaluate((p) => {
    const cut: string[] = [];
    for (const field of p.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input[readonly], textarea[readonly]')) {
      const cs = getComputedStyle(field);
      // clientHeight leaves out the border but includes the padding, so what remains is the height
      // the text itself can use.
      const room = field.clientHeight - parseFloat(cs.paddingTop) - parseFloat(cs.paddingBottom);
      // A field that is not laid out has no height and cannot cut anything.
      if (room <= 0) continue;
      const copy = document.createElement('div');
      // The copy is hidden by visibility because display none would give it no height to measure,
      // and its absolute position keeps it from moving the page.
      Object.assign(copy.style, {
        position: 'absolute',
        visibility: 'hidden',
        width: `${field.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight)}px`,
        fontFamily: cs.fontFamily,
        fontSize: cs.fontSize,
        fontWeight: cs.fontWeight,
        letterSpacing: cs.letterSpacing,
        lineHeight: cs.lineHeight,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
      });
      // An empty field shows its placeholder, so the hint is measured in that case.
      copy.textContent = field.value || field.placeholder;
      document.body.append(copy);
      // One pixel is allowed for rounding. With 20 px lines and 40 px of room, two lines pass and
      // a third, at 60 px, is reported.
      if (copy.offsetHeight > room + 1) cut.push(copy.textContent);
      copy.remove();
    }
    return cut;
  });
}

/** Chooses a row of the pick page a field opens (the one named, else the first), back on the screen. */
async function choose(page: Page, fieldName: string, screenTitle: string, row?: string) {
  await button(page, fieldName).click();
  const rows = top(page).locator('.w-pick-row');
  await (row ? rows.getByText(row, { exact: true }) : rows.first()).click();
  // Without this wait a second choose, such as the block after the project, could look for its
  // field while the pick page is still on top.
  await titled(page, screenTitle);
}

/** The value a field shows, found by the name it has for assistive technology. */
const shownIn = (page: Page, fieldName: string) => button(page, fieldName).locator('textarea, input').inputValue();

describe('picked values on a 360 px phone', () => {
  it.each<[string, Record<string, string>, (p: Page) => Promise<string>]>([
    [
      'the associate business report',
      director,
      async (p) => {
        await directorReport(p, 'Associate Business Report');
        await choose(p, 'Associate ID', 'Associate Business Report');
        return shownIn(p, 'Associate ID');
      },
    ],
    [
      'the full payment collection',
      director,
      async (p) => {
        await directorMenu(p, 'Full Payment', 'Full Payment Collection');
        await choose(p, 'Project Name', 'Full Payment Collection', 'Green Valley Enclave');
        return shownIn(p, 'Project Name');
      },
    ],
    [
      "the director's customer ledger",
      director,
      async (p) => {
        await directorReport(p, 'Customer Ledger');
        await choose(p, 'Project Name', 'Customer Ledger', 'Green Valley Enclave');
        await choose(p, 'Block No.', 'Customer Ledger');
        return shownIn(p, 'Block No.');
      },
    ],
    [
      'the visit history',
      driver,
      async (p) => {
        await button(p, 'History').click();
        await titled(p, 'Vist History');
        await choose(p, 'Select Site', 'Vist History', 'Green Valley Enclave');
        return shownIn(p, 'Select Site');
      },
    ],
  ])('read whole on %s, and so do the hints beside them', async (screen, session, pick) => {
    // The 'small' phone is the narrow one, where a long value has the least room.
    const page = await openOnPhone('small', { session });
    const picked = await pick(page);
    await settled(page);
    await screenshot(page, `fit_picked_${screen.replace(/\W+/g, '_')}`);
    // Were nothing picked, the field would show its hint and could pass the next check without a
    // value having been measured.
    expect(picked).not.toBe('');
    expect(await cutFields(page)).toEqual([]);
  });
});

describe('the calendar', () => {
  it('marks the chosen day and draws Cancel and OK in the accent colour', async () => {
    const page = await openOnPhone('notched', { session: director });
    await directorReport(page, 'Agent Report');
    const calendar = await openCalendar(page, 'From Date');
    await settled(page);
    await screenshot(page, 'fit_calendar');
    // The chosen day lies in the calendar's shadow root. Computed colours come back in the
    // browser's own notation, so accent has to be written in that form to match.
    const day = await calendar.evaluate((c) => getComputedStyle(c.shadowRoot!.querySelector('.calendar-day-active')!).backgroundColor);
    const buttons = await Promise.all(
      ['Cancel', 'OK'].map((name) => page.getByRole('button', { name, exact: true }).evaluate((b) => getComputedStyle(b).color)),
    );
    expect({ day, buttons }).toEqual({ day: accent, buttons: [accent, accent] });
  });
});

/**
 * The form's button band and what shows around it: every point of the band's box must be the band,
 * and it spans the screen's width down to its foot, its buttons above the home indicator.
 */
function band(page: Page) {
  return top(page).evaluate((p) => {
    const buttons = [...p.querySelectorAll('ion-content .w-primary-button')];
    // The band is taken to be the parent of the last primary button, so a form with two buttons
    // side by side has to keep them in the same parent.
    const el = buttons.at(-1)!.parentElement!;
    const box = el.getBoundingClientRect();
    let foreign = 0;
    // Steps of a ninth across and a quarter down give a grid of ten by five points, one pixel
    // inside the edges. For a band 360 px wide the step is 358 / 9, so x runs from 1 to 359. Rows
    // below the screen are skipped.
    for (let x = box.left + 1; x < box.right; x += (box.width - 2) / 9) {
      for (let y = box.top + 1; y < Math.min(box.bottom, innerHeight); y += (box.height - 2) / 4) {
        // elementFromPoint answers null outside the viewport, so the point is held inside it. A
        // null would count as foreign, since contains(null) is false.
        const hit = document.elementFromPoint(Math.min(x, innerWidth - 1), Math.min(y, innerHeight - 1));
        if (!el.contains(hit)) foreign++;
      }
    }
    const lowest = Math.max(...buttons.filter((b) => el.contains(b)).map((b) => b.getBoundingClientRect().bottom));
    // left, right and bottom are all 0 when the band is flush with the screen; a negative right or
    // bottom means it stops short. lowest is the space between the lowest button and the foot of
    // the screen.
    return { left: box.left, right: box.right - innerWidth, bottom: box.bottom - innerHeight, foreign, lowest: innerHeight - lowest };
  });
}

/** Scrolls the page to its end: answers how far the last field ends above the band (at least 0). */
function lastFieldRoom(page: Page) {
  return top(page).evaluate(async (p) => {
    // A duration of 0 jumps to the end without an animation, so there is no scrolling to wait out.
    await p.querySelector('ion-content')!.scrollToBottom(0);
    // The first frame callback runs before that frame is painted; the second comes after it, when
    // the new scroll position has been drawn.
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const buttons = [...p.querySelectorAll('ion-content .w-primary-button')];
    const bandTop = buttons.at(-1)!.parentElement!.getBoundingClientRect().top;
    // Controls inside the band are left out, or the last match could be one of the band's own and
    // not the last field.
    const fields = [...p.querySelectorAll('ion-content input, ion-content textarea, ion-content [role=button]')].filter(
      (f) => !buttons.at(-1)!.parentElement!.contains(f),
    );
    // With the band starting at 700 and the last field ending at 684 the room is 16; a negative
    // result means the field stays partly behind the band.
    return bandTop - fields.at(-1)!.getBoundingClientRect().bottom;
  });
}

describe('form buttons', () => {
  it.each<[string, Phone, Record<string, string>, (p: Page) => Promise<void>]>([
    ['New Registration\'s "Next"', 'small', registrar, openRegistration],
    ['New Registration\'s "Back" and "Add"', 'notched', registrar, (p) => openRegistration(p).then(() => button(p, 'Next').click())],
    [
      'KYC Update\'s "Submit"',
      'notched',
      associate,
      async (p) => {
        await openKyc(p);
        await top(p).getByRole('tab', { name: 'Update KYC' }).click();
        await button(p, 'Submit').waitFor();
      },
    ],
    [
      'the visit form\'s "Save"',
      'small',
      driver,
      async (p) => {
        await top(p)
          .getByRole('button', { name: /Site Visit/ })
          .click();
        await titled(p, 'Visit Form');
      },
    ],
  ])('%s stand on a white band of their own on the %s phone, the last field reachable above it', async (form, phone, session, open) => {
    const page = await openOnPhone(phone, { session });
    await open(page);
    await settled(page);
    await screenshot(page, `fit_band_${form.replace(/\W+/g, '_')}_${phone}`);
    const shown = await band(page);
    // toMatchObject ignores lowest, which has no exact value to meet and is checked by the next
    // line against the phone's bottom inset.
    expect(shown).toMatchObject({ left: 0, right: 0, bottom: 0, foreign: 0 });
    expect(shown.lowest).toBeGreaterThanOrEqual(PHONES[phone].insets.bottom);
    // This scrolls the page, so it comes after the band was measured and pictured at the form's
    // starting position; the last picture shows the end.
    expect(await lastFieldRoom(page)).toBeGreaterThanOrEqual(0);
    await screenshot(page, `fit_band_${form.replace(/\W+/g, '_')}_${phone}_end`);
  });
});
