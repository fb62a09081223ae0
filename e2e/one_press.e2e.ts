import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, withBrowser } from './app';
import { field, open, openMenu, top } from './associate_steps';
import { BACKOFFICE_PORT } from './global_setup';

withBrowser();

// no other journey asks for e-pins as this associate, so the report counts only this test's requests
const requester = { userId: 'NL1003', userType: 'Associate' };

async function pendingRequests(): Promise<number> {
  const reply = await fetch(`http://127.0.0.1:${BACKOFFICE_PORT}/api/Values/Request`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ obj: { agentid: requester.userId, flag: '3' }, apiname: 'Sp_InsertPinPurchase' }),
  });
  const rows = ((await reply.json()) as { data?: Array<{ Status: string }> }).data ?? [];
  return rows.filter((r) => r.Status === 'Pending').length;
}

/** Counts the success cards shown from now on, a card that a tap closes at once included. */
async function countCards(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen = window as unknown as { cards: number; cardObserver?: MutationObserver };
    seen.cards = 0;
    seen.cardObserver?.disconnect();
    seen.cardObserver = new MutationObserver((records) => {
      const added = records.flatMap((r) => [...r.addedNodes]).filter((n): n is Element => n instanceof Element);
      if (added.some((n) => n.matches('[role="dialog"][aria-label="Success"]') || n.querySelector('[role="dialog"][aria-label="Success"]')))
        seen.cards++;
    });
    seen.cardObserver.observe(document.body, { childList: true, subtree: true });
  });
}

describe('a button that writes', () => {
  it('sends one e-pin request for two taps 60 to 450 ms apart, even on a slow phone', async () => {
    const page = await openApp({ session: requester });
    await openMenu(page, 'Pin Management', 'Vikram Singh');
    await open(page, 'E-Pin Purchase Request', 'Pin Purchase Request');
    await top(page).getByRole('button', { name: 'Pin Type', exact: true }).click();
    await page.locator('ion-modal').getByRole('list').getByRole('button', { name: 'Silver', exact: true }).click();
    await expect.poll(() => page.locator('ion-modal').getByRole('list').count()).toBe(0);
    await field(page, 'No Of Pins').fill('1');
    const button = top(page).getByRole('button', { name: 'Request', exact: true });
    const box = (await button.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    const before = await pendingRequests();
    // the gap between the reply and its card is widest on a slow phone
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const cards = page.getByRole('dialog', { name: 'Success' });
    for (const [i, gap] of [60, 150, 250, 450].entries()) {
      await countCards(page);
      // the last card, the busy overlay and their fades are gone: the taps land on the button
      await expect
        .poll(
          () => page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.closest('button')?.textContent ?? null, [x, y] as const),
          {
            timeout: 15_000,
          },
        )
        .toBe('Request');
      await page.touchscreen.tap(x, y);
      await page.waitForTimeout(gap);
      await page.touchscreen.tap(x, y);
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { cards: number }).cards), {
          timeout: 15_000,
          message: `a card after taps ${gap} ms apart`,
        })
        .toBeGreaterThan(0);
      // the second tap may have closed the card already; a second request would have stacked another
      while ((await cards.count()) > 0) await cards.last().getByRole('button', { name: 'Close' }).click();
      expect(await pendingRequests(), `taps ${gap} ms apart`).toBe(before + i + 1);
    }
  });
});
