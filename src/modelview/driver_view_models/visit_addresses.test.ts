/*
 * Drives resolveVisitAddresses against a fake geocoder whose answers are let go by hand, so the
 * lookups under way can be counted while they wait. The tests pin the limit, one lookup per
 * coordinate, the text for a refused place, and the stop when the list is closed. Found addresses
 * outlive a list and are dropped by rootScope.reset, so the reset after each test lets the next
 * one count its lookups from nothing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GEOCODES_IN_FLIGHT } from '../../helper/live_location_helper';
import { FilterHistoryVisitorModel } from '../../model/driver_models/filter_history_visitor_model';
import { decodeReply } from '../../model/reply_model';
import { setLocationImpl } from '../../platform/location';
import { fakeLocation, placemark } from '../../platform/location_fake';
import { logger } from '../../platform/logger';
import { rootScope } from '../../platform/state';
import { resolveVisitAddresses } from './visit_addresses';

beforeEach(() => {
  logger.enabled = false;
});
afterEach(() => {
  setLocationImpl(null);
  rootScope.reset();
});

/**
 * A zero timeout fires after the promise callbacks already queued, so a worker that got its answer
 * has written it and taken its next row by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** A geocoder that holds every answer until the test lets it go, and counts what is under way. */
function heldGeocoder(refused: string[] = []) {
  const asked: string[] = [];
  const held: Array<() => void> = [];
  let inFlight = 0;
  let most = 0;
  fakeLocation({
    placemarks: (lat, lon) => {
      const key = `${lat},${lon}`;
      asked.push(key);
      // Raised before the comparison, so the request just arriving counts towards the maximum.
      most = Math.max(most, ++inFlight);
      return new Promise((found, failed) =>
        held.push(() => {
          inFlight--;
          if (refused.includes(key)) failed(new Error('refused'));
          else found([placemark({ street: `S${lat}` })]);
        }),
      );
    },
  });
  return {
    asked,
    get most() {
      return most;
    },
    /** Answers one held request at a time until none is left. */
    async answerAll() {
      // Gives the workers time to reach the geocoder; with nothing held yet the loop would end at
      // once.
      await settle();
      while (held.length > 0) {
        held.shift()!();
        // The freed worker asks for its next row during this wait, which refills the held list
        // until the rows run out.
        await settle();
      }
    },
  };
}

/** A list of visits at the given latitudes, all at longitude 75. */
const visitsAt = (latitudes: number[]) =>
  FilterHistoryVisitorModel.fromJson(
    decodeReply(JSON.stringify({ status: true, data: latitudes.map((lat) => ({ latitude: lat, longitude: '75' })) })),
  );

const streets = (m: FilterHistoryVisitorModel) => m.data!.map((r) => r.convertedAddress?.split(',')[0]);

// 30 cards over 12 places, some places on many cards
const latitudes = Array.from({ length: 30 }, (_, i) => 20 + (i % 12));

describe('visit address lookups of a long list', () => {
  it('keeps no more than a few under way, asks each coordinate once and fills every card', async () => {
    const geocoder = heldGeocoder();
    const m = visitsAt(latitudes);
    let refreshed = 0;
    resolveVisitAddresses(
      m,
      () => refreshed++,
      () => true,
    );
    await geocoder.answerAll();

    expect(geocoder.most).toBe(GEOCODES_IN_FLIGHT);
    // Rows 0 to 11 hold latitudes 20 to 31 and are asked in card order; rows 12 to 29 repeat them
    // and add no lookup.
    expect(geocoder.asked).toEqual(Array.from({ length: 12 }, (_, i) => `${20 + i},75`));
    expect(streets(m)).toEqual(latitudes.map((lat) => `S${lat}`));
    // Counted per card, not per lookup: 12 answers fill 30 cards.
    expect(refreshed).toBe(30);
  });

  it('shows "No Address" on every card of a refused place without stopping the others; a reopened list asks nothing again', async () => {
    const geocoder = heldGeocoder(['23,75']);
    const first = visitsAt(latitudes);
    resolveVisitAddresses(
      first,
      () => {},
      () => true,
    );
    await geocoder.answerAll();
    // Latitude 23 sits at indexes 3, 15 and 27, so one refusal marks three cards.
    expect(streets(first)).toEqual(latitudes.map((lat) => (lat === 23 ? 'No Address' : `S${lat}`)));

    const reopened = visitsAt(latitudes);
    let refreshed = 0;
    resolveVisitAddresses(
      reopened,
      () => refreshed++,
      () => true,
    );
    await geocoder.answerAll();
    // Still 12, so the refused place is remembered as well and not asked a second time.
    expect(geocoder.asked).toHaveLength(12);
    expect(streets(reopened)).toEqual(streets(first));
    expect(refreshed).toBe(30);
  });

  it('lets two lists opened together share the lookups and the limit', async () => {
    const geocoder = heldGeocoder();
    const today = visitsAt([21, 22]);
    const all = visitsAt(latitudes);
    resolveVisitAddresses(
      today,
      () => {},
      () => true,
    );
    resolveVisitAddresses(
      all,
      () => {},
      () => true,
    );
    await geocoder.answerAll();
    // Each call starts its own workers, so the limit across two lists has to hold in the shared
    // geocoder helper.
    expect(geocoder.most).toBe(GEOCODES_IN_FLIGHT);
    expect(geocoder.asked).toHaveLength(12);
    expect(streets(today)).toEqual(['S21', 'S22']);
  });

  it('asks and shows nothing more once the list is closed', async () => {
    const geocoder = heldGeocoder();
    let shown = true;
    let refreshed = 0;
    resolveVisitAddresses(
      visitsAt(latitudes),
      () => refreshed++,
      () => shown,
    );
    await settle();
    // The first lookups are still held here; their answers arrive later, find isShown false, and
    // neither refresh the screen nor take another row.
    shown = false;
    await geocoder.answerAll();
    expect(geocoder.asked).toHaveLength(GEOCODES_IN_FLIGHT);
    expect(refreshed).toBe(0);
  });

  it('forgets the addresses at logout', async () => {
    const geocoder = heldGeocoder();
    resolveVisitAddresses(
      visitsAt([21]),
      () => {},
      () => true,
    );
    await geocoder.answerAll();
    rootScope.reset();
    resolveVisitAddresses(
      visitsAt([21]),
      () => {},
      () => true,
    );
    await geocoder.answerAll();
    expect(geocoder.asked).toEqual(['21,75', '21,75']);
  });
});
