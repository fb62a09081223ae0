import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEV_URL, openOnPhone, PHONES, screenshot, top, withBrowser, type Phone } from './app';

withBrowser();

// How the screens lay out on real phone sizes: titles, tap areas, toasts, pick lists, picked
// values, the calendar's colours and the forms' button bands.

const associate = { userId: 'NL1001', userType: 'Associate' };
const director = { userId: 'admin', userType: 'admin' };
const driver = { userId: 'DR2001', userType: 'Driver' };
const customer = { userId: 'CU3001', userType: 'Customer' };
const accent = 'rgb(249, 150, 43)';

const title = (page: Page) => top(page).locator('ion-title');
const button = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });
const text = (page: Page, t: string) => top(page).getByText(t, { exact: true }).first();

async function titled(page: Page, screenTitle: string) {
  await expect.poll(() => title(page).textContent()).toBe(screenTitle);
}

/**
 * Waits until nothing moves: no page transition, dialog, sheet or toast under way (endless ones
 * aside), in the page and in the UI kit's shadow trees, for a few frames in a row; a title refits
 * itself in the frame after the last move.
 */
async function settled(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const roots: Array<Document | ShadowRoot> = [document];
        for (let i = 0; i < roots.length; i++) for (const el of roots[i].querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
        const moving = () => roots.some((r) => r.getAnimations().some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity));
        if (moving()) return false;
        for (let frame = 0; frame < 3; frame++) await new Promise((r) => requestAnimationFrame(r));
        return !moving();
      }),
    )
    .toBe(true);
}

async function openMenu(page: Page, tile: string, name = 'Arjun Mehta') {
  await text(page, `Hello, ${name}`).waitFor();
  await button(page, 'Dashboard').click();
  await text(page, tile).click();
  await titled(page, tile);
}

async function entry(page: Page, label: string, screenTitle = label) {
  await text(page, label).click();
  await titled(page, screenTitle);
}

async function directorMenu(page: Page, label: string, screenTitle = label) {
  await text(page, 'Available Plot').waitFor();
  await button(page, 'Menu').click();
  await top(page).getByTestId('director-account').waitFor();
  await entry(page, label, screenTitle);
}

async function directorReport(page: Page, report: string) {
  await directorMenu(page, 'Reports');
  await entry(page, report);
}

const back = (page: Page) => button(page, 'Back').first().click();

const registrar = { userId: 'NL1002', userType: 'Associate' };

async function openRegistration(page: Page) {
  await text(page, 'Hello, Priya Sharma').waitFor();
  await button(page, 'Menu').click();
  await top(page).getByRole('complementary').getByText('New Registration', { exact: true }).click();
  await titled(page, 'New Registration');
}

/** "Add" on the second step with nothing filled in: refused by a toast. */
async function registrationRefusal(page: Page) {
  await openRegistration(page);
  await button(page, 'Next').click();
  await button(page, 'Add').click();
  await page.getByText('Please Enter Associate Name!').waitFor();
}

async function openAccount(page: Page) {
  await text(page, 'Hello, Arjun Mehta').waitFor();
  await button(page, 'Account').click();
  await titled(page, 'Account');
}

async function openKyc(page: Page) {
  await openAccount(page);
  await entry(page, 'Kyc Detail', 'Update Kyc');
}

/**
 * What is wrong with the title of the page on top: cut short, a word broken, more than two lines,
 * out of its bar, over the back button or the actions, or the content starting under the bar.
 */
