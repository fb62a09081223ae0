// @vitest-environment node
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import sites from './seed/sites.json' with { type: 'json' };
import { startServer } from './server';
import { mergeFamilies } from './procedures';

/**
 * The upload test encodes the served bytes again and compares the text with this one, so it has to
 * stay standard Base64 with its padding.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * Both are set in beforeAll, so the helpers below work only from hooks and tests, not while the
 * describe blocks are being collected.
 */
let server: Server;
let base: string;

/**
 * Port 0 lets the system pick a free port, so a second server can run beside the shared one. The
 * port can be read at once because startServer resolves only when the server is listening.
 */
async function started(testSwitches: boolean) {
  const s = await startServer(0, { testSwitches });
  return { server: s, base: `http://127.0.0.1:${(s.address() as AddressInfo).port}` };
}

const close = (s: Server) => new Promise<void>((r) => s.close(() => r()));

/**
 * "headers" is spread last, so a caller's 'Content-Type' replaces the JSON one. It has to be
 * spelled the same way: 'content-type' would be a second key, and fetch would join both values.
 * The body is returned as raw text because some tests compare it to the character or get HTML.
 */
async function post(path: string, body: string, headers: Record<string, string> = {}) {
  const res = await fetch(base + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
    body,
  });
  return { status: res.status, type: res.headers.get('content-type'), text: await res.text(), headers: res.headers };
}

const request = (apiname: string, obj: object) => post('/api/Values/Request', JSON.stringify({ obj, apiname }));
/**
 * A null fault removes the switch. No "flag" is sent, so the fault hits the procedure whatever its
 * request asks for.
 */
const fault = (apiname: string, f: string | null) => post('/__test/fault', JSON.stringify({ apiname, fault: f }));

beforeAll(async () => {
  ({ server, base } = await started(true));
});
afterAll(() => close(server));
// Tests upload, register and change a password on one shared server; a new store and an empty
// fault table keep them independent of their order. The reset must go out as JSON, as post does,
// or the server answers 415 before it gets there, though its empty body is not read.
beforeEach(async () => {
  await post('/__test/reset', '');
});

