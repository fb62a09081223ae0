/*
 * Drives the real picker through a mounted overlay host, from opening to the callbacks, and checks
 * the English date text against a fixed clock. Each picking test goes through `pick`, which opens
 * the dialog, sets the day, taps a button and returns the two spies once the promise has settled.
 * The overlays are shared by all tests, so they are cleared after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, overlays } from '../platform/overlays';
import { DatePickerHelper } from './date_picker_helper';

beforeEach(() => {
  // a modal cut short by an earlier test's end stays behind in the test page
  document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
  render(<OverlayHost />);
});

afterEach(() => {
  // Clearing makes the mounted host render again, hence `act`.
  act(() => overlays.clear());
  vi.useRealTimers();
});

/** Opens the picker, sets the calendar to `day` as a user would, then taps `button`. */
async function pick(helper: DatePickerHelper, day: string, button: 'OK' | 'Cancel') {
  const response = vi.fn();
  const unformattedResponse = vi.fn();
  let done = false;
  // Not awaited: the promise settles only once a button has closed the picker, so waiting here
  // would hang. The flag records when that happens.
  void helper.pickDate({ response, unformattedResponse }).then(() => (done = true));
  const ok = await screen.findByText('OK');
  const calendar = document.querySelector('ion-datetime') as HTMLIonDatetimeElement;
  calendar.value = day;
  // Setting the day must not complete the pick by itself; only a button may.
  expect(done).toBe(false);
  act(() => fireEvent.click(button === 'OK' ? ok : screen.getByText('Cancel')));
  await waitFor(() => expect(done).toBe(true));
  return { response, unformattedResponse };
}

describe('DatePickerHelper.pickDate', () => {
  it('hands the chosen day over in both forms', async () => {
    const { response, unformattedResponse } = await pick(new DatePickerHelper(new Date()), '2025-01-05', 'OK');
    expect(response).toHaveBeenCalledWith('05-Jan-2025');
    expect(unformattedResponse).toHaveBeenCalledWith('2025-01-05');
  });

  it('calls nothing when cancelled', async () => {
    const { response, unformattedResponse } = await pick(new DatePickerHelper(new Date()), '2025-01-05', 'Cancel');
    expect(response).not.toHaveBeenCalled();
    expect(unformattedResponse).not.toHaveBeenCalled();
  });

  // The comparison is by millisecond. `new Date(2025, 0, 5)` is local midnight, and "2025-01-05"
  // is read back as local midnight too, so the two are equal and the pick counts as no change.
  it('calls nothing when the chosen day is exactly the date it opened on', async () => {
    const { response } = await pick(new DatePickerHelper(new Date(2025, 0, 5)), '2025-01-05', 'OK');
    expect(response).not.toHaveBeenCalled();
  });
});

describe('DatePickerHelper.get_formatted_current_date', () => {
  it('writes today with an English month', () => {
    // Only `Date` is faked, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // One minute before local midnight: a date taken in UTC would already read 06-Mar in a zone
    // west of Greenwich.
    vi.setSystemTime(new Date(2024, 2, 5, 23, 59));
    expect(DatePickerHelper.get_formatted_current_date()).toBe('05-Mar-2024');
  });
});