function titleFaults(page: Page): Promise<string[]> {
  return top(page).evaluate((pageEl) => {
    const faults: string[] = [];
    const header = pageEl.querySelector('ion-header')!;
    const host = header.querySelector('ion-title')!;
    const inner = host.shadowRoot!.querySelector<HTMLElement>('.toolbar-title')!;
    if (inner.scrollWidth > inner.clientWidth || inner.scrollHeight > inner.clientHeight) faults.push('cut');
    const node = document.createTreeWalker(host, NodeFilter.SHOW_TEXT).nextNode() as Text;
    const range = document.createRange();
    const tops = (from: number, to: number) => {
      range.setStart(node, from);
      range.setEnd(node, to);
      return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
    };
    const words = [...node.data.matchAll(/\S+/g)];
    for (const w of words) if (tops(w.index, w.index + w[0].length).size > 1) faults.push(`"${w[0]}" broken`);
    if (tops(0, node.data.length).size > 2) faults.push('more than two lines');
    range.selectNodeContents(node);
    const bar = header.getBoundingClientRect();
    const others = [...header.querySelectorAll('ion-buttons')].map((b) => b.getBoundingClientRect()).filter((b) => b.width > 0);
    for (const line of [...range.getClientRects()].filter((r) => r.width > 0)) {
      if (line.top < bar.top - 0.5 || line.bottom > bar.bottom + 0.5 || line.left < bar.left || line.right > bar.right) faults.push('out of the bar');
      if (others.some((b) => line.left < b.right && b.left < line.right && line.top < b.bottom && b.top < line.bottom)) faults.push('over a button');
    }
    if (pageEl.querySelector('ion-content')!.getBoundingClientRect().top < bar.bottom - 0.5) faults.push('content under the bar');
    return [...new Set(faults)];
  });
}

type Bar = { leading: 'back' | 'white' | 'none'; action?: boolean };
const plain: Bar = { leading: 'back' };
const filtered: Bar = { leading: 'back', action: true };
const accented: Bar = { leading: 'white' };

// every title the screens give their bars, with what stands beside it (an action stands for the
// filter toggles and the loading spinners alike: the filter toggle is the widest)
const titles: Array<[string, Bar]> = [
  ['Associate ID Activation/Upgradation', filtered],
  ['Self/Team Business Report', filtered],
  ['Self Business Report', filtered],
  ['Team Business Report', filtered],
  ['Withdrawal Request Report', filtered],
  ['Withdrawal Request', filtered],
  ['Reward Income Report', filtered],
  ['Matching Income Report', filtered],
  ['Direct Income Report', filtered],
  ['Payout Report', filtered],
  ['E-Pin Report', filtered],
  ['Pin Request Report', filtered],
  ['My downline', filtered],
  ['My Direct', filtered],
  ['Customer Ledger', filtered],
  ['Vist History', filtered],
  ['Update Kyc', filtered],
  ['Associate Business Report', plain],
  ['Full Payment Collection', plain],
  ["EMI's Dues Report", plain],
  ['Emi Report', plain],
  ['Agent Report', plain],
  ['Driver Report', plain],
  ['Pin Purchase Request', plain],
  ['Pin Purchase Wallet', plain],
  ['Pin Management', plain],
  ['Payout Details', plain],
  ['Fund Management', plain],
  ['Plot Availability', plain],
  ['Add New Driver', plain],
  ['Plot Sell', plain],
  ['Search Plots', plain],
  ['My Tree View', plain],
  ['My Account', plain],
  ['Visit Form', plain],
  ['Reports', plain],
  ['Change Password', plain],
  ['Account', plain],
  ['Aadhar Front Img', plain],
  ['Aadhar Back Img', plain],
  ['PAN Front Img', plain],
  ['QR Code', plain],
  // a kit's name titles the picture of its payment proof
  ['Starter', plain],
  ['New Registration', accented],
  ['Business Details', accented],
  ['Change Password', accented],
  ['Profile', accented],
  ['Team', accented],
  ['Account', { leading: 'none' }],
];

/** Pushes a page of the real skeleton with the title and the bar's neighbours, under the dev server. */
async function pushTitle(page: Page, screenTitle: string, bar: Bar) {
  // a script text, so the modules are imported by the page as the dev server serves them
  await page.evaluate(`(async () => {
    const { navigator } = await import('/src/platform/navigator.tsx');
    const { AppPage } = await import('/src/widgets/app_page.tsx');
    const { back_button_white_bg } = await import('/src/widgets/buttons.tsx');
    const { FilterAction } = await import('/src/widgets/filter_action.tsx');
    const bar = ${JSON.stringify(bar)};
    const leading = bar.leading === 'white' ? back_button_white_bg(() => {}) : bar.leading;
    const actions = bar.action ? FilterAction({ open: false, onTap: () => {} }) : undefined;
    const accent = bar.leading === 'white' ? { barColor: '#f9962b', titleColor: '#ffffff' } : {};
    void navigator.push(() => AppPage({ title: ${JSON.stringify(screenTitle)}, leading, actions, ...accent }));
  })()`);
  await titled(page, screenTitle);
  await settled(page);
}

