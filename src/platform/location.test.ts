/*
 * Checks how geocoder replies become placemarks and how browser permission states become the app's
 * own. Replies are passed straight to placemarksOf or served by a stubbed fetch, while permission
 * tests replace the global navigator. The tests run outside a native platform, so location uses
 * its browser branch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../constant/settings';
import { location, placemarksOf } from './location';

/**
 * The settings object is shared by the whole module graph, so a URL set by one test would stay for
 * the next unless it is put back.
 */
const saved = settings.geocoderUrl;
afterEach(() => {
  settings.geocoderUrl = saved;
  vi.unstubAllGlobals();
});

describe('the HTTP geocoder', () => {
  it('reads one placemark from an address, every unknown field as the empty text', () => {
    const [p] = placemarksOf({
      name: 'Gate 2',
      address: {
        road: 'Ajmer Road',
        suburb: 'Bhankrota',
        town: 'Jaipur',
        county: 'Jaipur District',
        state: 'Rajasthan',
        postcode: '302026',
        country: 'India',
        country_code: 'in',
        house_number: '12',
      },
    });
    expect(p).toEqual({
      name: 'Gate 2',
      street: 'Ajmer Road',
      isoCountryCode: 'IN',
      country: 'India',
      postalCode: '302026',
      administrativeArea: 'Rajasthan',
      subAdministrativeArea: 'Jaipur District',
      locality: 'Jaipur',
      subLocality: 'Bhankrota',
      thoroughfare: 'Ajmer Road',
      subThoroughfare: '12',
    });
    // Locality takes the first non-empty text of city, town and village, so a lone village fills
    // it. Street is the one field left undefined when there is no road.
    expect(placemarksOf({ address: { village: 'Kalwar' } })[0]).toMatchObject({
      street: undefined,
      locality: 'Kalwar',
      country: '',
      postalCode: '',
    });
  });

  // The first body has an undefined address and the second a string; both fail the object check,
  // so the list is empty and nothing throws.
  it.each([
    ['no address', { error: 'Unable to geocode' }],
    ['an address that is no object', { address: 'somewhere' }],
  ])('knows no place for %s', (_, body) => {
    expect(placemarksOf(body as never)).toEqual([]);
  });

  it('puts the coordinates into the address and fails on an error status', async () => {
    settings.geocoderUrl = 'http://geo.test/reverse?lat={lat}&lon={lon}';
    // The reply depends on the address: latitude 1 matches and gets a 200, while latitude -3 does
    // not and gets the 503 that must surface in the error text.
    const fetched = vi.fn(async (url: string) =>
      url.includes('lat=1') ? new Response('{"address":{"road":"R"}}', { status: 200 }) : new Response('busy', { status: 503 }),
    );
    vi.stubGlobal('fetch', fetched);
    expect((await location.placemarkFromCoordinates(1, 2.5))[0].street).toBe('R');
    expect(fetched.mock.calls[0][0]).toBe('http://geo.test/reverse?lat=1&lon=2.5');
    await expect(location.placemarkFromCoordinates(-3, 4)).rejects.toThrow('503');
  });

  it('knows no place without a geocoder setting', async () => {
    settings.geocoderUrl = '';
    expect(await location.placemarkFromCoordinates(1, 2)).toEqual([]);
  });
});

describe('browser permissions', () => {
  // 'prompt' reads as plain 'denied' because the user can still be asked; only a real refusal
  // becomes 'deniedForever'.
  it.each([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ])('reads %s as %s', async (state, permission) => {
    vi.stubGlobal('navigator', { ...globalThis.navigator, permissions: { query: async () => ({ state }) } });
    expect(await location.checkPermission()).toBe(permission);
  });

  it('asks by reading one position, then answers the state again', async () => {
    // The query stub reads this variable at call time, so the check made after the position
    // reading sees the new state.
    let state = 'prompt';
    const getCurrentPosition = vi.fn((ok: PositionCallback, _fail: unknown, _options: PositionOptions) => {
      // The state must change before ok runs, since success leads straight to the second
      // permission check.
      state = 'granted';
      ok({ coords: { latitude: 1, longitude: 2 }, timestamp: 0 } as GeolocationPosition);
    });
    vi.stubGlobal('navigator', {
      ...globalThis.navigator,
      permissions: { query: async () => ({ state }) },
      geolocation: { getCurrentPosition },
    });
    expect(await location.requestPermission()).toBe('whileInUse');
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    // best accuracy and no time limit of its own
    expect(getCurrentPosition.mock.calls[0][2]).toMatchObject({ enableHighAccuracy: true, timeout: 2_147_483_647 });
    expect(await location.isLocationServiceEnabled()).toBe(true);
  });
});
