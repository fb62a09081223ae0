/*
 * Exercises the toasts, snack bars and message card through the hosts that draw them: ToastOverlay
 * for toasts, OverlayHost for bars and cards. Messages are raised by plain function calls, so each
 * test renders a host and then looks for the text in the page. Tests of bar durations use fake
 * timers, while the others wait for content that loads on first use. The last group checks when
 * the returned promises resolve.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { toast } from 'sonner';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handleBackKey } from '../platform/navigator';
import { OverlayHost, overlays } from '../platform/overlays';
import { ToastOverlay } from '../widgets/toast_overlay';
import { AlertToast, showCustomSnackBar } from './alert_toast';

afterEach(() => {
  // Overlays and toasts live in module-level stores that outlast a test's render, so they are
  // emptied here. Real timers must return as well, because later tests wait on them.
  act(() => overlays.clear());
  toast.dismiss();
  vi.useRealTimers();
});

describe('AlertToast toasts', () => {
  it('shows all three at once with their titles and messages', async () => {
    render(<ToastOverlay />);
    act(() => {
      AlertToast.show_error_toast('Wrong password', 'Oops!');
      AlertToast.show_success_toast('Saved', 'Success');
      AlertToast.show_warning_toast('Fill required Fields', 'VALIDATION');
    });
    // The toast library arrives through a dynamic import, so the texts are awaited rather than
    // read at once.
    for (const text of ['Oops!', 'Wrong password', 'Success', 'Saved', 'VALIDATION', 'Fill required Fields']) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    expect(document.querySelectorAll('[data-sonner-toast]')).toHaveLength(3);
  });

  it('falls back to "ALERT" for a warning without title and to an empty text for an error without message', async () => {
    render(<ToastOverlay />);
    act(() => {
      AlertToast.show_warning_toast('Choose a site');
      // A missing message becomes the empty text, so the title stands alone and the word
      // "undefined" must not appear.
      AlertToast.show_error_toast(undefined, 'VALIIDATION');
    });
    expect(await screen.findByText('ALERT')).toBeTruthy();
    expect(await screen.findByText('VALIIDATION')).toBeTruthy();
    expect(screen.queryByText('undefined')).toBeNull();
  });

  it('shows markup from the server as plain text', async () => {
    render(<ToastOverlay />);
    act(() => void AlertToast.show_error_toast('<img src=x onerror=alert(1)>', '<b>Oops</b>'));
    expect(await screen.findByText('<img src=x onerror=alert(1)>')).toBeTruthy();
    expect(screen.getByText('<b>Oops</b>')).toBeTruthy();
    expect(document.querySelector('[data-sonner-toast] img, [data-sonner-toast] b')).toBeNull();
  });
});

describe('snack bars', () => {
  it('the error bar is titled "Error" and closes after 3 s', () => {
    vi.useFakeTimers();
    render(<OverlayHost />);
    act(() => void AlertToast.error_snackbar('Could not launch x'));
    const bar = screen.getByRole('alert');
    // textContent joins title and message without a separator, hence "ErrorCould".
    expect(bar.textContent).toBe('ErrorCould not launch x');
    // 2999 ms plus 1 ms pins the closing to exactly 3000 ms.
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.queryByRole('alert')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('the custom bar shows for 1 s, and a second one waits for the first', async () => {
    vi.useFakeTimers();
    render(<OverlayHost />);
    // Custom bars are raised from a promise callback, so act has to be async for the first one to
    // be drawn before the check.
    await act(async () => {
      showCustomSnackBar('No data Found');
      showCustomSnackBar('Select Block');
    });
    expect(screen.getByRole('status').textContent).toBe('No data Found');
    // Closing the first bar settles the promise the second one is chained to, so the second
    // appears within this same step and gets its own full second.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('status').textContent).toBe('Select Block');
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('AlertToast.show_message_dialog', () => {
  beforeEach(() => {
    // a card cut short by an earlier test's end stays behind in the test page
    document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
  });

  it('shows title and message as text; "Close" closes it', async () => {
    render(<OverlayHost />);
    act(() => void AlertToast.show_message_dialog('Your request <b>is</b> sent', 'Success'));
    expect(await screen.findByText('Your request <b>is</b> sent')).toBeTruthy();
    expect(screen.getByText('Success')).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('Close')));
    await waitFor(() => expect(screen.queryByText('Success')).toBeNull());
    // The text being gone is not enough: the overlay's entry must have left the store too.
    expect(overlays.count()).toBe(0);
  });

  it('with the error bar up, the first "Close" closes only the bar', async () => {
    render(<OverlayHost />);
    act(() => void AlertToast.show_message_dialog('Saved', 'Done'));
    await screen.findByText('Saved');
    act(() => void AlertToast.error_snackbar('Something failed'));
    // The button first tries to close a snack bar and closes the card only when there was none, so
    // the card takes a second press.
    act(() => fireEvent.click(screen.getByText('Close')));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('Close')));
    await waitFor(() => expect(screen.queryByText('Saved')).toBeNull());
  });

  it('a backdrop tap or the back key closes it too', async () => {
    render(<OverlayHost />);
    act(() => void AlertToast.show_message_dialog('First', 'One'));
    await screen.findByText('First');
    // what Ionic does on a backdrop tap or Escape
    await act(async () => void (await document.querySelector('ion-modal')!.dismiss(undefined, 'backdrop')));
    expect(screen.queryByText('First')).toBeNull();
    act(() => void AlertToast.show_message_dialog('Second', 'Two'));
    await screen.findByText('Second');
    act(() => handleBackKey());
    expect(screen.queryByText('Second')).toBeNull();
    expect(overlays.count()).toBe(0);
  });
});

describe('a raised message resolves once it is on screen', () => {
  beforeEach(() => {
    document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
  });

  it.each<[string, () => Promise<void>, string]>([
    ['the success toast', () => AlertToast.show_success_toast('Saved', 'Success'), 'Saved'],
    ['the error toast', () => AlertToast.show_error_toast('Refused', 'ERROR'), 'Refused'],
    ['the warning toast', () => AlertToast.show_warning_toast('Choose a site'), 'Choose a site'],
    ['the error bar', () => AlertToast.error_snackbar('Could not launch x'), 'Could not launch x'],
    ['the custom bar', () => showCustomSnackBar('Invalid Location'), 'Invalid Location'],
    ['the message card', () => AlertToast.show_message_dialog('Pin Request Success!', 'Success'), 'Pin Request Success!'],
  ])('%s', async (_, raise, text) => {
    // what the user sees when it resolves
    let seen: boolean | undefined;
    // Records whether the text was on screen at the moment of resolving: undefined means still
    // pending, false would mean it resolved too early.
    const showing = raise().then(() => (seen = screen.queryByText(text) !== null));
    // raised with nothing yet to draw it
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // No host is rendered yet, so the mark that reports the drawing has not mounted and the
    // promise must still be pending.
    expect(seen).toBeUndefined();
    render(
      <>
        <OverlayHost />
        <ToastOverlay />
      </>,
    );
    // waitFor awaits the promise its callback returns, giving React the chance to draw in the
    // meantime.
    await waitFor(() => showing);
    expect(seen).toBe(true);
  });
});