describe('app-bar titles on a 360 px phone', () => {
  // longer than the others: the first request compiles the app, then some fifty pages come and go
  it('every title of the app reads whole in the page skeleton, beside its back button and action', async () => {
    const page = await openOnPhone('small', { url: DEV_URL, session: associate });
    // the dev server compiles the app on its first request
    await text(page, 'Hello, Arjun Mehta').waitFor({ timeout: 45_000 });
    const faults: Record<string, string[]> = {};
    for (const [screenTitle, bar] of titles) {
      await pushTitle(page, screenTitle, bar);
      const found = await titleFaults(page);
      if (found.length > 0) faults[`${screenTitle} (${JSON.stringify(bar)})`] = found;
      if (screenTitle === 'Associate ID Activation/Upgradation') await screenshot(page, 'fit_title_longest');
      await page.evaluate(`import('/src/platform/navigator.tsx').then(({ navigator }) => navigator.back())`);
      await text(page, 'Hello, Arjun Mehta').waitFor();
    }
    expect(faults).toEqual({});
  }, 150_000);

  it.each<[string, (p: Page) => Promise<void>]>([
    ['Associate ID Activation/Upgradation', (p) => openMenu(p, 'Pin Management').then(() => entry(p, 'Associate Top-Up', 'Associate ID Activation/Upgradation'))],
    ['Self/Team Business Report', (p) => openMenu(p, 'Business Details').then(() => entry(p, 'Self/Team Booking', 'Self/Team Business Report'))],
    ['Withdrawal Request Report', (p) => openMenu(p, 'Fund Management').then(() => entry(p, 'Withdrawal Request Report'))],
    ['Matching Income Report', (p) => openMenu(p, 'Payout Details').then(() => entry(p, 'Matching Income Report'))],
    // a bar of the screen's own
    ['Account', openAccount],
  ])('"%s" reads whole on its own screen, the content below the bar', async (screenTitle, open) => {
    const page = await openOnPhone('small', { session: associate });
    await open(page);
    await settled(page);
    await screenshot(page, `fit_title_${screenTitle.replace(/\W+/g, '_')}`);
    expect(await titleFaults(page)).toEqual([]);
  });
});

/**
 * Every tapped control on screen (buttons, links, their roles, anything drawn as tappable) whose
 * hit area, probed with elementFromPoint across a 40 x 40 square around its middle, is not all its own.
 */
function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const tappable = 'button, a[href], [role=button], [role=tab], ion-button, ion-back-button, ion-menu-button, ion-tab-button, input[type=checkbox], input[type=radio], select';
    const pointer = (el: Element | null) => el !== null && getComputedStyle(el).cursor === 'pointer';
    const targets = [...document.querySelectorAll('body *')].filter(
      (el) => (el.matches(tappable) || (pointer(el) && !pointer(el.parentElement))) && !el.matches(':disabled, [aria-disabled=true]') && getComputedStyle(el).pointerEvents !== 'none',
    );
    const targetAt = (x: number, y: number) => {
      const clamp = (v: number, max: number) => Math.min(Math.max(v, 0), max - 1);
      for (let e: Element | null = document.elementFromPoint(clamp(x, innerWidth), clamp(y, innerHeight)); e; e = e.parentElement ?? ((e.getRootNode() as ShadowRoot).host ?? null)) {
        if (targets.includes(e)) return e;
      }
      return null;
    };
    const small: string[] = [];
    for (const el of targets) {
      let box = el.getBoundingClientRect();
      if (box.width === 0) continue;
      if (box.top < 0 || box.bottom > innerHeight) {
        el.scrollIntoView({ block: 'center', inline: 'nearest' });
        await new Promise((r) => requestAnimationFrame(r));
        box = el.getBoundingClientRect();
      }
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      // off screen or under something else: not there to tap
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight || targetAt(x, y) !== el) continue;
      const misses = [-19, 0, 19].flatMap((dx) => [-19, 0, 19].filter((dy) => !el.contains(targetAt(x + dx, y + dy))));
      if (misses.length > 0) small.push(`${el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? el.tagName} (${Math.round(box.width)}x${Math.round(box.height)})`);
    }
    return [...new Set(small)];
  });
}

