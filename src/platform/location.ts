import { Capacitor } from '@capacitor/core';
import { Geolocation, type Position } from '@capacitor/geolocation';
import { settings } from '../constant/settings';

export type Coordinates = { latitude: number; longitude: number };
export type Placemark = {
  street?: string;
  subLocality?: string;
  locality?: string;
  administrativeArea?: string;
  postalCode?: string;
  country?: string;
};

export interface LocationService {
  /** Browsers cannot tell whether location is switched off; they answer true and fail later. */
  isServiceEnabled(): Promise<boolean>;
  requestPermission(): Promise<'granted' | 'denied' | 'deniedForever'>;
  current(): Promise<Coordinates>;
  watch(onPosition: (c: Coordinates) => void, onError?: (e: unknown) => void): Promise<() => void>;
  reverseGeocode(c: Coordinates): Promise<Placemark[]>;
}

const toCoordinates = (p: Position): Coordinates => ({ latitude: p.coords.latitude, longitude: p.coords.longitude });

/** Reverse geocoding through an HTTP geocoder (Nominatim-style JSON) whose address is a setting. */
async function geocode(c: Coordinates): Promise<Placemark[]> {
  if (!settings.geocoderUrl) return [];
  const url = settings.geocoderUrl.replace('{lat}', String(c.latitude)).replace('{lon}', String(c.longitude));
  const res = await fetch(url, { headers: { Accept: 'application/json' } });
  if (!res.ok) return [];
  const body = (await res.json()) as { address?: Record<string, string> };
  const a = body.address ?? {};
  return [
    {
      street: a.road,
      subLocality: a.suburb ?? a.neighbourhood,
      locality: a.city ?? a.town ?? a.village,
      administrativeArea: a.state,
      postalCode: a.postcode,
      country: a.country,
    },
  ];
}

const capacitorLocation: LocationService = {
  isServiceEnabled: async () => true,
  async requestPermission() {
    // browsers ask when the position is first read
    if (!Capacitor.isNativePlatform()) return 'granted';
    try {
      const status = await Geolocation.requestPermissions({ permissions: ['location'] });
      return status.location === 'granted' ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  },
  current: async () => toCoordinates(await Geolocation.getCurrentPosition({ enableHighAccuracy: true })),
  async watch(onPosition, onError) {
    const id = await Geolocation.watchPosition({ enableHighAccuracy: true }, (p, err) => {
      if (p) onPosition(toCoordinates(p));
      else if (err) onError?.(err);
    });
    return () => void Geolocation.clearWatch({ id });
  },
  reverseGeocode: geocode,
};

let impl: LocationService = capacitorLocation;

export const location: LocationService = {
  isServiceEnabled: () => impl.isServiceEnabled(),
  requestPermission: () => impl.requestPermission(),
  current: () => impl.current(),
  watch: (a, b) => impl.watch(a, b),
  reverseGeocode: (c) => impl.reverseGeocode(c),
};

export function setLocationImpl(next: LocationService | null): void {
  impl = next ?? capacitorLocation;
}
