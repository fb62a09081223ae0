/*
 * Checks that showing and hiding the busy overlay keeps its shared flag, its layer and the screen
 * in step. The tests call `show` and `hide` on fresh instances or through the static forms, which
 * must act alike because they share one controller. That controller outlives a test, so the
 * overlays are cleared after each one. The recording navigator proves that hiding never goes back
 * a screen.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { handleBackKey, setNavigatorImpl } from '../platform/navigator';
import { OverlayHost, overlays } from '../platform/overlays';
import { recordingNavigator } from '../testing/navigator';
import { ProgressDialoug } from './progress_dialoug';

/**
 * The `queryAll` form gives an empty list instead of throwing, so the same helper can check for
 * none and for exactly one.
 */
const busy = () => screen.queryAllByRole('progressbar', { name: 'Loading' });
/**
 * Lets pending promise callbacks run. The flag follows a closing by key or by `clear` in a `then`,
 * so it is still up right after either.
 */
const flush = () => act(async () => {});

const fakeNavigator = () => recordingNavigator(2);

beforeEach(() => {
  render(<OverlayHost />);
});

afterEach(() => {
  act(() => overlays.clear());
  setNavigatorImpl(null);
});

describe('ProgressDialoug', () => {
  it('show, hide, hide: opens and closes once; the second hide touches nothing', () => {
    const nav = fakeNavigator();
    act(() => new ProgressDialoug().show());
    expect(busy()).toHaveLength(1);
    act(() => new ProgressDialoug().hide());
    expect(busy()).toHaveLength(0);
    act(() => overlays.open(() => <p>dialog</p>));
    // The flag is already down, so `hide` must return before it closes anything. Closing the
    // topmost layer instead would take the dialog.
    act(() => new ProgressDialoug().hide());
    expect(screen.getByText('dialog')).toBeTruthy();
    expect(nav.back).not.toHaveBeenCalled();
  });

  it('hide without a show leaves the screen and its dialogs alone', () => {
    const nav = fakeNavigator();
    act(() => overlays.open(() => <p>dialog</p>));
    act(() => ProgressDialoug.hide());
    expect(screen.getByText('dialog')).toBeTruthy();
    expect(nav.back).not.toHaveBeenCalled();
  });

  it('a second show while it is up adds no second overlay, and one hide closes it', () => {
    // Both calls run in one `act`, before the host has rendered. The second must see the open
    // layer from the controller, which is set at once, and not from the screen.
    act(() => {
      ProgressDialoug.show();
      new ProgressDialoug().show();
    });
    expect(busy()).toHaveLength(1);
    act(() => ProgressDialoug.hide());
    expect(busy()).toHaveLength(0);
    expect(overlays.count()).toBe(0);
  });

  it('hide closes its own layer, not a dialog or screen opened above it', () => {
    const nav = fakeNavigator();
    act(() => ProgressDialoug.show());
    act(() => overlays.open(() => <p>above</p>));
    // The busy layer is now the lower of two, so it has to be closed by its id and not by its
    // place.
    act(() => ProgressDialoug.hide());
    expect(busy()).toHaveLength(0);
    expect(screen.getByText('above')).toBeTruthy();
    expect(nav.back).not.toHaveBeenCalled();
  });

  it('the back key closes it; the late hide of the running request then does nothing', async () => {
    const nav = fakeNavigator();
    act(() => ProgressDialoug.show());
    act(() => handleBackKey());
    await flush();
    expect(busy()).toHaveLength(0);
    expect(nav.back).not.toHaveBeenCalled();
    // A new instance reads the shared controller, so this checks the app-wide flag.
    expect(new ProgressDialoug().progressController.isShowing).toBe(false);

    act(() => overlays.open(() => <p>later dialog</p>));
    // This is the `hide` of a request that outlived its overlay.
    act(() => ProgressDialoug.hide());
    expect(screen.getByText('later dialog')).toBeTruthy();

    // Closing by key must not leave the helper stuck: a new round opens and closes as usual.
    act(() => ProgressDialoug.show());
    expect(busy()).toHaveLength(1);
    act(() => ProgressDialoug.hide());
    expect(busy()).toHaveLength(0);
  });

  it('every instance shares one flag', () => {
    const first = new ProgressDialoug();
    const second = new ProgressDialoug();
    // The first controller stays registered; the one made for a later instance is dropped.
    expect(first.progressController).toBe(second.progressController);
    act(() => first.show());
    expect(second.progressController.isShowing).toBe(true);
    act(() => second.hide());
    expect(busy()).toHaveLength(0);
    expect(first.progressController.isShowing).toBe(false);
  });

  it('a fresh start that drops every overlay leaves the flag down, so the next show opens again', async () => {
    act(() => ProgressDialoug.show());
    act(() => overlays.clear());
    // `clear` goes past `hide`, so the controller learns of it only through the layer's `closed`
    // promise.
    await flush();
    act(() => ProgressDialoug.show());
    expect(busy()).toHaveLength(1);
  });
});
