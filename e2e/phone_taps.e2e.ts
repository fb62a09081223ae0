/*
 * Opens a list of screens on the small phone, each with a ready session for its role, and fails
 * with the names of controls that are too small to tap. A table row gives the screen's name, the
 * session and the steps that lead there; the test runs the steps, waits for the page to settle,
 * then probes the controls inside the page. Settling has to come before probing, because a control
 * that moves between measuring and probing would be reported wrongly.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openOnPhone, settled, top, withBrowser } from './app';
import { openCalendar } from './calendar_steps';
import {
  associate,
  back,
  button,
  customer,
  director,
  directorMenu,
  directorReport,
  driver,
  entry,
  openAccount,
  openKyc,
  openMenu,
  openRegistration,
  registrar,
  registrationRefusal,
  text,
  titled,
} from './phone_steps';

withBrowser();

// Every control on the main screens of each role takes a finger.

/**
 * Every tapped control on screen (buttons, links, their roles, anything drawn as tappable) whose
 * hit area, probed with elementFromPoint across a 40 x 40 square around its middle, is not all its own.
 */
function smallTargets(page: Page): Promise<string[]> {
  // The callback is sent to the browser as source text, so its helpers are defined inside it and
  // it cannot use anything from this module.
  return page.evaluate(async () => {
    const tappable =
      'button, a[href], [role=button], [role=tab], ion-button, ion-back-button, ion-menu-button, ion-tab-button, input[type=checkbox], input[type=radio], select';
    // The cursor style is inherited, so children of a tappable element show a pointer too. Asking
    // that the parent has none keeps the outermost element and leaves out its icons and labels.
    const pointer = (el: Element | null) => el !== null && getComputedStyle(el).cursor === 'pointer';
    const targets = [...document.querySelectorAll('body *')].filter(
      (el) =>
        (el.matches(tappable) || (pointer(el) && !pointer(el.parentElement))) &&
        !el.matches(':disabled, [aria-disabled=true]') &&
        getComputedStyle(el).pointerEvents !== 'none',
    );
    const targetAt = (x: number, y: number) => {
      // Points beyond the screen are pulled back to its edge: on a 360 wide screen, 365 becomes
      // 359 and -5 becomes 0. A control at the edge is thus not blamed for the space outside.
      const clamp = (v: number, max: number) => Math.min(Math.max(v, 0), max - 1);
      // Climbs from the element hit to the nearest control around it. At the top of a shadow tree
      // there is no parent element, so the climb goes on from the host; at the top of the document
      // it ends.
      for (
        let e: Element | null = document.elementFromPoint(clamp(x, innerWidth), clamp(y, innerHeight));
        e;
        e = e.parentElement ?? (e.getRootNode() as ShadowRoot).host ?? null
      ) {
        if (targets.includes(e)) return e;
      }
      return null;
    };
    const small: string[] = [];
    for (const el of targets) {
      let box = el.getBoundingClientRect();
      if (box.width === 0) continue;
      // Probing works on what is in the viewport, so a control cut off above or below is scrolled
      // to the middle and measured again one frame later.
      if (box.top < 0 || box.bottom > innerHeight) {
        el.scrollIntoView({ block: 'center', inline: 'nearest' });
        await new Promise((r) => requestAnimationFrame(r));
        box = el.getBoundingClientRect();
      }
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      // off screen or under something else: not there to tap
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight || targetAt(x, y) !== el) continue;
      // Probes nine points. For a middle at (100, 200) they are x 81, 100, 119 combined with y
      // 181, 200, 219. A button 24 high covers y 188 to 212, so its upper and lower rows miss
      // unless its hit area is larger than its box. A control nested inside this one counts as its
      // own; a point with no control is a miss.
      const misses = [-19, 0, 19].flatMap((dx) => [-19, 0, 19].filter((dy) => !el.contains(targetAt(x + dx, y + dy))));
      if (misses.length > 0)
        small.push(
          `${el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? el.tagName} (${Math.round(box.width)}x${Math.round(box.height)})`,
        );
    }
    // Repeated controls, such as the same button in many rows, give the same text and are listed
    // once.
    return [...new Set(small)];
  });
}

/**
 * The steps should end by waiting for something that belongs to the screen; otherwise the probe
 * could run on the screen before it.
 */
