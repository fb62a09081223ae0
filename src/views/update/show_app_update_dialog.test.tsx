/*
 * Checks that the update page opens the store link of the platform it runs on. The platform and
 * the browser opener are both replaced, so one record holding both links serves the two cases.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { setBrowserImpl } from '../../platform/browser';
import { device } from '../../platform/device';
import { ShowAppUpdateDialog } from './show_app_update_dialog';

afterEach(() => {
  // The opener is set through a setter, not a spy, so it is reset separately from the mocks.
  setBrowserImpl(null);
  vi.restoreAllMocks();
});

it.each([
  ['android', 'https://play.example/app'],
  ['ios', 'https://apps.example/app'],
] as const)('on %s "Update" opens its store page and the page stays', async (platform, url) => {
  vi.spyOn(device, 'platform').mockReturnValue(platform);
  const open = vi.fn(async () => true);
  setBrowserImpl(open);
  render(
    <ShowAppUpdateDialog
      appVersion={{ android_url: 'https://play.example/app', ios_url: 'https://apps.example/app', isAndroidValidationOn: true }}
    />,
  );
  expect(screen.getByText('App Update Available.')).toBeTruthy();
  expect(screen.getByText('1. Fixes Bugs')).toBeTruthy();
  expect(screen.getByText('2. Improved Performance')).toBeTruthy();
  fireEvent.click(screen.getByText('Update'));
  // The click handler returns before the launch is done, so the call is waited for.
  await waitFor(() => expect(open).toHaveBeenCalledWith(url));
  expect(screen.getByText('Update')).toBeTruthy();
});
