/*
 * Runs the visit history screen against queued back office replies and a replaceable geocoder. The
 * tests read back the query bodies, the card titles and the geocode calls to check the opening
 * load, search, reset, failed replies and the limit on lookups in flight. Replies are handed out
 * strictly in order, so each test lists them in the order its actions send queries. Location and
 * icon settings are module-wide and are put back after use.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppColor } from '../../../constant/app_color';
import { settings } from '../../../constant/settings';
import { GEOCODES_IN_FLIGHT } from '../../../helper/live_location_helper';
import { getFilterhistoryvisitorViewModelStateProvider } from '../../../modelview/driver_view_models/filterhistoryvisitor_view_model';
import { setLocationImpl } from '../../../platform/location';
import { fakeLocation, placemark } from '../../../platform/location_fake';
import { readValue } from '../../../platform/state';
import { associateWorld, type Answer, busy, leaveWorld, renderWithFeedback, settled } from '../../../testing/world';
import { pickOnPage } from '../../../testing/steps';
import HistoryDriver from './history';

/**
 * Latitude is a number and longitude a text on purpose, so both forms pass through the model.
 * `over` is spread last, so passing `undefined` blanks a field.
 */
const visit = (over: object = {}) => ({
  sitename: 'Green Valley',
  agentname: 'Arjun Mehta',
  agentid: 'NL1001',
  visitdate: '05-Jan-2025',
  Selfie: 'v1.png',
  latitude: 26.8,
  longitude: '75.7',
  ...over,
});
const visits = (...rows: object[]) => ({ status: true, message: 'ok', data: rows });
const sites = { status: true, data: [{ pk_entryid: 3, sitename: 'Sunrise Meadows' }] };

function open(replies: Answer[], geocoder = async (lat: number) => [placemark({ street: `Road ${lat}` })]) {
  // Copied so that `shift` does not empty the caller's array. Once the replies run out, further
  // queries get an empty list with a good status.
  const queue = [...replies];
  const world = associateWorld(
    { userId: 'DR2001' },
    { Get_SiteVisitDetails: () => queue.shift() ?? visits(), GetDriverVisiteDropdowns: sites },
  );
  const place = fakeLocation({ placemarks: geocoder });
  renderWithFeedback(<HistoryDriver />);
  return { ...world, place };
}

const queries = (world: ReturnType<typeof open>) => world.backOffice.sent('Get_SiteVisitDetails').map((r) => r.obj);
const titles = () => [...document.querySelectorAll('.d-visit-title')].map((t) => t.textContent);
/**
 * The body of a query without filters; tests spread it and replace just the field they expect to
 * differ.
 */
const empty = { SiteName: '', FromDate: '', ToDate: '', DriverId: 'DR2001' };

afterEach(() => {
  cleanup();
  leaveWorld();
  setLocationImpl(null);
});