const tapScreens: Array<[string, Record<string, string>, (p: Page) => Promise<void>]> = [
  ['associate home', associate, (p) => text(p, 'Hello, Arjun Mehta').waitFor()],
  ['associate drawer', associate, async (p) => {
    await text(p, 'Hello, Arjun Mehta').waitFor();
    await button(p, 'Menu').click();
    await top(p).getByRole('complementary').getByText('New Registration', { exact: true }).waitFor();
  }],
  ['associate dashboard', associate, (p) => openMenu(p, 'Business Details').then(() => back(p))],
  ['associate account', associate, openAccount],
  ['business details', associate, (p) => openMenu(p, 'Business Details')],
  ['self business report with its filter', associate, async (p) => {
    await openMenu(p, 'Business Details');
    await entry(p, 'Self Booking', 'Self Business Report');
    await button(p, 'Filter').click();
    await text(p, 'Reset Filter').waitFor();
  }],
  ['team', associate, (p) => openMenu(p, 'Team')],
  ['my direct with its filter', associate, async (p) => {
    await openMenu(p, 'Team');
    await entry(p, 'My Direct');
    await button(p, 'Filter').click();
    await text(p, 'Reset Filter').waitFor();
  }],
  ['direct income report with its filter', associate, async (p) => {
    await openMenu(p, 'Payout Details');
    await entry(p, 'Direct Income Report');
    await button(p, 'Filter').click();
  }],
  ['withdrawal request', associate, (p) => openMenu(p, 'Fund Management').then(() => entry(p, 'Withdrawal Request'))],
  ['e-pin request report', associate, async (p) => {
    await openMenu(p, 'Pin Management');
    await entry(p, 'E-Pin Request Report', 'Pin Request Report');
    await button(p, 'View').first().waitFor();
  }],
  ['associate top-up', associate, (p) => openMenu(p, 'Pin Management').then(() => entry(p, 'Associate Top-Up', 'Associate ID Activation/Upgradation'))],
  ['kyc detail', associate, async (p) => {
    await openKyc(p);
    await button(p, 'View').first().waitFor();
  }],
  ['kyc update and its refusal', associate, async (p) => {
    await openKyc(p);
    await top(p).getByRole('tab', { name: 'Update KYC' }).click();
    await button(p, 'Submit').click();
    await p.getByRole('dialog').getByRole('button', { name: 'Close' }).waitFor();
  }],
  ['new registration, other details', registrar, async (p) => {
    await openRegistration(p);
    await button(p, 'Next').click();
    await button(p, 'Choose File').waitFor();
  }],
  ['a pick sheet', registrar, async (p) => {
    await openRegistration(p);
    await button(p, 'Direction').click();
    await p.locator('ion-modal .w-pick-row').first().waitFor();
  }],
  ['a toast', registrar, registrationRefusal],
  ['search plots', associate, async (p) => {
    await text(p, 'Hello, Arjun Mehta').waitFor();
    await button(p, 'Search').click();
    await titled(p, 'Search Plots');
  }],
  ['director home', director, (p) => text(p, 'Available Plot').waitFor()],
  ['director account', director, async (p) => {
    await text(p, 'Available Plot').waitFor();
    await button(p, 'Menu').click();
    await top(p).getByTestId('director-account').waitFor();
  }],
  ['agent report', director, (p) => directorReport(p, 'Agent Report')],
  ['director customer ledger', director, (p) => directorReport(p, 'Customer Ledger')],
  ['plot availability', director, (p) => directorMenu(p, 'Available Plot', 'Plot Availability')],
  ['add new driver', director, (p) => directorMenu(p, 'Add Driver', 'Add New Driver')],
  ['a pick page', director, async (p) => {
    await directorMenu(p, 'Add Driver', 'Add New Driver');
    await button(p, 'State').click();
    await text(p, 'Select State').waitFor();
  }],
  ['the calendar', director, async (p) => {
    await directorReport(p, 'Agent Report');
    await button(p, 'From Date').click();
    await p.locator('ion-datetime').waitFor();
  }],
  ['driver home', driver, (p) => text(p, 'Today Visit').waitFor()],
  ['visit form', driver, async (p) => {
    await top(p).getByRole('button', { name: /Site Visit/ }).click();
    await titled(p, 'Visit Form');
  }],
  ['visit history with its filter', driver, async (p) => {
    await button(p, 'History').click();
    await titled(p, 'Vist History');
    await button(p, 'Filter').click();
  }],
  ['customer home', customer, (p) => text(p, 'Hi, Sunita Rao').waitFor()],
  ['customer account', customer, async (p) => {
    await text(p, 'Hi, Sunita Rao').waitFor();
    await button(p, 'Account').click();
    await text(p, 'I want to delete my account').waitFor();
  }],
  ['customer ledger', customer, async (p) => {
    await button(p, 'Search for Ledger').click();
    await titled(p, 'Customer Ledger');
  }],
];

