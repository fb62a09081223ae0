// @vitest-environment node
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { writeDate } from './dates';
import { startServer } from './server';

/**
 * A picture as base64 text, the form in which the visit form's Selfie is sent.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * One server serves all tests here; base is known only once it listens.
 */
let server: Server;
let base: string;

type Reply = { status: boolean; message: string; data: Array<Record<string, unknown>> };

/**
 * All procedures go through this one address, with the name and arguments in the body. The HTTP
 * status is not looked at, because refusals are read from the reply's own status and message.
 */
async function request(apiname: string, obj: object): Promise<Reply> {
  const res = await fetch(`${base}/api/Values/Request`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ obj, apiname }),
  });
  return (await res.json()) as Reply;
}

/**
 * Asks for DR2001 without filters unless the given fields say otherwise.
 */
const history = (obj: Record<string, string>) =>
  request('Get_SiteVisitDetails', { SiteName: '', FromDate: '', ToDate: '', DriverId: 'DR2001', ...obj });

const today = writeDate(new Date());
/**
 * A visit that is accepted as it stands; the refusal cases each spoil one field of it. The blank
 * before the remark is deliberate, as the text must come back unchanged.
 */
const visit = {
  sitename: 'Lakeview Residency',
  agentname: 'Arjun Mehta',
  agentnum: '9811000001',
  agentid: 'NL1001',
  visitdate: today,
  latitude: '-26.9893',
  longitude: '75.7745',
  remark: ' by the lake',
  Selfie: PNG,
  driverid: 'DR2001',
};

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read back from the server
  // afterwards.
  server = await startServer(0, { testSwitches: true });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
// close reports through a callback; the promise makes the runner wait until the server has really
// stopped.
afterAll(() => new Promise<void>((r) => server.close(() => r())));
// The server outlives the single tests, so its data is reset before each; otherwise a visit saved
// by one would upset the exact lists in another.
beforeEach(async () => {
  await fetch(`${base}/__test/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' } });
});

describe('site visits', () => {
  it("answers only the asked driver's visits, newest first, narrowed by site and dates", async () => {
    const all = await history({});
    expect(all.data.length).toBeGreaterThan(5);
    expect(new Set(all.data.map((v) => v.vistedby))).toEqual(new Set(['DR2001']));
    // Both limits are inclusive: with today at either end, the two seed visits dated today remain.
    expect((await history({ FromDate: today, ToDate: today })).data.map((v) => v.visitdate)).toEqual([today, today]);
    // The site is asked for in small letters and found all the same, while the rows keep their
    // recorded spelling.
    expect(new Set((await history({ SiteName: 'green valley enclave' })).data.map((v) => v.sitename))).toEqual(
      new Set(['Green Valley Enclave']),
    );
    // An empty driver id matches nobody; it does not mean all drivers.
    expect((await history({ DriverId: '' })).data).toEqual([]);
    expect((await history({ FromDate: '2025-01-01' })).message).toBe('Invalid date');
  });

  it('stores a visit with its photo, which then heads the history', async () => {
    const saved = await request('USP_InsertVisit', visit);
    expect(saved).toMatchObject({ status: true, data: [{ Id: expect.any(Number), Msg: expect.any(String) }] });
    // The seed also has visits dated today, so coming first shows that the newly added one is
    // placed before others of the same date.
    const [first] = (await history({})).data;
    // Coordinates sent as texts come back as texts, not turned into numbers.
    expect(first).toMatchObject({
      sitename: 'Lakeview Residency',
      remark: ' by the lake',
      latitude: '-26.9893',
      agentid: 'NL1001',
      visitdate: today,
    });
    // Selfie in the answer is a stored file name, not the base64 that was sent; the picture is
    // fetched under it from /Resources.
    const photo = await fetch(`${base}/Resources/${String(first.Selfie)}`);
    expect(photo.headers.get('content-type')).toBe('image/png');
  });

  // Each case changes a single field of the valid visit, so the message must come from that field.
  // NL1001 is a known associate but no driver, and 181.0 lies just beyond the limit of 180
  // degrees.
  it.each([
    ['an unknown driver', { driverid: 'NL1001' }, 'Invalid Driver'],
    ['an unknown site', { sitename: 'Nowhere' }, 'Please select Site'],
    ['no date', { visitdate: '' }, 'Invalid Visit Date'],
    ['a latitude that is no number', { latitude: 'north' }, 'Invalid Location'],
    ['a longitude out of range', { longitude: '181.0' }, 'Invalid Location'],
    ['a photo that is no picture', { Selfie: Buffer.from('<svg/>').toString('base64') }, 'Invalid Image'],
  ])('refuses %s', async (_, change, message) => {
    expect(await request('USP_InsertVisit', { ...visit, ...change })).toMatchObject({ status: false, message });
  });

  it('saves a visit without a photo', async () => {
    // An empty Selfie means no photo and is accepted, unlike a text that is not a picture.
    expect((await request('USP_InsertVisit', { ...visit, Selfie: '' })).status).toBe(true);
  });

  it("answers the driver's profile without a flag, never the password; the report keeps its flag", async () => {
    // The same procedure serves two uses: with a DriverId it answers that driver's profile, with
    // the flag GetDriver a list of drivers.
    const profile = await request('GetDriverProfile', { DriverId: 'DR2001' });
    expect(profile.data[0]).toMatchObject({ Driverid: 'DR2001', Drivername: 'Ravi Kumar', city: '' });
    expect(Object.keys(profile.data[0])).not.toContain('password');
    expect((await request('GetDriverProfile', { flag: 'GetDriver' })).data.length).toBeGreaterThan(1);
  });

  it("lists the sites, a site's location and the driver's visitors", async () => {
    const sites = await request('GetDriverVisiteDropdowns', { Action: 'SiteName' });
    expect(sites.data[0]).toEqual({ pk_entryid: 1, sitename: 'Green Valley Enclave' });
    // toEqual also fixes the set of fields: an extra one in the row would fail the test.
    expect((await request('GetDriverVisiteDropdowns', { Action: 'SiteLocation', pk_entryid: '1' })).data).toEqual([
      { location: 'Ajmer Road, Jaipur' },
    ]);
    const visitors = await request('Get_AddSiteVisit_Details', { customername: '', customernumber: '', driverid: 'DR2001' });
    expect(visitors.data[0]).toMatchObject({ id: expect.any(Number), customername: expect.any(String), IsActive: true });
  });
});

describe('the reverse geocoder', () => {
  const geocode = (lat: number, lon: number) => fetch(`${base}/geocode/reverse?lat=${lat}&lon=${lon}`);

  it('answers the address near a site, none elsewhere, and 500 under its fault', async () => {
    expect(((await (await geocode(26.8765, 75.7101)).json()) as { address: object }).address).toMatchObject({
      road: 'Ajmer Road',
      city: 'Jaipur',
    });
    // This point is far more than 3 km from the sites, so the answer holds an error text instead
    // of an address.
    expect(await (await geocode(0, 0)).json()).toEqual({ error: 'Unable to geocode' });
    await fetch(`${base}/__test/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ apiname: 'geocode', fault: '500' }),
    });
    // The coordinates are those that gave an address above, so the 500 comes from the fault that
    // was just set.
    expect((await geocode(26.8765, 75.7101)).status).toBe(500);
  });
});