describe('HistoryDriver', () => {
  it("opens with every filter empty, without the busy overlay, and fills each card's address as it comes", async () => {
    // The second visit has a latitude that is no number, so its card is expected to keep the
    // address that came with the reply.
    const world = open([
      visits(visit(), visit({ sitename: 'Lakeview', latitude: 'north', convertedAddress: 'as sent', Selfie: undefined })),
    ]);
    // The opening load does not go through `withBusy`, so the overlay stays away and the page
    // shows its own loading state instead.
    expect(busy()).toBe(false);
    await waitFor(() => expect(titles()).toEqual(['Green Valley', 'Lakeview']));
    expect(queries(world)).toEqual([empty]);
    await waitFor(() => expect(screen.getByText(/^Road 26.8,/)).toBeTruthy());
    expect(screen.getByText('as sent')).toBeTruthy();
    const photos = [...document.querySelectorAll<HTMLImageElement>('.d-visit-photo')].map((i) => i.getAttribute('src'));
    // A visit without a photo name asks for the bare resources address, as a missing name is
    // joined as empty text.
    expect(photos).toEqual([`${settings.resourcesUrl}v1.png`, settings.resourcesUrl]);
  });

  it('asks the geocoder a few places at a time, and nothing more once the screen is left', async () => {
    // Each lookup parks its answer here instead of giving it, so the length of the list is the
    // number of lookups started and still open.
    const held: Array<() => void> = [];
    const geocoder = (lat: number) =>
      new Promise<ReturnType<typeof placemark>[]>((found) => held.push(() => found([placemark({ street: `Road ${lat}` })])));
    // Latitudes 20 to 29 make ten different places, so none of the lookups can be saved by sharing
    // an earlier result.
    const world = open([visits(...Array.from({ length: 10 }, (_, i) => visit({ latitude: 20 + i })))], geocoder);
    await waitFor(() => expect(titles()).toHaveLength(10));
    await waitFor(() => expect(held).toHaveLength(GEOCODES_IN_FLIGHT));
    await settled();
    // Checked again after settling, because the first wait would also pass at the moment the count
    // went through the limit on its way up.
    expect(held).toHaveLength(GEOCODES_IN_FLIGHT);
    cleanup();
    // Answering frees the places in flight while visits are still waiting. As the screen is gone,
    // nothing may move up, so the number of geocode calls stays at the limit.
    for (const answer of held) answer();
    await settled();
    expect(world.place.calls.filter((c) => c.startsWith('geocode'))).toHaveLength(GEOCODES_IN_FLIGHT);
  });

  it('searches with the texts as they stand under the busy overlay, and resets to every visit', async () => {
    const world = open([
      visits(visit()),
      visits(visit({ sitename: 'Sunrise Meadows' })),
      visits(visit(), visit({ sitename: 'B', latitude: 27.2 })),
    ]);
    await waitFor(() => expect(titles()).toHaveLength(1));
    await pickOnPage(world.navigator, 'Select Site', 'Sunrise Meadows');
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // Checked without waiting: the overlay has to be up as soon as the click handler has run.
    expect(busy()).toBe(true);
    await waitFor(() => expect(titles()).toEqual(['Sunrise Meadows']));
    expect(busy()).toBe(false);
    expect(queries(world)[1]).toEqual({ ...empty, SiteName: 'Sunrise Meadows' });

    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(titles()).toEqual(['Green Valley', 'B']));
    expect(queries(world)[2]).toEqual(empty);
    expect((screen.getByPlaceholderText('Select Site') as HTMLInputElement).value).toBe('');
    // the reset's new coordinate is looked up too; the one every list shares only once
    await waitFor(() => expect(screen.getByText(/^Road 27.2,/)).toBeTruthy());
    expect(world.place.calls.filter((c) => c.startsWith('geocode'))).toEqual(['geocode 26.8,75.7', 'geocode 27.2,75.7']);
    await settled();
    expect(busy()).toBe(false);
  });

  // One reply fails by its status, the other arrives well but carries a number where the site name
  // should be text. Both must end in the same empty page.
  it.each<[string, Answer]>([
    ['status 500', { status: 500, body: '' }],
    ['an unreadable reply', { status: 200, body: '{"status":true,"data":[{"sitename":7}]}' }],
  ])('after a search answered with %s shows "No data found", not the earlier cards', async (_, failure) => {
    open([visits(visit()), failure]);
    await waitFor(() => expect(titles()).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    await screen.findByText('No data found');
    expect(titles()).toEqual([]);
    // The loading flag must fall after a failure as well, since the page shows the loading widget
    // for as long as it is set.
    expect(readValue(getFilterhistoryvisitorViewModelStateProvider.read().stateAtom).isLoading).toBe(false);
  });

  it("shows a refusal's rows", async () => {
    // The reply has a false status but does carry a row, so the cards have to follow the data and
    // not the status.
    open([{ status: false, message: 'No Record Found', data: [visit()] }]);
    await waitFor(() => expect(titles()).toEqual(['Green Valley']));
  });

  it('"Filter" only recolours its button, and twice brings the grey back', async () => {
    open([visits()]);
    const filter = () => screen.getByRole('button', { name: 'Filter' });
    const colour = () => filter().style.color;
    const grey = colour();
    fireEvent.click(filter());
    expect(colour()).not.toBe(grey);
    // The date field is looked for after one tap to show that the filter fields do not depend on
    // the button.
    expect(screen.getByPlaceholderText('Select From Date')).toBeTruthy();
    fireEvent.click(filter());
    expect(colour()).toBe(grey);
    // The DOM may rewrite a colour's notation when it is set, so the expected value takes the same
    // way through an element's style before the comparison.
    const expected = document.createElement('p');
    expected.style.color = AppColor.TEXT_GREY;
    expect(grey).toBe(expected.style.color);
  });

  it.each([
    ['', false],
    ['https://icons.example', true],
  ])('takes the two card symbols from the icon service %j when set', async (service, outside) => {
    // The settings object is shared by all tests, so the value is restored in `finally`, even when
    // an expectation throws.
    const saved = settings.iconServiceUrl;
    settings.iconServiceUrl = service;
    try {
      open([visits(visit())]);
      await waitFor(() => expect(titles()).toHaveLength(1));
      // A card has three line pictures. The first is the pin, which never comes from the service,
      // so `slice(1)` leaves the two symbols in question.
      const symbols = [...document.querySelectorAll('.d-visit-line > img')].slice(1).map((i) => i.getAttribute('src'));
      expect(symbols.map((src) => src!.startsWith('https://icons.example/128/'))).toEqual([outside, outside]);
      if (outside) expect(symbols).toEqual(['https://icons.example/128/553/553416.png', 'https://icons.example/128/591/591576.png']);
    } finally {
      settings.iconServiceUrl = saved;
    }
  });
});
