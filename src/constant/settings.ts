/**
 * Build-time settings, read and checked once. Defaults point at the demo back office.
 */
const env = import.meta.env;

function text(name: string, fallback = ''): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function address(name: string, fallback: string): string {
  const value = text(name, fallback).replace(/\/+$/, '');
  try {
    const url = new URL(value);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error('scheme');
  } catch {
    throw new Error(`${name} must be an http(s) address, got "${value}"`);
  }
  return value;
}

function json(name: string): Record<string, unknown> | undefined {
  const raw = text(name);
  if (!raw) return undefined;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as Record<string, unknown>;
  } catch {
    // fall through to the error below
  }
  throw new Error(`${name} must be a JSON object`);
}

const backoffice = address('VITE_BACKOFFICE_URL', 'http://127.0.0.1:8787/api/Values');
const backofficeOrigin = new URL(backoffice).origin;

export const settings = {
  /** The back office's base address, ending in "/api/Values". */
  backofficeUrl: backoffice,
  /** The company's web site (welcome letter, receipts, contact page). */
  websiteUrl: address('VITE_WEBSITE_URL', `${backofficeOrigin}/site`),
  /** Where uploaded images are served from; sent with new photos as their origin. */
  resourcesUrl: address('VITE_RESOURCES_URL', `${backofficeOrigin}/Resources`) + '/',
  /** Firebase web app config (JSON); with none the app-version read yields nothing. */
  firebaseConfig: json('VITE_FIREBASE_CONFIG'),
  /** Where the app-version document lives in the cloud store. */
  appVersionCollection: text('VITE_APP_VERSION_COLLECTION', 'configR7K2M9Q4X8B1N5T'),
  appVersionDocument: text('VITE_APP_VERSION_DOCUMENT', 'app_versionW3H6J1P8D5Z2'),
  /** Sentry DSN; with none crash reporting is off. */
  sentryDsn: text('VITE_SENTRY_DSN'),
  /** Reverse geocoder address template with {lat} and {lon}; with none no address is looked up. */
  geocoderUrl: text('VITE_GEOCODER_URL'),
  /** The associate home's header photograph; with none the header shows its veil and logo only. */
  homeHeaderImage: text('VITE_HOME_HEADER_IMAGE').replace(/\/+$/, ''),
  /** The outside icon service of the Pin Management tile; with none the tile shows our own key. */
  iconServiceUrl: text('VITE_ICON_SERVICE_URL').replace(/\/+$/, ''),
  /** The login page's header photograph. */
  loginHeaderImage: text('VITE_LOGIN_HEADER_IMAGE'),
  debug: env.DEV,
};
