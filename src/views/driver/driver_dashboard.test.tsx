/*
 * Mounts the driver's home against a fake back office, a fake location and a mocked navigator,
 * then checks the requests sent, the address shown and the screens opened. `open` puts session and
 * location in place before it renders, because the screen's first loads use both. The tests then
 * wait on recorded calls, as those loads run over several asynchronous steps. The location
 * replacement is set module-wide, so it is taken out again after each test.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DatePickerHelper } from '../../helper/date_picker_helper';
import { setLocationImpl } from '../../platform/location';
import { fakeLocation, placemark } from '../../platform/location_fake';
import { rootScope } from '../../platform/state';
import { associateWorld, leaveWorld, renderScreen, settled } from '../../testing/world';
import DriverDashboard from './driver_dashboard';

function open(
  session: Record<string, string> = { userId: 'DR2001', userType: 'Driver' },
  location: Parameters<typeof fakeLocation>[0] = {},
) {
  const world = associateWorld(session, {});
  // `location` is spread last, so a test can replace just the geocoder or just the permission and
  // keep the other defaults.
  const place = fakeLocation({ placemarks: async () => [placemark({ street: 'Ajmer Road' })], ...location });
  const view = renderScreen(<DriverDashboard />);
  return { ...world, place, view };
}

const address = () => screen.getByTestId('driver-address').textContent;

afterEach(() => {
  // Unmounting comes first so that the screen disposes its live address while the fake location is
  // still installed.
  cleanup();
  leaveWorld();
  setLocationImpl(null);
  vi.restoreAllMocks();
});

describe('DriverDashboard opening', () => {
  it("asks today's visits, then the profile, and runs the update check beside them", async () => {
    const world = open();
    await waitFor(() => expect(world.backOffice.sent('GetDriverProfile')).toHaveLength(1));
    const today = DatePickerHelper.get_formatted_current_date();
    // The comparison covers order and exact text, down to the key order in the JSON. The profile
    // is requested only after the visits query has been awaited, so once the profile request is
    // there, both are recorded.
    expect(world.backOffice.requests.map((r) => r.body)).toEqual([
      `{"obj":{"SiteName":"","FromDate":"${today}","ToDate":"${today}","DriverId":"DR2001"},"apiname":"Get_SiteVisitDetails"}`,
      '{"obj":{"DriverId":"DR2001"},"apiname":"GetDriverProfile"}',
    ]);
    expect(world.cloudReads).toHaveBeenCalledTimes(1);
  });

  it('without a stored id still asks the visits, with an empty driver, and no profile', async () => {
    const world = open({});
    await waitFor(() => expect(world.backOffice.sent('Get_SiteVisitDetails')).toHaveLength(1));
    // Gives a profile request time to turn up; without this wait the empty list below would prove
    // nothing.
    await settled();
    expect(world.backOffice.sent('Get_SiteVisitDetails')[0].obj.DriverId).toBe('');
    expect(world.backOffice.sent('GetDriverProfile')).toEqual([]);
  });

  it('shows the address of the first position and five placeholder rows whatever the day holds', async () => {
    const world = open();
    // The watch starts only after a frame and the read of the stored id, so the position is sent
    // once the screen is following.
    await waitFor(() => expect(world.place.watching).toBe(true));
    act(() => world.place.emit({ latitude: 26.8765, longitude: 75.7101 }));
    await waitFor(() => expect(address()).toBe('Ajmer Road, Bhankrota, Jaipur, Jaipur District, Rajasthan, 302026, India'));
    expect(screen.getAllByText('agentid')).toHaveLength(5);
    world.view.unmount();
    expect(world.place.watching).toBe(false);
  });

  it.each<[string, Parameters<typeof fakeLocation>[0], string]>([
    ['a geocoder failure', { placemarks: () => Promise.reject(new Error('offline')) }, 'No Address'],
    ['a point the geocoder does not know', { placemarks: async () => [] }, ''],
  ])('after %s shows "%s"', async (_, location, shown) => {
    const world = open(undefined, location);
    await waitFor(() => expect(world.place.watching).toBe(true));
    act(() => world.place.emit({ latitude: 1, longitude: 2 }));
    // An empty expected address equals the text before any lookup. Waiting for the geocode call,
    // and then for its answer to be handled, keeps that case from passing too early.
    await waitFor(() => expect(world.place.calls).toContain('geocode 1,2'));
    await settled();
    expect(address()).toBe(shown);
  });

  it('with location refused follows nothing and shows no address', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const world = open(undefined, { permission: 'deniedForever' });
    await waitFor(() => expect(log).toHaveBeenCalledWith('Permission denied or services not enabled'));
    // The full list of calls is compared, so a watch or a geocode after the refusal would fail
    // here.
    expect(world.place.calls).toEqual(['service', 'check', 'app settings']);
    expect(address()).toBe('');
  });
});

describe('DriverDashboard controls', () => {
  // The controls are functions because their elements exist only after `open` has rendered the
  // screen.
  it.each([
    ['the visit tile', () => screen.getByRole('button', { name: /Site Visit/ }), 'Addvisitform'],
    ['the address', () => screen.getByTestId('driver-address'), 'Addvisitform'],
    ['the history tile', () => screen.getByRole('button', { name: 'History' }), 'HistoryDriver'],
  ])('%s opens its screen on top', (_, control, target) => {
    const world = open();
    fireEvent.click(control());
    expect(world.navigator.push.mock.calls.map((c) => c[0])).toEqual([target]);
  });

  it('logs out: the session goes first, then the login is the only screen in a fresh scope', async () => {
    const world = open();
    // Kept for an identity comparison: the fresh scope must be another store object, not the same
    // one emptied.
    const before = rootScope.store;
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(world.navigator.replaceAll).toHaveBeenCalledTimes(1));
    expect(world.navigator.replaceAll.mock.calls[0][0]).toBe('Login');
    expect(world.store.get('userId')).toBeUndefined();
    expect(world.store.get('userType')).toBeUndefined();
    await waitFor(() => expect(rootScope.store).not.toBe(before));
  });
});