describe('the request endpoint', () => {
  it('routes the envelope to its procedure and answers JSON', async () => {
    const res = await request('Asp_BindFilterData', { propid: '3', flag: 'block', AgentId: 'NL1001' });
    expect(res.status).toBe(200);
    expect(res.type).toBe('application/json; charset=utf-8');
    // toEqual refuses extra keys and checks the order of the blocks; only the ids are left open.
    expect(JSON.parse(res.text)).toEqual({
      status: true,
      message: 'Success',
      data: [
        { entryid: expect.any(Number), BlockNo: 'Block 1' },
        { entryid: expect.any(Number), BlockNo: 'Block 2' },
      ],
    });
  });

  it('writes whole numbers without a fraction and texts as strings', async () => {
    // The raw text is checked because JSON.parse turns 1.0 into 1 and would hide the difference.
    const { text } = await request('Asp_BindFilterData', { flag: 'GetRank', AgentId: 'NL1001' });
    expect(text).toContain('{"Id":1,"RankPost":"Associate"}');
  });

  // The last two names can be reached on a plain object through its prototype, so a bare lookup
  // would find something to call. The server asks Object.hasOwn first. The refusal is still HTTP
  // 200, with "status" false in the body.
  it.each([
    ['an unknown name', 'SP_NoSuchThing'],
    ['a name inherited by every object', 'constructor'],
    ['a prototype key', '__proto__'],
  ])('refuses %s as an unknown procedure', async (_case, apiname) => {
    const res = await request(apiname, {});
    expect(res.status).toBe(200);
    expect(JSON.parse(res.text)).toEqual({ status: false, message: `Unknown procedure ${apiname}`, data: [] });
  });

  it.each([
    ['an unknown flag', { flag: 'nope' }, 'Invalid flag'],
    ['no flag', {}, 'Invalid flag'],
  ])('refuses %s of a flagged procedure', async (_case, obj, message) => {
    expect(JSON.parse((await request('Asp_AgentDashboard', obj)).text)).toMatchObject({ status: false, message });
  });

  // readEnvelope replaces the string with {}, so the procedure sees a request without a flag.
  it('takes an "obj" that is not an object as an empty one', async () => {
    const res = await post('/api/Values/Request', JSON.stringify({ obj: 'agid', apiname: 'Asp_AgentDashboard' }));
    expect(JSON.parse(res.text)).toMatchObject({ status: false, message: 'Invalid flag' });
  });

  // These bodies carry the JSON content type, so they pass the 415 check and fail in parsing. The
  // fourth starts with a complete envelope, but JSON.parse accepts nothing except white space
  // after the value.
  it.each([
    ['a cut-off envelope', '/api/Values/Request', '{"obj":'],
    ['an empty body', '/api/Values/Request', ''],
    ['words', '/api/Values/Request', 'flag=State'],
    ['an envelope with text after it', '/api/Values/Request', '{"obj":{},"apiname":"USP_GenerateAssociateId"} x'],
    ['a fault switch that is no JSON', '/__test/fault', '{apiname: "Get_StateList_Dropdown"}'],
  ])('answers %s sent as JSON with 400, a message that tells nothing of the inside, and no error of ours', async (_, path, text) => {
    // The server runs in this same process, so the spy sees what it would log. A NotJson is
    // answered before the line that logs.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const res = await post(path, text);
    expect(res.status).toBe(400);
    expect(JSON.parse(res.text)).toEqual({ Message: 'The request is invalid.' });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it.each([
    ['a plain-text body, as a cross-site form can send', { 'Content-Type': 'text/plain' }],
    ['a form body', { 'Content-Type': 'application/x-www-form-urlencoded' }],
    ['no content type', { 'Content-Type': '' }],
  ])('refuses %s with 415 and runs nothing', async (_, headers) => {
    const res = await post('/api/Values/Request', JSON.stringify({ obj: { flag: 'State' }, apiname: 'Get_StateList_Dropdown' }), headers);
    expect(res.status).toBe(415);
    expect(res.text).not.toContain('data');
    // The switches sit behind the same content type check. The last request proves the fault was
    // not stored: otherwise it would be answered 401.
    const switched = await post('/__test/fault', JSON.stringify({ apiname: 'Get_StateList_Dropdown', fault: '401' }), headers);
    expect(switched.status).toBe(415);
    expect((await request('Get_StateList_Dropdown', { flag: 'State' })).status).toBe(200);
  });

  // The body is sent as JSON, since another type would be answered 415 before the path is looked
  // at.
  it('answers other paths with 404', async () => {
    expect((await post('/api/Values/Other', '{}')).status).toBe(404);
  });

  // The allowed origin is echoed as sent, with any port. For the foreign one the procedure still
  // runs, but the header is absent, which headers.get reports as null, and a browser then keeps
  // the reply from the page.
  it.each([
    ['http://127.0.0.1:5173', 'http://127.0.0.1:5173'],
    ['http://localhost:4173', 'http://localhost:4173'],
    ['https://evil.example', null],
  ])('answers CORS for origin %s with %s', async (origin, allowed) => {
    const res = await post('/api/Values/Request', JSON.stringify({ obj: {}, apiname: 'USP_GenerateAssociateId' }), { Origin: origin });
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed);
  });
});

describe('the procedure table', () => {
  it('refuses a name that two families define', () => {
    // All entries share one function, so the clash has to be found by name, even where both
    // definitions are identical.
    const answer = () => ({ status: true });
    expect(() =>
      mergeFamilies([
        { A: answer, B: answer },
        { C: answer, B: answer },
      ]),
    ).toThrow('procedure B is defined twice');
    expect(Object.keys(mergeFamilies([{ A: answer }, { B: answer }]))).toEqual(['A', 'B']);
  });
});

describe('plot availability', () => {
  // Only the rows are returned and "status" is dropped, so a search without a hit shows up as an
  // empty list.
  const found = async (obj: object) => {
    const reply = JSON.parse((await request('Proc_plotavilbity', obj)).text) as {
      status: boolean;
      data: Array<{ plotno: string; status: string }>;
    };
    return reply.data;
  };

  // The counts belong to the seed and have to change along with its plots. The last two rows pin
  // down that the search goes by names: an id in "SiteName" or "Blok" matches nothing.
  it.each<[string, object, number]>([
    ['everything for an empty object', {}, 774],
    ['a project and block by their names', { SiteName: 'Lakeview Residency', Blok: 'A' }, 20],
    ['one plot', { SiteName: 'Green Valley Enclave', Blok: 'Block A', PlotNo: 'A-001' }, 1],
    ['nothing for a project id', { SiteName: '2' }, 0],
    ['nothing for a block id', { SiteName: 'Lakeview Residency', Blok: '113' }, 0],
  ])('finds %s', async (_case, obj, count) => {
    expect(await found(obj)).toHaveLength(count);
  });

  // Having nothing to offer is reported as "status" false, but "data" must still be an array.
  it.each([
    ['a project without blocks', { propid: '5', flag: 'block' }],
    ['a block without plots', { blockid: '120', flag: 'plot' }],
  ])('offers %s as an empty list', async (_case, obj) => {
    expect(JSON.parse((await request('Asp_BindFilterData', obj)).text)).toMatchObject({ status: false, data: [] });
  });
});

describe('test fault switches', () => {
  // Bodies are compared to the character. 'malformed' is valid JSON with status 200, but its rows
  // do not have the shape of a real answer, so it reaches a client's checks of the data rather
  // than its error handling.
  it.each([
    ['401', 401, 'application/json; charset=utf-8', '{"Message":"Authorization has been denied for this request."}'],
    ['500', 500, 'application/json; charset=utf-8', '{"Message":"An error has occurred."}'],
    ['html', 500, 'text/html', '<html><body><h1>Server Error</h1></body></html>'],
    ['malformed', 200, 'application/json; charset=utf-8', '{"status":true,"message":"ok","data":[{"unexpected":[1,2]},42]}'],
  ])('answers the switched procedure with fault %s', async (f, status, type, text) => {
    await fault('Get_StateList_Dropdown', f);
    expect(await request('Get_StateList_Dropdown', { flag: 'State' })).toMatchObject({ status, type, text });
  });

  it('leaves other procedures alone and is undone by a null fault', async () => {
    await fault('Get_StateList_Dropdown', '500');
    expect((await request('Asp_AgentDashboard', { flag: 'NewsEvent' })).status).toBe(200);
    await fault('Get_StateList_Dropdown', null);
    expect((await request('Get_StateList_Dropdown', { flag: 'State' })).status).toBe(200);
  });

  // The server stores such a fault under "name/flag", here 'Get_Business_Details/Self', and looks
  // that key up before the bare name. The switch always calls the field "flag", while the request
  // may carry the value in "Action"; the server reads "Action" when "flag" is missing.
  it('narrowed to one "flag" or "Action", leaves the procedure\'s other requests alone', async () => {
    await post('/__test/fault', JSON.stringify({ apiname: 'Asp_BindFilterData', flag: 'TeamAgentId', fault: '401' }));
    expect((await request('Asp_BindFilterData', { flag: 'TeamAgentId', AgentId: 'NL1001' })).status).toBe(401);
    expect((await request('Asp_BindFilterData', { flag: 'projectA', AgentId: 'NL1001' })).status).toBe(200);
    await post('/__test/fault', JSON.stringify({ apiname: 'Get_Business_Details', flag: 'Self', fault: '500' }));
    expect((await request('Get_Business_Details', { Action: 'Self', AgentId: 'NL1001' })).status).toBe(500);
    expect((await request('Get_Business_Details', { Action: 'Team', AgentId: 'NL1001' })).status).toBe(200);
  });

  it('reset clears every fault and every insert', async () => {
    await fault('Get_StateList_Dropdown', '401');
    // Only the state list is switched to fail, so this call still answers. The id must come out
    // the same after the reset, because both calls then start from a newly built store.
    const before = JSON.parse((await request('USP_GenerateAssociateId', {})).text).data[0].Id;
    await post('/__test/reset', '');
    expect((await request('Get_StateList_Dropdown', { flag: 'State' })).status).toBe(200);
    expect(JSON.parse((await request('USP_GenerateAssociateId', {})).text).data[0].Id).toBe(before);
  });

  it('does not exist unless enabled', async () => {
    // A separate server is needed because the switches are fixed at start. fetch is called
    // directly, since post goes to the shared one.
    const plain = await started(false);
    try {
      const json = { 'Content-Type': 'application/json' };
      const res = await fetch(`${plain.base}/__test/fault`, {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ apiname: 'Get_StateList_Dropdown', fault: '401' }),
      });
      // With the switches off the path matches no route and ends in the common 404. The request
      // after it shows that no fault was set and the normal endpoint works.
      expect(res.status).toBe(404);
      const reply = await fetch(`${plain.base}/api/Values/Request`, {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ obj: { flag: 'State' }, apiname: 'Get_StateList_Dropdown' }),
      });
      expect(reply.status).toBe(200);
    } finally {
      // In "finally", so that a failed expectation does not leave the second server listening.
      await close(plain.server);
    }
  });
});

