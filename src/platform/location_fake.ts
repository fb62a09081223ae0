/*
 * Stands in for the device's location service in tests. Creating a fake installs it at once behind
 * the shared location object, so app code reaches it without being handed anything. Every service
 * call adds an entry to one live list, and the options decide the answers. Positions reach a
 * watcher only when the test emits them.
 */
import { setLocationImpl, type Coordinates, type LocationPermission, type LocationService, type Placemark } from './location';

type FakeOptions = {
  /**
   * An array gives one answer per call and then repeats its last: [false, true] yields false,
   * true, true. It needs at least one entry.
   */
  serviceOn?: boolean | boolean[];
  permission?: LocationPermission;
  /** What the request answers; the permission then becomes it. */
  requested?: LocationPermission;
  /**
   * An Error here makes the position reading reject with it.
   */
  position?: Coordinates | Error;
  placemarks?: (latitude: number, longitude: number) => Promise<Placemark[]>;
};

/** An in-memory location service that records what the app asked of it, in order. */
export function fakeLocation(options: FakeOptions = {}) {
  const calls: string[] = [];
  // Copied because shift consumes entries, which would otherwise empty the caller's array.
  const serviceOn = Array.isArray(options.serviceOn) ? [...options.serviceOn] : undefined;
  let permission = options.permission ?? 'whileInUse';
  let emit: ((c: Coordinates) => void) | undefined;
  const service: LocationService = {
    isLocationServiceEnabled: async () => {
      calls.push('service');
      if (serviceOn) return serviceOn.length > 1 ? serviceOn.shift()! : serviceOn[0];
      return options.serviceOn !== false;
    },
    checkPermission: async () => {
      calls.push('check');
      return permission;
    },
    requestPermission: async () => {
      calls.push('request');
      // Without a requested answer the permission stays as it was, and later checks see whatever
      // is set here.
      permission = options.requested ?? permission;
      return permission;
    },
    openLocationSettings: async () => void calls.push('location settings'),
    openAppSettings: async () => void calls.push('app settings'),
    getCurrentPosition: async () => {
      calls.push('position');
      if (options.position instanceof Error) throw options.position;
      return options.position ?? { latitude: 26.8765, longitude: 75.7101 };
    },
    watch: async (onPosition) => {
      calls.push('watch');
      // Only one watcher is held; a second watch replaces the first. The error callback is not
      // taken, so this stream never reports a failure.
      emit = onPosition;
      return () => {
        calls.push('stop');
        emit = undefined;
      };
    },
    placemarkFromCoordinates: (latitude, longitude) => {
      calls.push(`geocode ${latitude},${longitude}`);
      return options.placemarks ? options.placemarks(latitude, longitude) : Promise.resolve([]);
    },
  };
  // Stays installed until setLocationImpl is called again; null brings back the real service.
  setLocationImpl(service);
  return {
    calls,
    /** Delivers a position to the watcher, if one follows the stream. */
    emit: (c: Coordinates) => emit?.(c),
    // A getter, so each read sees the current watcher; a plain property would stay false from
    // creation.
    get watching() {
      return emit !== undefined;
    },
  };
}

/** A placemark with every area filled from its locality, and the given overrides. */
export function placemark(overrides: Partial<Placemark> = {}): Placemark {
  // Street is left out and so undefined unless overridden; the overrides come last in order to
  // win.
  return {
    name: '',
    isoCountryCode: 'IN',
    country: 'India',
    postalCode: '302026',
    administrativeArea: 'Rajasthan',
    subAdministrativeArea: 'Jaipur District',
    locality: 'Jaipur',
    subLocality: 'Bhankrota',
    thoroughfare: '',
    subThoroughfare: '',
    ...overrides,
  };
}
