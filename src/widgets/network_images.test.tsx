import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordingNavigator } from '../testing/navigator';
import { ImageViewWidget, show_simple_network_image as thumbnail } from './image_view';
import { show_simple_network_image as cover } from './show_simlpe_network_image';

const photo = 'https://example.test/photo.jpg';
const placeholder = (container: HTMLElement) => container.querySelector('.w-image-placeholder');
const picture = (container: HTMLElement) => container.querySelector(`img[src="${photo}"]`) as HTMLImageElement | null;

afterEach(() => vi.unstubAllGlobals());

describe('the cover picture', () => {
  it.each([
    ['loads', 'load', false],
    ['fails', 'error', true],
  ])('shows the placeholder until the picture %s', (_name, event, placeholderAfter) => {
    const { container } = render(cover(photo, 40, 40));
    expect(placeholder(container)).not.toBeNull();
    fireEvent(picture(container)!, new Event(event));
    expect(placeholder(container) !== null).toBe(placeholderAfter);
    expect(picture(container) !== null).toBe(!placeholderAfter);
  });
});

describe('the thumbnail', () => {
  it('tints the logo while loading and shows it in its own colours on failure or without an address', () => {
    const { container, rerender } = render(thumbnail(photo));
    expect(placeholder(container)!.getAttribute('data-state')).toBe('loading');
    fireEvent(picture(container)!, new Event('error'));
    expect(placeholder(container)!.getAttribute('data-state')).toBe('failed');
    rerender(thumbnail(null));
    expect(placeholder(container)!.getAttribute('data-state')).toBe('failed');
    expect(container.querySelector('.w-tinted')).toBeNull();
  });
});

describe('ImageViewWidget', () => {
  it('counts the bytes as they arrive, then shows the picture', async () => {
    let push!: (bytes: Uint8Array | null) => void;
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        push = (bytes) => (bytes ? controller.enqueue(bytes) : controller.close());
      },
    });
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(body, { headers: { 'content-length': '4', 'content-type': 'image/png' } })),
    );
    const nav = recordingNavigator(2);
    render(<ImageViewWidget imageUrl={photo} title="QR Code" />);
    expect(screen.getByText('QR Code')).toBeTruthy();
    const progress = () => screen.getByRole('progressbar').getAttribute('aria-valuenow');
    expect(progress()).toBe('0');
    await act(async () => push(new Uint8Array([1])));
    await waitFor(() => expect(progress()).toBe('25'));
    await act(async () => {
      push(new Uint8Array([2, 3, 4]));
      push(null);
    });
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

  it('falls back to the address itself when the bytes cannot be read', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('CORS'))),
    );
    render(<ImageViewWidget imageUrl={photo} title="PAN Front Img" />);
    await waitFor(() => expect(document.querySelector(`img[src="${photo}"]`)).not.toBeNull());
  });
});