describe('resources and site pages', () => {
  it("draws each project's picture without words, and no two alike", async () => {
    const pictures = await Promise.all(
      sites
        .filter((s) => s.img !== '')
        .map(async (s) => {
          // Sites with an empty "img" were filtered out, as they have no picture to fetch.
          const res = await fetch(`${base}/Resources/${s.img}`);
          expect(res.status).toBe(200);
          return res.text();
        }),
    );
    // With no picture or a single one, the comparison of the set's size below would hold without
    // proving anything.
    expect(pictures.length).toBeGreaterThan(1);
    for (const svg of pictures) expect(svg).not.toMatch(/<text|<tspan/);
    expect(new Set(pictures).size).toBe(pictures.length);
  });

  it('serves its own images and the photos uploaded since start', async () => {
    const own = await fetch(`${base}/Resources/site-1.svg`);
    expect(own.status).toBe(200);
    expect(own.headers.get('content-type')).toBe('image/svg+xml');

    await request('Asp_AgentDashboard', { flag: 'Upload', photo: PNG, agid: 'NL1002' });
    const profile = JSON.parse((await request('Asp_AgentDashboard', { agid: 'NL1002', flag: 'profile' })).text);
    // "profilepic" has to be a full address, as fetch in Node takes no relative one. Comparing the
    // bytes shows that the photo is served unchanged.
    const photo = await fetch(profile.data[0].profilepic);
    expect(photo.headers.get('content-type')).toBe('image/png');
    expect(photo.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await photo.arrayBuffer()).toString('base64')).toBe(PNG);
  });

  // fetch resolves the plain ".." itself, so the second path arrives as /seed/users.json and
  // matches no route. The encoded one arrives as written, and the server looks it up undecoded, as
  // a name that no image has.
  it.each(['/Resources/nope.png', '/Resources/../seed/users.json', '/Resources/%2e%2e%2fseed%2fusers.json', '/site/nope.aspx'])(
    'answers %s with 404',
    async (path) => {
      expect((await fetch(base + path)).status).toBe(404);
    },
  );

  it('refuses an upload that is not an image', async () => {
    // This is valid Base64, so the refusal has to come from what the bytes are, not from the
    // alphabet check.
    const svg = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>').toString('base64');
    const reply = JSON.parse((await request('Asp_AgentDashboard', { flag: 'Upload', photo: svg, agid: 'NL1002' })).text);
    expect(reply.data[0]).toMatchObject({ id: 0 });
  });

  it('shows the welcome letter with names as text, never as markup', async () => {
    // The new associate is registered under an id the server has just given out, so the test does
    // not depend on which ids the seed uses.
    const id = JSON.parse((await request('USP_GenerateAssociateId', {})).text).data[0].Id;
    const name = '<img src=x onerror=alert(1)>';
    await request('USP_InsertAgentDtails', { agentid: id, SponsorId: 'NL1001', Direction: 'LEFT', agentname: name, password: 'p' });
    const res = await fetch(`${base}/site/Terrax/Associate/Welcome.aspx?AgId=${id}`);
    expect(res.headers.get('content-security-policy')).toContain("default-src 'none'");
    const letter = await res.text();
    // Both checks are needed: the first shows that the name is printed at all, the second that it
    // does not also appear raw elsewhere in the letter.
    expect(letter).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(letter).not.toContain(name);
  });

  it('shows a receipt of a ledger payment', async () => {
    // The receipt number is read from the ledger instead of being written here; the seed needs at
    // least one payment for this booking.
    const payments = JSON.parse((await request('Asp_GetCustomerLedger', { flag: 'PaymentDetails', bookingid: 'BK5001' })).text);
    const receipt = await fetch(`${base}/site/Terrax/PaymentInvoice.aspx?ReceiptNo=${payments.data[0].ReceiptNo}`);
    expect(await receipt.text()).toContain('BK5001');
  });
});