describe('tap areas', () => {
  it.each(tapScreens)('every control of %s takes a 40 x 40 finger', async (_, session, open) => {
    const page = await openOnPhone('small', { session });
    await open(page);
    await settled(page);
    expect(await smallTargets(page)).toEqual([]);
  });
});

async function driverRefusal(page: Page) {
  await directorMenu(page, 'Add Driver', 'Add New Driver');
  await button(page, 'Add').click();
  await page.locator('[data-sonner-toast]').first().waitFor();
}

async function ledgerRefusal(page: Page) {
  await button(page, 'Search for Ledger').click();
  await titled(page, 'Customer Ledger');
  await button(page, 'Search').click();
  await page.getByText('Booking Not Found!').first().waitFor();
}

/** How far the page and the toasts (their list too) reach past the screen's sides while they show. */
function toastSpill(page: Page) {
  return page.evaluate(() => {
    const boxes = [...document.querySelectorAll('[data-sonner-toaster], [data-sonner-toast]')].map((t) => t.getBoundingClientRect());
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
  it.each((Object.keys(PHONES) as Phone[]).flatMap((phone) => pickPages.map(([pick, field, open]) => [pick, phone, field, open] as const)))(
    '"%s" keeps its head and its list inside the safe area of the %s phone, as the app bars do',
    async (pickTitle, phone, field, open) => {
      const { height, insets } = PHONES[phone];
      const page = await openOnPhone(phone, { session: director });
      await open(page);
      await settled(page);
      const bar = await top(page).locator('ion-toolbar').evaluate((t) => t.shadowRoot!.querySelector('.toolbar-container')!.getBoundingClientRect().top);
      await button(page, field).click();
      await text(page, pickTitle).waitFor();
      await settled(page);
      const boxes = await top(page).evaluate((p) => ({
        head: p.querySelector('.w-pick-head')!.getBoundingClientRect().top,
        list: p.querySelector('.w-window')!.getBoundingClientRect().bottom,
      }));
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
      const room = field.clientHeight - parseFloat(cs.paddingTop) - parseFloat(cs.paddingBottom);
      if (room <= 0) continue;
      const copy = document.createElement('div');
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
      copy.textContent = field.value || field.placeholder;
      document.body.append(copy);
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
  await titled(page, screenTitle);
}

/** The value a field shows, found by the name it has for assistive technology. */
const shownIn = (page: Page, fieldName: string) => button(page, fieldName).locator('textarea, input').inputValue();

describe('picked values on a 360 px phone', () => {
  it.each<[string, Record<string, string>, (p: Page) => Promise<string>]>([
    ['the associate business report', director, async (p) => {
      await directorReport(p, 'Associate Business Report');
      await choose(p, 'Associate ID', 'Associate Business Report');
      return shownIn(p, 'Associate ID');
    }],
    ['the full payment collection', director, async (p) => {
      await directorMenu(p, 'Full Payment', 'Full Payment Collection');
      await choose(p, 'Project Name', 'Full Payment Collection', 'Green Valley Enclave');
      return shownIn(p, 'Project Name');
    }],
    ["the director's customer ledger", director, async (p) => {
      await directorReport(p, 'Customer Ledger');
      await choose(p, 'Project Name', 'Customer Ledger', 'Green Valley Enclave');
      await choose(p, 'Block No.', 'Customer Ledger');
      return shownIn(p, 'Block No.');
    }],
    ['the visit history', driver, async (p) => {
      await button(p, 'History').click();
      await titled(p, 'Vist History');
      await choose(p, 'Select Site', 'Vist History', 'Green Valley Enclave');
      return shownIn(p, 'Select Site');
    }],
  ])('read whole on %s, and so do the hints beside them', async (screen, session, pick) => {
    const page = await openOnPhone('small', { session });
    const picked = await pick(page);
    await settled(page);
    await screenshot(page, `fit_picked_${screen.replace(/\W+/g, '_')}`);
    expect(picked).not.toBe('');
    expect(await cutFields(page)).toEqual([]);
  });
});

describe('the calendar', () => {
  it('marks the chosen day and draws Cancel and OK in the accent colour', async () => {
    const page = await openOnPhone('notched', { session: director });
    await directorReport(page, 'Agent Report');
    await button(page, 'From Date').click();
    const calendar = page.locator('ion-datetime');
    await calendar.waitFor();
    await settled(page);
    await screenshot(page, 'fit_calendar');
    const day = await calendar.evaluate((c) => getComputedStyle(c.shadowRoot!.querySelector('.calendar-day-active')!).backgroundColor);
    const buttons = await Promise.all(['Cancel', 'OK'].map((name) => page.getByRole('button', { name, exact: true }).evaluate((b) => getComputedStyle(b).color)));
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
    const el = buttons.at(-1)!.parentElement!;
    const box = el.getBoundingClientRect();
    let foreign = 0;
    for (let x = box.left + 1; x < box.right; x += (box.width - 2) / 9) {
      for (let y = box.top + 1; y < Math.min(box.bottom, innerHeight); y += (box.height - 2) / 4) {
        const hit = document.elementFromPoint(Math.min(x, innerWidth - 1), Math.min(y, innerHeight - 1));
        if (!el.contains(hit)) foreign++;
      }
    }
    const lowest = Math.max(...buttons.filter((b) => el.contains(b)).map((b) => b.getBoundingClientRect().bottom));
    return { left: box.left, right: box.right - innerWidth, bottom: box.bottom - innerHeight, foreign, lowest: innerHeight - lowest };
  });
}

/** Scrolls the page to its end: answers how far the last field ends above the band (at least 0). */
function lastFieldRoom(page: Page) {
  return top(page).evaluate(async (p) => {
    await p.querySelector('ion-content')!.scrollToBottom(0);
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const buttons = [...p.querySelectorAll('ion-content .w-primary-button')];
    const bandTop = buttons.at(-1)!.parentElement!.getBoundingClientRect().top;
    const fields = [...p.querySelectorAll('ion-content input, ion-content textarea, ion-content [role=button]')].filter((f) => !buttons.at(-1)!.parentElement!.contains(f));
    return bandTop - fields.at(-1)!.getBoundingClientRect().bottom;
  });
}

describe('form buttons', () => {
  it.each<[string, Phone, Record<string, string>, (p: Page) => Promise<void>]>([
    ['New Registration\'s "Next"', 'small', registrar, openRegistration],
    ['New Registration\'s "Back" and "Add"', 'notched', registrar, (p) => openRegistration(p).then(() => button(p, 'Next').click())],
    ['KYC Update\'s "Submit"', 'notched', associate, async (p) => {
      await openKyc(p);
      await top(p).getByRole('tab', { name: 'Update KYC' }).click();
      await button(p, 'Submit').waitFor();
    }],
    ['the visit form\'s "Save"', 'small', driver, async (p) => {
      await top(p).getByRole('button', { name: /Site Visit/ }).click();
      await titled(p, 'Visit Form');
    }],
  ])('%s stand on a white band of their own on the %s phone, the last field reachable above it', async (form, phone, session, open) => {
    const page = await openOnPhone(phone, { session });
    await open(page);
    await settled(page);
    await screenshot(page, `fit_band_${form.replace(/\W+/g, '_')}_${phone}`);
    const shown = await band(page);
    expect(shown).toMatchObject({ left: 0, right: 0, bottom: 0, foreign: 0 });
    expect(shown.lowest).toBeGreaterThanOrEqual(PHONES[phone].insets.bottom);
    expect(await lastFieldRoom(page)).toBeGreaterThanOrEqual(0);
    await screenshot(page, `fit_band_${form.replace(/\W+/g, '_')}_${phone}_end`);
  });
});
