/*
 * Checks the permission flows, the single position reading and the address text against a fake
 * location service. The fake is set up with the answers of one scenario and logs each call by
 * name, so the tests compare both the result and the exact order of the calls. The address cases
 * run `addressText` directly on placemarks, and the last test goes through the geocoder lookup
 * with its failure and empty answers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { LocationPermission } from '../platform/location';
import { setLocationImpl } from '../platform/location';
import { fakeLocation, placemark } from '../platform/location_fake';
import { LiveLocationHelper, addressText } from './live_location_helper';

afterEach(() => setLocationImpl(null));

/**
 * One scenario: `permission` is what the first check answers, `requested` what the user answers
 * when asked. A field left out falls to the fake's default.
 */
type Flow = { serviceOn?: boolean; permission?: LocationPermission; requested?: LocationPermission };

describe('LiveLocationHelper permission flows', () => {
  // Columns: name, scenario, expected answer, expected calls. The user is asked only after a plain
  // "denied", and at most once. Each refusal ends on a settings page, and with the service off the
  // permission is not even checked.
  it.each<[string, Flow, boolean, string[]]>([
    ['service off', { serviceOn: false }, false, ['service', 'location settings']],
    ['granted', { permission: 'whileInUse' }, true, ['service', 'check']],
    ['always', { permission: 'always' }, true, ['service', 'check']],
    ['denied, granted at the request', { permission: 'denied', requested: 'whileInUse' }, true, ['service', 'check', 'request']],
    ['denied, refused again', { permission: 'denied', requested: 'denied' }, false, ['service', 'check', 'request', 'app settings']],
    ['denied, then forever', { permission: 'denied', requested: 'deniedForever' }, false, ['service', 'check', 'request', 'app settings']],
    ['denied forever from the start', { permission: 'deniedForever' }, false, ['service', 'check', 'app settings']],
  ])('forced flow, %s', async (_, flow, answer, calls) => {
    const fake = fakeLocation(flow);
    expect(await new LiveLocationHelper().requestLocationPermission_forcefully()).toBe(answer);
    expect(fake.calls).toEqual(calls);
  });

  // The same refusals as in the forced flow, but no settings page may open, so the call lists end
  // earlier. A "deniedForever" given at the request must show the permanent text, not the plain
  // one.
  it.each<[string, Flow, string, string[]]>([
    ['service off', { serviceOn: false }, 'Location services are disabled.', ['service']],
    [
      'denied, refused again',
      { permission: 'denied', requested: 'denied' },
      'Location permissions are denied',
      ['service', 'check', 'request'],
    ],
    [
      'denied, then forever',
      { permission: 'denied', requested: 'deniedForever' },
      'Location permissions are permanently denied, we cannot request permissions.',
      ['service', 'check', 'request'],
    ],
    [
      'denied forever from the start',
      { permission: 'deniedForever' },
      'Location permissions are permanently denied, we cannot request permissions.',
      ['service', 'check'],
    ],
  ])('one reading refuses, %s, with the text itself', async (_, flow, text, calls) => {
    const fake = fakeLocation(flow);
    // What is thrown is a bare string, not an `Error`, so `toBe` compares the text itself.
    await expect(new LiveLocationHelper().determinePosition()).rejects.toBe(text);
    expect(fake.calls).toEqual(calls);
  });

  it('reads one position once allowed, after a request when needed', async () => {
    const fake = fakeLocation({ permission: 'denied', requested: 'whileInUse', position: { latitude: -33.5, longitude: 151 } });
    expect(await new LiveLocationHelper().determinePosition()).toEqual({ latitude: -33.5, longitude: 151 });
    expect(fake.calls).toEqual(['service', 'check', 'request', 'position']);
  });

  it('lets a failed reading reach the caller unchanged', async () => {
    const failure = new Error('timeout');
    fakeLocation({ position: failure });
    // `toBe` asks for the same object, so wrapping the error would fail here.
    await expect(new LiveLocationHelper().determinePosition()).rejects.toBe(failure);
  });
});

/**
 * Each area brings its own leading ", ", so the text joins straight onto the streets, and starts
 * with a comma when no street is left.
 */
const areas = ', Bhankrota, Jaipur, Jaipur District, Rajasthan, 302026, India';

describe('address text', () => {
  // Streets are compared with the locality of the first placemark only, in small letters and as a
  // whole: "JAIPUR" goes, "Jaipur Road" stays. With an empty first locality an empty street equals
  // it and goes, while "B" stays although its own placemark says "X".
  it.each([
    ['no placemark', [], ''],
    [
      'streets last to first; one equal to the locality in other letters and one with "+" dropped',
      [placemark({ street: 'Ajmer Road' }), placemark({ street: 'JAIPUR' }), placemark({ street: '7JC2+XQ' })],
      `Ajmer Road${areas}`,
    ],
    ['every street dropped', [placemark({ street: 'jaipur' })], areas],
    ['a street holding the locality as a part stays', [placemark({ street: 'Jaipur Road' })], `Jaipur Road${areas}`],
    [
      'the same street twice stays twice',
      [placemark({ street: 'Ring Road' }), placemark({ street: 'Ring Road' })],
      `Ring Road, Ring Road${areas}`,
    ],
    ['absent streets dropped', [placemark({ street: 'A' }), placemark(), placemark({ street: 'B' })], `B, A${areas}`],
    [
      'empty fields keep their separators',
      [placemark({ street: 'A', subLocality: '', postalCode: '' })],
      'A, , Jaipur, Jaipur District, Rajasthan, , India',
    ],
    [
      'an empty locality drops empty streets',
      [placemark({ street: '', locality: '' }), placemark({ street: 'B', locality: 'X' })],
      'B, Bhankrota, , Jaipur District, Rajasthan, 302026, India',
    ],
  ])('%s', (_, placemarks, text) => {
    expect(addressText(placemarks)).toBe(text);
  });

  it('asks the geocoder and answers the text; a failure is "No Address", an empty list the empty text', async () => {
    const fake = fakeLocation({
      // The latitude picks the outcome: 26.8765 gives a street, -1 fails as if offline.
      placemarks: async (lat) => (lat > 0 ? [placemark({ street: 'Ajmer Road' })] : Promise.reject(new Error('offline'))),
    });
    expect(await new LiveLocationHelper().getPlacemarks(26.8765, 75.7101)).toBe(`Ajmer Road${areas}`);
    // The failure becomes a text, so the promise resolves.
    expect(await LiveLocationHelper.getPlacemarksStatic(-1, 2)).toBe('No Address');
    expect(fake.calls).toEqual(['geocode 26.8765,75.7101', 'geocode -1,2']);
    fakeLocation();
    // `getPlacemarksStatic` keeps its answer per coordinate, so this needs a pair not used above:
    // asking for (-1, 2) again could return the kept "No Address" without reaching the new fake.
    expect(await LiveLocationHelper.getPlacemarksStatic(1, 2)).toBe('');
  });
});