const tapScreens: Array<[string, Record<string, string>, (p: Page) => Promise<void>]> = [
  ['associate home', associate, (p) => text(p, 'Hello, Arjun Mehta').waitFor()],
  [
    'associate drawer',
    associate,
    async (p) => {
      await text(p, 'Hello, Arjun Mehta').waitFor();
      await button(p, 'Menu').click();
      // Looked up inside the drawer, so the same words elsewhere on the page cannot end the wait
      // early.
      await top(p).getByRole('complementary').getByText('New Registration', { exact: true }).waitFor();
    },
  ],
  ['associate dashboard', associate, (p) => openMenu(p, 'Business Details').then(() => back(p))],
  ['associate account', associate, openAccount],
  ['business details', associate, (p) => openMenu(p, 'Business Details')],
  [
    'self business report with its filter',
    associate,
    async (p) => {
      await openMenu(p, 'Business Details');
      await entry(p, 'Self Booking', 'Self Business Report');
      await button(p, 'Filter').click();
      // This text shows that the filter is open, so its controls are probed along with the
      // report's.
      await text(p, 'Reset Filter').waitFor();
    },
  ],
  ['team', associate, (p) => openMenu(p, 'Team')],
  [
    'my direct with its filter',
    associate,
    async (p) => {
      await openMenu(p, 'Team');
      await entry(p, 'My Direct');
      await button(p, 'Filter').click();
      await text(p, 'Reset Filter').waitFor();
    },
  ],
  [
    'direct income report with its filter',
    associate,
    async (p) => {
      await openMenu(p, 'Payout Details');
      await entry(p, 'Direct Income Report');
      await button(p, 'Filter').click();
    },
  ],
  ['withdrawal request', associate, (p) => openMenu(p, 'Fund Management').then(() => entry(p, 'Withdrawal Request'))],
  [
    'e-pin request report',
    associate,
    async (p) => {
      await openMenu(p, 'Pin Management');
      await entry(p, 'E-Pin Request Report', 'Pin Request Report');
      // The View buttons belong to the entries of the report; waiting for the first keeps the
      // probe from running on a list still loading.
      await button(p, 'View').first().waitFor();
    },
  ],
  [
    'associate top-up',
    associate,
    (p) => openMenu(p, 'Pin Management').then(() => entry(p, 'Associate Top-Up', 'Associate ID Activation/Upgradation')),
  ],
  [
    'kyc detail',
    associate,
    async (p) => {
      await openKyc(p);
      await button(p, 'View').first().waitFor();
    },
  ],
  [
    'kyc update and its refusal',
    associate,
    async (p) => {
      await openKyc(p);
      await top(p).getByRole('tab', { name: 'Update KYC' }).click();
      // Pressed with nothing filled in, so that the dialog appears and its Close button is probed
      // as well.
      await button(p, 'Submit').click();
      await p.getByRole('dialog').getByRole('button', { name: 'Close' }).waitFor();
    },
  ],
  [
    'new registration, other details',
    registrar,
    async (p) => {
      await openRegistration(p);
      await button(p, 'Next').click();
      await button(p, 'Choose File').waitFor();
    },
  ],
  [
    'a pick sheet',
    registrar,
    async (p) => {
      await openRegistration(p);
      await button(p, 'Direction').click();
      // Searched for in the whole page and not in the top screen, as the sheet is an ion-modal of
      // its own.
      await p.locator('ion-modal .w-pick-row').first().waitFor();
    },
  ],
  ['a toast', registrar, registrationRefusal],
  [
    'search plots',
    associate,
    async (p) => {
      await text(p, 'Hello, Arjun Mehta').waitFor();
      await button(p, 'Search').click();
      await titled(p, 'Search Plots');
    },
  ],
  ['director home', director, (p) => text(p, 'Available Plot').waitFor()],
  [
    'director account',
    director,
    async (p) => {
      await text(p, 'Available Plot').waitFor();
      await button(p, 'Menu').click();
      await top(p).getByTestId('director-account').waitFor();
    },
  ],
  ['agent report', director, (p) => directorReport(p, 'Agent Report')],
  ['director customer ledger', director, (p) => directorReport(p, 'Customer Ledger')],
  ['plot availability', director, (p) => directorMenu(p, 'Available Plot', 'Plot Availability')],
  ['add new driver', director, (p) => directorMenu(p, 'Add Driver', 'Add New Driver')],
  [
    'a pick page',
    director,
    async (p) => {
      await directorMenu(p, 'Add Driver', 'Add New Driver');
      await button(p, 'State').click();
      await text(p, 'Select State').waitFor();
    },
  ],
  [
    'the calendar',
    director,
    async (p) => {
      await directorReport(p, 'Agent Report');
      await openCalendar(p, 'From Date');
    },
  ],
  ['driver home', driver, (p) => text(p, 'Today Visit').waitFor()],
  [
    'visit form',
    driver,
    async (p) => {
      // The pattern accepts any button whose name contains these words, whatever else the name
      // holds.
      await top(p)
        .getByRole('button', { name: /Site Visit/ })
        .click();
      await titled(p, 'Visit Form');
    },
  ],
  [
    'visit history with its filter',
    driver,
    async (p) => {
      await button(p, 'History').click();
      await titled(p, 'Vist History');
      await button(p, 'Filter').click();
    },
  ],
  ['customer home', customer, (p) => text(p, 'Hi, Sunita Rao').waitFor()],
  [
    'customer account',
    customer,
    async (p) => {
      await text(p, 'Hi, Sunita Rao').waitFor();
      await button(p, 'Account').click();
      await text(p, 'I want to delete my account').waitFor();
    },
  ],
  [
    'customer ledger',
    customer,
    async (p) => {
      await button(p, 'Search for Ledger').click();
      await titled(p, 'Customer Ledger');
    },
  ],
];

describe('tap areas', () => {
  it.each(tapScreens)('every control of %s takes a 40 x 40 finger', async (_, session, open) => {
    const page = await openOnPhone('small', { session });
    await open(page);
    await settled(page);
    // Comparing with an empty list makes a failure print the offending controls with their sizes,
    // as in "Menu (24x24)".
    expect(await smallTargets(page)).toEqual([]);
  });
});
