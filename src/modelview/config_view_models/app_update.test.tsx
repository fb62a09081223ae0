/*
 * Exercises the update check from `ConfigViewModel.get_app_version` onwards, with the cloud
 * document and the navigator faked. It checks both the record handed back to the caller and the
 * side effects, namely the page opened and the record stored for it. The first table covers
 * documents that parse, the second the cases that yield nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCloudFake } from '../../platform/cloud';
import { device } from '../../platform/device';
import { logger } from '../../platform/logger';
import { readValue, rootScope } from '../../platform/state';
import { recordingNavigator } from '../../testing/navigator';
import { appUpdateVersionProvider } from './app_update';
import { ConfigViewModel } from './config_view_model';

let nav: ReturnType<typeof recordingNavigator>;
/**
 * Read at import, before a test switches logging off, so the teardown can put the former value
 * back.
 */
const logging = logger.enabled;

/**
 * An Error makes the read reject, undefined stands for a missing document, and an object is
 * returned as the document's fields.
 */
function withDocument(fields: Record<string, unknown> | undefined | Error) {
  setCloudFake({
    read: async () => {
      if (fields instanceof Error) throw fields;
      return fields;
    },
  });
}

beforeEach(() => {
  rootScope.reset();
  logger.enabled = false;
  nav = recordingNavigator();
});
afterEach(() => {
  setCloudFake(undefined);
  nav.restore();
  vi.restoreAllMocks();
  logger.enabled = logging;
});

describe('forced update check', () => {
  // Versions are compared as text, so "1.0.0" and "0.9" both differ from "1.0" and open the page;
  // a missing version becomes the text "null" and differs too.
  it.each<[string, 'android' | 'ios' | 'web', Record<string, unknown>, boolean]>([
    ['check off', 'android', { isAndroidValidationOn: false, android_version: '0.9' }, false],
    ['same version', 'android', { isAndroidValidationOn: true, android_version: '1.0' }, false],
    ['a newer version', 'android', { isAndroidValidationOn: true, android_version: '1.0.0' }, true],
    ['an older version', 'android', { isAndroidValidationOn: true, android_version: '0.9' }, true],
    ['no version', 'android', { isAndroidValidationOn: true }, true],
    ['only the iOS check on', 'android', { isAndroidValidationOn: false, isIOSValidationOn: true, ios_version: '2.0' }, false],
    ['the browser follows Android', 'web', { isAndroidValidationOn: true, android_version: '2.0' }, true],
    ['iOS reads its own check', 'ios', { isAndroidValidationOn: false, isIOSValidationOn: true, ios_version: '2.0' }, true],
    [
      'iOS ignores the Android check',
      'ios',
      { isAndroidValidationOn: true, android_version: '0.9', isIOSValidationOn: true, ios_version: '1.0' },
      false,
    ],
  ])('%s: page shown %s', async (_name, platform, fields, shown) => {
    vi.spyOn(device, 'platform').mockReturnValue(platform);
    withDocument(fields);
    const record = await new ConfigViewModel().get_app_version();
    // The record comes back even when no page is due.
    expect(record).toEqual(fields);
    expect(nav.replaceAll.mock.calls).toEqual(shown ? [['ShowAppUpdateDialog', {}, 'default']] : []);
    expect(readValue(appUpdateVersionProvider)).toEqual(shown ? fields : undefined);
  });

  // The text "true" must be refused while parsing: had it parsed, the record itself would come
  // back instead of undefined.
  it.each<[string, Record<string, unknown> | undefined | Error]>([
    ['no document', undefined],
    ['a failed read', new Error('permission-denied')],
    ['a check written as text', { isAndroidValidationOn: 'true', android_version: '0.9' }],
  ])('%s: nothing, no page', async (_name, fields) => {
    withDocument(fields);
    expect(await new ConfigViewModel().get_app_version()).toBeUndefined();
    expect(nav.replaceAll).not.toHaveBeenCalled();
  });
});