describe('the customer area', () => {
  const details = async (obj: object) => JSON.parse((await request('Asp_GetCustomerDetails', obj)).text);

  it('answers the profile and the counts of a customer, a count of none for one without bookings', async () => {
    expect((await details({ flag: 'GetProfile', custid: 'CU3001' })).data[0]).toMatchObject({
      customerid: 'CU3001',
      customername: 'Sunita Rao',
    });
    // The two counts differ in type: "plotcount" is a number, "sitecount" a string. A customer
    // without bookings gets a row of 0 and '0', not an empty list.
    const [own] = (await details({ flag: 'GetCount', custid: 'CU3001' })).data;
    expect(typeof own.plotcount).toBe('number');
    expect(typeof own.sitecount).toBe('string');
    expect((await details({ flag: 'GetCount', custid: 'CU3013' })).data[0]).toEqual({ plotcount: 0, sitecount: '0' });
    expect(await details({ flag: 'GetProfile', custid: '' })).toMatchObject({ status: false, data: [] });
  });

  it('changes a password only with the right old one, at once', async () => {
    // The order matters: the refused change must leave the old password in place, or the next
    // call, which gives the right one, would fail too. The login then has to accept the new
    // password without a restart.
    expect((await details({ flag: 'ChangePassword', custid: 'CU3013', oldpassword: 'wrong', newpassword: 'n3w' })).data[0].id).toBe(0);
    expect((await details({ flag: 'ChangePassword', custid: 'CU3013', oldpassword: 'cust456', newpassword: 'n3w' })).data[0].id).toBe(1);
    const login = JSON.parse((await request('SP_CheckUserLogin', { username: 'CU3013', paasword: 'n3w' })).text);
    expect(login.status).toBe(true);
  });

  it('keeps the booking lookup of a plot without a booking refused', async () => {
    // Set.has does not convert types, so "plotid" in the bookings and "entryid" in the plots must
    // both be numbers or both strings; otherwise each plot would look free.
    const booked = new Set((await import('./seed/bookings.json')).default.map((b) => b.plotid));
    // The "!" relies on the seed leaving at least one plot unbooked; if none were left, reading
    // "entryid" below would throw.
    const free = (await import('./seed/plots.json')).default.find((p) => !booked.has(p.entryid))!;
    expect(
      JSON.parse((await request('Asp_GetCustomerLedger', { flag: 'FetchBookingId', fk_plotid: String(free.entryid) })).text),
    ).toMatchObject({ status: false });
  });
});
