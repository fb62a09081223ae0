/*
 * Checks the cover, the thumbnail and the full-screen view by firing the img events by hand and
 * replacing the download, so no test needs the network. The placeholder's presence and its
 * data-state tell which stage a picture is in. The full-screen tests follow one picture from
 * download progress through its blob address to the load event, and the fallback when no bytes
 * come.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setDownloadImpl } from '../platform/http';
import { recordingNavigator } from '../testing/navigator';
import { ImageViewWidget, show_simple_network_image as thumbnail } from './image_view';
import { show_simple_network_image as cover } from './show_simlpe_network_image';

const photo = 'https://example.test/photo.jpg';
const placeholder = (container: HTMLElement) => container.querySelector('.w-image-placeholder');
/**
 * Matches the exact address, so the logo inside the placeholder is never taken for the picture.
 */
const picture = (container: HTMLElement) => container.querySelector(`img[src="${photo}"]`) as HTMLImageElement | null;

describe('the cover picture', () => {
  it.each([
    ['loads', 'load', false],
    ['fails', 'error', true],
  ])('shows the placeholder until the picture %s', (_name, event, placeholderAfter) => {
    const { container } = render(cover(photo, 40, 40));
    expect(placeholder(container)).not.toBeNull();
    fireEvent(picture(container)!, new Event(event));
    expect(placeholder(container) !== null).toBe(placeholderAfter);
    // Picture and placeholder end up exclusive: loading leaves only the picture, an error only the
    // placeholder.
    expect(picture(container) !== null).toBe(!placeholderAfter);
  });
});

describe('the thumbnail', () => {
  it('tints the logo while loading and shows it in its own colours on failure or without an address', () => {
    const { container, rerender } = render(thumbnail(photo));
    expect(placeholder(container)!.getAttribute('data-state')).toBe('loading');
    fireEvent(picture(container)!, new Event('error'));
    expect(placeholder(container)!.getAttribute('data-state')).toBe('failed');
    // The same mounted thumbnail now gets no address, and must report failed rather than wait for
    // a load.
    rerender(thumbnail(null));
    expect(placeholder(container)!.getAttribute('data-state')).toBe('failed');
    expect(container.querySelector('.w-tinted')).toBeNull();
  });
});

describe('ImageViewWidget', () => {
  // The download replacement outlives a test, so it is reset after each one.
  afterEach(() => setDownloadImpl(null));

  it('fills the circle as the bytes arrive, then shows the picture', async () => {
    let report!: (fraction: number) => void;
    let arrive!: (picture: Blob) => void;
    // Hands the test both controls of the download: `report` moves the progress, `arrive` delivers
    // the bytes.
    setDownloadImpl((_url, _signal, onProgress) => {
      report = onProgress;
      return new Promise((resolve) => (arrive = resolve));
    });
    const nav = recordingNavigator(2);
    render(<ImageViewWidget imageUrl={photo} title="QR Code" />);
    expect(screen.getByText('QR Code')).toBeTruthy();
    const progress = () => screen.getByRole('progressbar').getAttribute('aria-valuenow');
    expect(progress()).toBe('0');
    // `report` is set only when the download is called, so using it earlier would fail.
    await waitFor(() => expect(report).toBeDefined());
    act(() => report(0.25));
    // 0.25 times 100, rounded, gives the 25 of the aria value.
    expect(progress()).toBe('25');
    await act(async () => arrive(new Blob([new Uint8Array([1, 2, 3, 4])], { type: 'image/png' })));
    // The arrived bytes are shown through a blob address. The img is in the document now, but the
    // circle stays until its load event fires below.
    const shown = await waitFor(() => {
      const img = document.querySelector('img[src^="blob:"]');
      expect(img).not.toBeNull();
      return img!;
    });
    fireEvent(shown, new Event('load'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(nav.back).toHaveBeenCalledTimes(1);
    nav.restore();
  });

  it.each<[string, () => Promise<Blob | undefined>]>([
    ['the bytes cannot be read', async () => Promise.reject(new TypeError('CORS'))],
    ['the server has no picture for it', async () => undefined],
  ])('falls back to the address itself when %s', async (_, answer) => {
    // A rejection and an undefined answer must both lead to an img that loads the original address
    // itself.
    setDownloadImpl(answer);
    render(<ImageViewWidget imageUrl={photo} title="PAN Front Img" />);
    await waitFor(() => expect(document.querySelector(`img[src="${photo}"]`)).not.toBeNull());
  });
});
