import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEV_URL, openOnPhone, screenshot, settled, top, withBrowser } from './app';
import { associate, entry, openAccount, openMenu, text, titled } from './phone_steps';

withBrowser();

// App-bar titles on a small phone: whole, beside the back button and the actions.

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
      if (line.top < bar.top - 0.5 || line.bottom > bar.bottom + 0.5 || line.left < bar.left || line.right > bar.right)
        faults.push('out of the bar');
      if (others.some((b) => line.left < b.right && b.left < line.right && line.top < b.bottom && b.top < line.bottom))
        faults.push('over a button');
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
    const { installRoutes } = await import('/src/platform/route_table.tsx');
    const { routes } = await import('/src/views/routes.ts');
    const { AppPage } = await import('/src/widgets/app_page.tsx');
    const { back_button_white_bg } = await import('/src/widgets/buttons.tsx');
    const { FilterAction } = await import('/src/widgets/filter_action.tsx');
    // a probe page of the real skeleton, opened by name like every screen
    const TitleProbe = ({ title, bar }) => {
      const leading = bar.leading === 'white' ? back_button_white_bg(() => {}) : bar.leading;
      const actions = bar.action ? FilterAction({ open: false, onTap: () => {} }) : undefined;
      const accent = bar.leading === 'white' ? { barColor: '#f9962b', titleColor: '#ffffff' } : {};
      return AppPage({ title, leading, actions, ...accent });
    };
    installRoutes({ ...routes, TitleProbe: async () => ({ default: TitleProbe }) });
    void navigator.push('TitleProbe', { title: ${JSON.stringify(screenTitle)}, bar: ${JSON.stringify(bar)} });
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
    [
      'Associate ID Activation/Upgradation',
      (p) => openMenu(p, 'Pin Management').then(() => entry(p, 'Associate Top-Up', 'Associate ID Activation/Upgradation')),
    ],
    [
      'Self/Team Business Report',
      (p) => openMenu(p, 'Business Details').then(() => entry(p, 'Self/Team Booking', 'Self/Team Business Report')),
    ],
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
