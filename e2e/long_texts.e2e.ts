/*
 * Registers an associate whose name and KYC numbers are 300-character words, then opens the home,
 * profile and KYC screens as that associate and measures whether the words run past the right
 * edge. post prepares the data straight at the back office, without the browser, and overflow does
 * the measuring inside the page. The id has to be generated first, since the agent, the KYC record
 * and the session all carry it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, scoped, screenshot, top, withBrowser } from './app';
import { BACKOFFICE_PORT } from './global_setup';

withBrowser();

const png = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
// one unbroken word, as a pasted id or a name without blanks arrives
const word = (start: string) => (start + 'X'.repeat(300)).slice(0, 300);

async function post(apiname: string, obj: Record<string, string>) {
  const reply = await fetch(`http://127.0.0.1:${BACKOFFICE_PORT}/api/Values/Request`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ obj, apiname }),
  });
  return (await reply.json()) as { status: boolean; data: Array<Record<string, string>> };
}

/** How far past the screen's right edge any element showing the text reaches (0 when all fit). */
function overflow(page: Page, text: string): Promise<number> {
  // The callback runs in the browser and cannot see this function's variables, so the text is
  // handed over as an argument.
  return page.evaluate((t) => {
    let worst = 0;
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      // Only an element with a text node of its own counts, not its ancestors. Matching the first
      // 20 characters, "Name" and 16 X for the name, also finds a text with words before it, such
      // as the greeting.
      if (![...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.includes(t.slice(0, 20)))) continue;
      const box = el.getBoundingClientRect();
      // Boxes without width are not on show. On a 360 px screen a box ending at 372 gives 12,
      // while one ending at 350 leaves the result at 0.
      if (box.width > 0) worst = Math.max(worst, box.right - window.innerWidth);
    }
    // 0 also comes back when no element holds the text.
    return worst;
  }, text);
}

describe('long unbroken texts', () => {
  it('wrap inside the profile header and the KYC card', async () => {
    const name = word('Name');
    const pan = word('PAN');
    const id = (await post('USP_GenerateAssociateId', {})).data[0].Id;
    await post('USP_InsertAgentDtails', {
      agentid: id,
      SponsorId: 'NL1002',
      Direction: 'LEFT',
      agentname: name,
      mobile: '9000000002',
      password: `pw-${id}`,
    });
    const kyc = await post('SaveAssociateKYC', {
      Action: 'InsertKYC',
      userid: id,
      PanNo: pan,
      AadharNo: word('AADHAAR'),
      PanCard: png,
      AadharFront: png,
      AadharBack: png,
    });
    // Checked here so that a refused KYC record fails at its cause and not later as a missing text
    // on the KYC screen.
    expect(kyc.status).toBe(true);

    const page = await openApp({ session: { userId: id, userType: 'Associate' } });
    await top(page).getByText(`Hello, ${name}`).waitFor();
    expect(await overflow(page, name)).toBeLessThanOrEqual(0);
    await screenshot(page, 'long_text_home');

    await top(page).getByRole('button', { name: 'Account', exact: true }).click();
    expect(await overflow(page, name)).toBeLessThanOrEqual(0);
    await top(page).getByText('View Profile', { exact: true }).click();
    await top(page).getByText('Personal Info:').waitFor();
    expect(await overflow(page, name)).toBeLessThanOrEqual(0);
    // the header's name stays above the first card
    const [header, card] = await Promise.all([
      top(page).locator(scoped('vp-name')).boundingBox(),
      top(page).locator(scoped('vp-card')).first().boundingBox(),
    ]);
    // A name wrapped over many lines makes the header taller; its lower edge must still not pass
    // the top of the card.
    expect(header!.y + header!.height).toBeLessThanOrEqual(card!.y);
    await screenshot(page, 'long_text_profile');

    await top(page).getByRole('button', { name: 'Back' }).click();
    await top(page).getByText('Kyc Detail', { exact: true }).click();
    await top(page).getByText(pan).waitFor();
    expect(await overflow(page, pan)).toBeLessThanOrEqual(0);
    await screenshot(page, 'long_text_kyc');
  });
});
