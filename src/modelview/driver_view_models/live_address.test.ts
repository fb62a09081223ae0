/*
 * Checks the live address of a driver and the addresses of past visits against a fake location
 * service. The fake records its calls by name, so a test can compare the exact order of service
 * check, permission check and watch. Positions are emitted by hand, and lookups either answer at
 * once or wait for the test to resolve them. The throttle takes its clock as an argument, so its
 * 15 seconds pass without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FilterHistoryVisitorModel } from '../../model/driver_models/filter_history_visitor_model';
import { decodeReply } from '../../model/reply_model';
import { setLocationImpl } from '../../platform/location';
import { fakeLocation, placemark } from '../../platform/location_fake';
import { logger } from '../../platform/logger';
import { rootScope } from '../../platform/state';
import { LiveAddress, PositionThrottle } from './live_address';
import { resolveVisitAddresses } from './visit_addresses';

beforeEach(() => {
  logger.enabled = false;
});
afterEach(() => {
  setLocationImpl(null);
  vi.restoreAllMocks();
  rootScope.reset();
});

/**
 * A zero timer fires after the promise callbacks already queued, so lookups that resolve at once
 * have reported by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the 15 s throttle', () => {
  // Times are in microseconds. A position exactly 15_000_000 after the last handled one is
  // handled; one microsecond earlier it is ignored.
  it.each([
    [
      [0, 14_999_999],
      [true, false],
    ],
    [
      [0, 15_000_000],
      [true, true],
    ],
    // an ignored position does not move the mark
    [
      [0, 10_000_000, 15_000_000, 29_999_999, 30_000_000],
      [true, false, true, false, true],
    ],
  ])('at %j µs handles %j', (times, handled) => {
    const queue = [...times];
    // Each reading of the clock uses up one time, so `take` has to read it exactly once per call.
    const throttle = new PositionThrottle(() => queue.shift()!);
    expect(times.map(() => throttle.take())).toEqual(handled);
  });
});

describe('the live address', () => {
  it("follows the stream and shows each handled position's address; the throttle holds back a position while a lookup runs", async () => {
    // Resolvers of the lookups started so far; holding them keeps the first lookup open while the
    // next position arrives.
    const lookups: Array<(p: ReturnType<typeof placemark>[]) => void> = [];
    const fake = fakeLocation({ placemarks: () => new Promise((r) => lookups.push(r)) });
    let now = 0;
    const addresses: string[] = [];
    const live = new LiveAddress(
      (a) => addresses.push(a),
      () => now,
    );
    await live.start();
    expect(fake.calls).toEqual(['service', 'check', 'service', 'watch']);
    fake.emit({ latitude: 26.8765, longitude: 75 });
    // One second after the handled position, well inside the 15 seconds, so the next position
    // starts no second lookup.
    now = 1_000_000;
    fake.emit({ latitude: 1, longitude: 1 });
    expect(lookups).toHaveLength(1);
    lookups[0]([placemark({ street: 'Ajmer Road' })]);
    await settle();
    expect(addresses).toEqual(['Ajmer Road, Bhankrota, Jaipur, Jaipur District, Rajasthan, 302026, India']);
    expect(fake.calls).toContain('geocode 26.8765,75');
    live.dispose();
    expect(fake.watching).toBe(false);
  });

  it('says a refusal on the console in every build and follows nothing', async () => {
    const fake = fakeLocation({ permission: 'deniedForever' });
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => {});
    await new LiveAddress(() => {}).start();
    // The logger is switched off before each test, so this text arrives only if it is written to
    // the console directly.
    expect(console).toHaveBeenCalledWith('Permission denied or services not enabled');
    // The list ends at the app settings: after a permanent refusal there is no second service
    // check and no watch.
    expect(fake.calls).toEqual(['service', 'check', 'app settings']);
  });

  it('keeps a position out of release logs', async () => {
    const fake = fakeLocation({ placemarks: async () => [] });
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => {});
    const addresses: string[] = [];
    await new LiveAddress((a) => addresses.push(a)).start();
    fake.emit({ latitude: 26.5, longitude: 75 });
    await settle();
    // A position without any placemark is still reported, as the empty text.
    expect(addresses).toEqual(['']);
    // The arguments of all console calls are joined, so the coordinate is found in whichever of
    // them it appears.
    expect(console.mock.calls.flat().join('\n')).not.toMatch(/Lat|26\.5/);
  });

  it('stops at a service that stays off after its settings page', async () => {
    // One answer for each service check: on at first, off before the watch would begin, and still
    // off after the settings page.
    const fake = fakeLocation({ serviceOn: [true, false, false] });
    await new LiveAddress(() => {}).start();
    expect(fake.calls).toEqual(['service', 'check', 'service', 'location settings', 'service']);
    expect(fake.watching).toBe(false);
  });

  it('shows nothing that arrives after the screen closed', async () => {
    let answer!: (p: ReturnType<typeof placemark>[]) => void;
    const fake = fakeLocation({ placemarks: () => new Promise((r) => (answer = r)) });
    const onAddress = vi.fn();
    const live = new LiveAddress(onAddress);
    await live.start();
    fake.emit({ latitude: 1, longitude: 2 });
    // Closed while the lookup is running. Ending the stream is not enough here, since the answer
    // arrives later and has to be dropped by itself.
    live.dispose();
    answer([placemark()]);
    await settle();
    expect(onAddress).not.toHaveBeenCalled();
  });
});

describe('visit address resolution', () => {
  // Four rows: a number beside a numeric text, a latitude that is a word, a row without fields,
  // and two numbers. `decodeReply` makes them as a real reply would.
  const model = () =>
    FilterHistoryVisitorModel.fromJson(
      decodeReply(
        '{"status":true,"data":[{"latitude":26.9,"longitude":"75.8"},{"latitude":"north","longitude":"1","convertedAddress":"as sent"},{},{"latitude":27.0,"longitude":75}]}',
      ),
    );

  it('resolves every row, numbers and numeric texts alike, and leaves a row whose coordinates are no numbers', async () => {
    const asked: string[] = [];
    fakeLocation({ placemarks: async (lat, lon) => (asked.push(`${lat},${lon}`), [placemark({ street: `S${lat}` })]) });
    const m = model();
    const refreshed = vi.fn();
    resolveVisitAddresses(m, refreshed, () => true);
    await settle();
    // The row without coordinates is looked up at 0,0, the one with "north" is not looked up at
    // all, and 27.0 is asked as 27.
    expect(asked).toEqual(['26.9,75.8', '0,0', '27,75']);
    expect(m.data!.map((r) => r.convertedAddress?.split(',')[0])).toEqual(['S26.9', 'as sent', 'S0', 'S27']);
    // One refresh for each of the three rows resolved; the row left alone causes none.
    expect(refreshed).toHaveBeenCalledTimes(3);
  });

  it('does nothing for a reply without rows', () => {
    const fake = fakeLocation();
    resolveVisitAddresses(
      undefined,
      () => {},
      () => true,
    );
    resolveVisitAddresses(
      { status: true },
      () => {},
      () => true,
    );
    expect(fake.calls).toEqual([]);
  });
});
