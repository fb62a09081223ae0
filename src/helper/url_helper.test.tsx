/*
 * Checks which addresses reach the browser and what the user sees when one does not open. Most
 * tests replace the browser call with a spy or a failing function; the last group leaves it alone
 * and watches `window.open` instead. Each failure has to end in a snack bar, so the overlay host
 * is mounted before every test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBrowserImpl } from '../platform/browser';
import { OverlayHost, overlays } from '../platform/overlays';
import { UrlHelper } from './url_helper';

/**
 * The promise is handed to `act`, so awaiting `launch` also waits for the snack bar to render.
 */
const launch = (address: string) => act(() => new UrlHelper().launchUrl(address));
/**
 * Title and message are read as one run of text, hence "ErrorCould not launch ..." without a
 * space. It is `undefined` when no snack bar is up.
 */
const snack = () => screen.queryByRole('alert')?.textContent;

beforeEach(() => {
  render(<OverlayHost />);
});

afterEach(() => {
  act(() => overlays.clear());
  setBrowserImpl(null);
});

describe('UrlHelper.launchUrl', () => {
  // Plain http passes as well as https, and the escaped "%20" must arrive unchanged, not decoded
  // or escaped twice.
  it.each(['https://norvel.example/Contact-us.aspx', 'http://127.0.0.1:8787/site/Terrax/PaymentInvoice.aspx?ReceiptNo=R%201'])(
    'opens the web address %s',
    async (address) => {
      const open = vi.fn(async () => true);
      setBrowserImpl(open);
      await launch(address);
      expect(open).toHaveBeenCalledWith(address);
      expect(snack()).toBeUndefined();
    },
  );

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan#Intent;end', 'tel:123', '', 'null', 'www.example.com'])(
    'refuses %j without asking the browser',
    async (address) => {
      const open = vi.fn(async () => true);
      setBrowserImpl(open);
      await launch(address);
      expect(open).not.toHaveBeenCalled();
      expect(snack()).toBe(`ErrorCould not launch ${address}`);
    },
  );

  // Here the address is fine and the browser answers false, so the text must match that of a
  // refusal.
  it('a browser that cannot open the page gives the same snack bar', async () => {
    setBrowserImpl(async () => false);
    await launch('https://norvel.example/');
    expect(snack()).toBe('ErrorCould not launch https://norvel.example/');
  });

  it("a browser failure shows the platform's own text and never reaches the caller", async () => {
    setBrowserImpl(async () => {
      throw new Error('No Activity found');
    });
    // The caller gets a normal completion even though the browser call threw; the error's message
    // appears only in the snack bar.
    await expect(launch('https://norvel.example/')).resolves.toBeUndefined();
    expect(snack()).toBe('ErrorNo Activity found');
  });
});

describe('UrlHelper.launchUrl in a browser', () => {
  // Puts the real `window.open` back, since the spy sits on the global object.
  afterEach(() => vi.restoreAllMocks());

  // `window.open` returns null when a popup is blocked, which is how the two cases differ.
  it.each<[string, Window | null, string | undefined]>([
    ['an opened window is a success, and the page gets no hold on the app', { opener: window } as unknown as Window, undefined],
    ['a blocked window is a failure', null, 'ErrorCould not launch https://norvel.example/'],
  ])('%s', async (_, answer, expected) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(answer);
    await launch('https://norvel.example/');
    // No third argument is allowed: with "noopener" `window.open` returns null on success too, and
    // an opened window would look blocked.
    expect(open).toHaveBeenCalledExactlyOnceWith('https://norvel.example/', '_blank');
    expect(snack()).toBe(expected);
    // The link back is cut by hand after opening, so the new page cannot reach the app through
    // `opener`.
    if (answer) expect(answer.opener).toBeNull();
  });

  it('never opens a refused scheme', async () => {
    // The scheme has to be refused before the real browser call too, not just before a replaced
    // one.
    const open = vi.spyOn(window, 'open');
    await launch('javascript:alert(1)');
    expect(open).not.toHaveBeenCalled();
    expect(snack()).toBe('ErrorCould not launch javascript:alert(1)');
  });
});
