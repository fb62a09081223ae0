// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { nativeProblems } from './check_native.mjs';

const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
const plist = readFileSync('ios/App/App/Info.plist', 'utf8');
/**
 * Camera and geolocation bring in all the plugin permissions and usage texts that `NEEDS` lists;
 * preferences stands for a plugin that asks for nothing.
 */
const plugins = ['@capacitor/camera', '@capacitor/geolocation', '@capacitor/preferences'];

/**
 * Cuts the first match and insists that something was cut. Were the pattern to stop matching the
 * committed file, the case would otherwise run on unchanged text. The table below calls this while
 * the tests are being collected, so such a failure shows up before any case runs.
 */
const without = (text: string, line: RegExp) => {
  const cut = text.replace(line, '');
  expect(cut).not.toBe(text);
  return cut;
};

describe('the native configuration check', () => {
  it('passes the committed projects', () => {
    expect(nativeProblems({ manifest, plist, plugins })).toEqual([]);
  });

  it.each([
    [
      'the camera permission',
      { manifest: without(manifest, /<uses-permission [^>]*CAMERA" \/>/) },
      'Android: android.permission.CAMERA is not declared',
    ],
    [
      'fine location',
      { manifest: without(manifest, /<uses-permission [^>]*ACCESS_FINE_LOCATION" \/>/) },
      'Android: android.permission.ACCESS_FINE_LOCATION is not declared',
    ],
    [
      'notifications',
      { manifest: without(manifest, /<uses-permission [^>]*POST_NOTIFICATIONS" \/>/) },
      'Android: android.permission.POST_NOTIFICATIONS is not declared',
    ],
    [
      'the portrait lock',
      { manifest: without(manifest, /android:screenOrientation="sensorPortrait"/) },
      "Android: MainActivity's screenOrientation is unset, not portrait both ways",
    ],
    [
      'the location usage text',
      { plist: without(plist, /<key>NSLocationWhenInUseUsageDescription<\/key>\s*<string>[^<]*<\/string>/) },
      'iOS: NSLocationWhenInUseUsageDescription has no usage text',
    ],
    [
      'upside-down portrait on iPad',
      {
        plist: plist.replace(
          /(~ipad<\/key>\s*<array>[\s\S]*?)<string>UIInterfaceOrientationPortraitUpsideDown<\/string>/,
          '$1<string>UIInterfaceOrientationLandscapeLeft</string>',
        ),
      },
      'iOS: UISupportedInterfaceOrientations~ipad is UIInterfaceOrientationPortrait, UIInterfaceOrientationLandscapeLeft, not portrait up and down only',
    ],
  ])('fails without %s', (_, change, problem) => {
    // `change` is spread last and replaces the manifest or the plist. Expecting a list of exactly
    // one shows that the damage causes its own problem and no other.
    expect(nativeProblems({ manifest, plist, plugins, ...change })).toEqual([problem]);
  });

  it('fails on a plugin whose needs nobody wrote down, and without an iOS project', () => {
    // Order counts: unknown plugins are reported before the platforms. A missing plist gives a
    // single line, since its keys are then not checked one by one.
    expect(nativeProblems({ manifest, plist: undefined, plugins: [...plugins, '@capacitor/push-notifications'] })).toEqual([
      'plugin @capacitor/push-notifications has no entry in NEEDS of scripts/check_native.mjs: write down its permissions',
      'iOS: no ios/App/App/Info.plist',
    ]);
  });
});
