import { Capacitor } from '@capacitor/core';
import { Geolocation, type PermissionStatus, type Position } from '@capacitor/geolocation';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { settings } from '../constant/settings';

export type Coordinates = { latitude: number; longitude: number };

/** What the geocoder knows of a place; an unknown value is the empty text, only street may be absent. */
export type Placemark = {
  name: string;
  street?: string;
  isoCountryCode: string;
  country: string;
  postalCode: string;
  administrativeArea: string;
  subAdministrativeArea: string;
  locality: string;
  subLocality: string;
  thoroughfare: string;
  subThoroughfare: string;
};

export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

export interface LocationService {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** Resolve once the page is opened, not when the user comes back. */
  openLocationSettings(): Promise<void>;
  openAppSettings(): Promise<void>;
  /** One reading at best accuracy, however long the fix takes. */
  getCurrentPosition(): Promise<Coordinates>;
  /** Every position the service reports, at high accuracy; answers the way to stop. */
  watch(onPosition: (c: Coordinates) => void, onError?: (e: unknown) => void): Promise<() => void>;
  placemarkFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]>;
}

// the plugin waits 10 s by default; the largest time-out every platform takes is as good as none
const NO_TIME_LIMIT = 2_147_483_647;

const toCoordinates = (p: Position): Coordinates => ({ latitude: p.coords.latitude, longitude: p.coords.longitude });

function fromState(state: PermissionState | PermissionStatus['location']): LocationPermission {
  if (state === 'granted') return 'whileInUse';
  // once refused, neither browsers nor phones ask again by themselves
  if (state === 'denied') return 'deniedForever';
  return 'denied';
}

type NominatimReply = { name?: unknown; address?: Record<string, unknown> };

const textOf = (...values: unknown[]) => {
  const found = values.find((v) => typeof v === 'string' && v !== '');
  return typeof found === 'string' ? found : '';
};

/** One placemark from a Nominatim-style reply; a reply without an address knows no place. */
export function placemarksOf(body: NominatimReply): Placemark[] {
  const a = body.address;
  if (a === null || typeof a !== 'object') return [];
  return [
    {
      name: textOf(body.name, a.house_number, a.road),
      street: typeof a.road === 'string' ? a.road : undefined,
      isoCountryCode: textOf(a.country_code).toUpperCase(),
      country: textOf(a.country),
      postalCode: textOf(a.postcode),
      administrativeArea: textOf(a.state),
      subAdministrativeArea: textOf(a.state_district, a.county),
      locality: textOf(a.city, a.town, a.village),
      subLocality: textOf(a.suburb, a.neighbourhood),
      thoroughfare: textOf(a.road),
      subThoroughfare: textOf(a.house_number),
    },
  ];
}

/** Reverse geocoding through an HTTP geocoder whose address is a setting. */
async function geocode(latitude: number, longitude: number): Promise<Placemark[]> {
  if (!settings.geocoderUrl) return [];
  const url = settings.geocoderUrl
    .replace('{lat}', encodeURIComponent(String(latitude)))
    .replace('{lon}', encodeURIComponent(String(longitude)));
  const res = await fetch(url, { headers: { Accept: 'application/json' } });
  if (!res.ok) throw new Error(`geocoder answered ${res.status}`);
  return placemarksOf((await res.json()) as NominatimReply);
}

function readPosition(): Promise<Coordinates> {
  return Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: NO_TIME_LIMIT, maximumAge: 0 }).then(toCoordinates);
}

const browserLocation = {
  // browsers cannot tell; a switched-off service shows as a failed reading
  isLocationServiceEnabled: async () => true,
  async checkPermission(): Promise<LocationPermission> {
    if (!globalThis.navigator?.permissions) return 'denied';
    return fromState((await globalThis.navigator.permissions.query({ name: 'geolocation' })).state);
  },
  /** A browser asks when a position is first read. */
  async requestPermission(): Promise<LocationPermission> {
    const read = await readPosition().then(
      () => true,
      () => false,
    );
    if (globalThis.navigator?.permissions) return browserLocation.checkPermission();
    return read ? 'whileInUse' : 'deniedForever';
  },
  openLocationSettings: async () => {},
  openAppSettings: async () => {},
};

const phoneLocation = {
  async isLocationServiceEnabled(): Promise<boolean> {
    // the plugin refuses every check while the service is off
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch {
      return false;
    }
  },
  checkPermission: async () => fromState((await Geolocation.checkPermissions()).location),
  requestPermission: async () => fromState((await Geolocation.requestPermissions({ permissions: ['location'] })).location),
  async openLocationSettings(): Promise<void> {
    await NativeSettings.open({ optionAndroid: AndroidSettings.Location, optionIOS: IOSSettings.LocationServices });
  },
  async openAppSettings(): Promise<void> {
    await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
  },
};

const capacitorLocation: LocationService = {
  ...(Capacitor.isNativePlatform() ? phoneLocation : browserLocation),
  getCurrentPosition: readPosition,
  async watch(onPosition, onError) {
    const id = await Geolocation.watchPosition({ enableHighAccuracy: true, timeout: NO_TIME_LIMIT, maximumAge: 0 }, (p, err) => {
      if (p) onPosition(toCoordinates(p));
      else if (err) onError?.(err);
    });
    return () => void Geolocation.clearWatch({ id });
  },
  placemarkFromCoordinates: geocode,
};

let impl: LocationService = capacitorLocation;

export const location: LocationService = {
  isLocationServiceEnabled: () => impl.isLocationServiceEnabled(),
  checkPermission: () => impl.checkPermission(),
  requestPermission: () => impl.requestPermission(),
  openLocationSettings: () => impl.openLocationSettings(),
  openAppSettings: () => impl.openAppSettings(),
  getCurrentPosition: () => impl.getCurrentPosition(),
  watch: (a, b) => impl.watch(a, b),
  placemarkFromCoordinates: (lat, lon) => impl.placemarkFromCoordinates(lat, lon),
};

export function setLocationImpl(next: LocationService | null): void {
  impl = next ?? capacitorLocation;
}
