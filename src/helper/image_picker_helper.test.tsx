/*
 * Runs the source dialog and the picks behind it against a fake camera, which answers with a fixed
 * Base64 text or with nothing. The dialog tests follow a tap from the alert button through the
 * closing of the overlay to the matching callback, then turn the path back into Base64. The fake
 * camera and the overlays are shared state, so both are reset after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCameraImpl, type PickPhoto } from '../platform/camera';
import { handleBackKey } from '../platform/navigator';
import { OverlayHost, overlays } from '../platform/overlays';
import { ImagePickerHelper } from './image_picker_helper';

beforeEach(() => {
  // an alert cut short by an earlier test's end stays behind in the test page
  document.querySelectorAll('ion-alert').forEach((alert) => alert.remove());
  render(<OverlayHost />);
});

afterEach(() => {
  act(() => overlays.clear());
  // The camera implementation is set for the whole module, so a fake left in place would answer in
  // the next test.
  setCameraImpl(null);
});

/**
 * `undefined` stands for a cancelled pick. The returned spy shows the source and quality asked
 * for.
 */
function fakeCamera(answer: string | undefined) {
  const pick = vi.fn<PickPhoto>(async () => answer);
  setCameraImpl(pick);
  return pick;
}

describe('ImagePickerHelper.show_image_picker_dialog', () => {
  it.each([
    ['Camera', 'camera'],
    ['Gallery', 'gallery'],
  ] as const)('"%s" closes the dialog and picks from the %s at quality 25', async (button, source) => {
    // The line break inside the Base64 text must be gone from the path, so the round trip below
    // gives "QUJDREVG".
    const pick = fakeCamera('QUJD\nREVG');
    const onCamera = vi.fn();
    const onGallery = vi.fn();
    act(() => ImagePickerHelper.show_image_picker_dialog(onCamera, onGallery));
    expect(await screen.findByText('Pick Image')).toBeTruthy();
    expect(screen.getByText('Please select the source to pick the image from.')).toBeTruthy();
    act(() => fireEvent.click(screen.getByText(button)));
    const picked = source === 'camera' ? onCamera : onGallery;
    // The pick is asynchronous and starts after the dialog was told to close, so the callback
    // comes later than the tap.
    await waitFor(() => expect(picked).toHaveBeenCalledTimes(1));
    expect(pick).toHaveBeenCalledWith(source, 25);
    expect(ImagePickerHelper.encode_image_base_64(picked.mock.calls[0][0])).toBe('QUJDREVG');
    // Checked after the wait, when a wrongly wired button would have shown itself.
    expect(source === 'camera' ? onGallery : onCamera).not.toHaveBeenCalled();
    await waitFor(() => expect(overlays.count()).toBe(0));
  });

  it('the back key closes the dialog without picking', async () => {
    const pick = fakeCamera('QUJD');
    act(() => ImagePickerHelper.show_image_picker_dialog(vi.fn(), vi.fn()));
    await screen.findByText('Pick Image');
    act(() => handleBackKey());
    // No waiting here: the layer must be gone as soon as the key is handled.
    expect(overlays.count()).toBe(0);
    expect(pick).not.toHaveBeenCalled();
  });
});

describe('ImagePickerHelper picks', () => {
  it('a cancelled pick calls nothing', async () => {
    fakeCamera(undefined);
    const onPicked = vi.fn();
    // Awaiting the pick itself makes the check below sound, as nothing can still be under way.
    await new ImagePickerHelper().pick_image_from_gallery(onPicked);
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('encodes the empty path as the empty text and refuses a path that is no picked picture', () => {
    // The empty path is let through before the prefix check, which makes it the counterpart of
    // `image_path('')`.
    expect(ImagePickerHelper.encode_image_base_64('')).toBe('');
    expect(() => ImagePickerHelper.encode_image_base_64('/storage/emulated/0/x.jpg')).toThrow();
  });
});
