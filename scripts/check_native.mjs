// Checks that the native projects declare what the app and each of its plugins need on a phone.
// A plugin missing from NEEDS fails too: its needs must be written down before it ships.
import { existsSync, readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

/**
 * Needed whatever plugins are installed; `nativeProblems` puts it ahead of the plugins' own needs.
 */
const ALWAYS = { android: ['INTERNET', 'POST_NOTIFICATIONS'], ios: [] };

/**
 * Keyed by package name, as `pkg` gives it in the synced plugin list. Android names omit the
 * `android.permission.` prefix; iOS names are Info.plist keys. Empty lists say that a plugin needs
 * nothing, which is not the same as having no entry.
 */
export const NEEDS = {
  '@capacitor/app': { android: [], ios: [] },
  '@capacitor/browser': { android: [], ios: [] },
  '@capacitor/camera': { android: ['CAMERA'], ios: ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'] },
  '@capacitor/geolocation': { android: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'], ios: ['NSLocationWhenInUseUsageDescription'] },
  '@capacitor/preferences': { android: [], ios: [] },
  '@capacitor/screen-orientation': { android: [], ios: [] },
  '@capacitor/text-zoom': { android: [], ios: [] },
  // opens the phone's location and app settings pages; asks for nothing itself
  'capacitor-native-settings': { android: [], ios: [] },
  '@sentry/capacitor': { android: [], ios: [] },
};

/**
 * Either value lets the phone turn upside down; plain `portrait` holds one way up and is reported.
 */
const PORTRAIT_BOTH_WAYS = ['sensorPortrait', 'userPortrait'];
const IOS_PORTRAIT = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];

/**
 * `[^>]*` keeps a match inside one tag, even one spread over lines. A tag naming
 * `android.permission.CAMERA` yields `CAMERA`; permissions under another prefix are left out.
 */
function androidPermissions(manifest) {
  return new Set([...manifest.matchAll(/<uses-permission\s[^>]*android:name="android\.permission\.([A-Z_]+)"/g)].map((m) => m[1]));
}

/**
 * Undefined when the activity or its attribute is missing, which the report words as "unset".
 */
function mainActivityOrientation(manifest) {
  const activity = [...manifest.matchAll(/<activity\s[^>]*>/g)].map((m) => m[0]).find((a) => a.includes('android:name=".MainActivity"'));
  return activity?.match(/android:screenOrientation="([^"]*)"/)?.[1];
}

/**
 * Gives undefined for a missing key and blank text for an empty one; the caller counts both as no
 * usage text.
 */
function plistText(plist, key) {
  return plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`))?.[1].trim();
}

/**
 * The closing `</key>` in the pattern keeps the plain key from matching its `~ipad` twin, and the
 * lazy body ends at the first `</array>`.
 */
function plistList(plist, key) {
  const body = plist.match(new RegExp(`<key>${key.replace(/[~]/g, '\\$&')}</key>\\s*<array>([\\s\\S]*?)</array>`))?.[1];
  return body === undefined ? undefined : [...body.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
}

/** Every way the projects fall short, as sentences; none when they hold. */
export function nativeProblems({ manifest, plist, plugins }) {
  const problems = [];
  const unknown = plugins.filter((p) => !Object.hasOwn(NEEDS, p));
  for (const p of unknown) problems.push(`plugin ${p} has no entry in NEEDS of scripts/check_native.mjs: write down its permissions`);
  // Plugins without an entry are already reported and must be left out here, or reading their
  // `android` list would throw.
  const needs = [ALWAYS, ...plugins.filter((p) => Object.hasOwn(NEEDS, p)).map((p) => NEEDS[p])];

  const granted = androidPermissions(manifest);
  for (const permission of new Set(needs.flatMap((n) => n.android))) {
    if (!granted.has(permission)) problems.push(`Android: android.permission.${permission} is not declared`);
  }
  const orientation = mainActivityOrientation(manifest);
  if (!PORTRAIT_BOTH_WAYS.includes(orientation))
    problems.push(`Android: MainActivity's screenOrientation is ${orientation ?? 'unset'}, not portrait both ways`);

  if (plist === undefined) problems.push('iOS: no ios/App/App/Info.plist');
  else {
    for (const key of new Set(needs.flatMap((n) => n.ios))) {
      if (!plistText(plist, key)) problems.push(`iOS: ${key} has no usage text`);
    }
    for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
      const listed = plistList(plist, key) ?? [];
      // Order does not matter, but length and members do: both portraits plus a landscape fail on
      // length, and one portrait listed twice fails on the missing other.
      if (listed.length !== IOS_PORTRAIT.length || !IOS_PORTRAIT.every((o) => listed.includes(o))) {
        problems.push(`iOS: ${key} is ${listed.join(', ') || 'empty'}, not portrait up and down only`);
      }
    }
  }
  return problems;
}

function main() {
  const read = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : undefined);
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const synced = read('android/app/src/main/assets/capacitor.plugins.json');
  // Without a synced Android project there is nothing to compare, so the run ends here. A missing
  // plist goes on as undefined and becomes one of the problems. Paths are relative, so run this
  // from the project's root.
  if (!manifest || !synced || !existsSync('android/app/src/main/assets/public/index.html')) {
    console.error('check_native: no synced Android project; run npm run build && npx cap sync android first');
    process.exit(1);
  }
  const plugins = JSON.parse(synced).map((p) => p.pkg);
  const problems = nativeProblems({ manifest, plist: read('ios/App/App/Info.plist'), plugins });
  for (const p of problems) console.error(`check_native: ${p}`);
  if (problems.length > 0) process.exit(1);
  console.log(`native projects: every permission and orientation the app and its ${plugins.length} plugins need is declared`);
}

// Runs the check only when started as a script; an import gets the functions without reading files
// or ending the process.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
