/*
 * Runs the shared API client and its helpers against a replaced HTTP implementation. `answer`
 * installs a fake exchange that fills `sent`, while a spy on `console.log` fills `logged`, and
 * many tests compare these with exact texts, so member order and the order of log lines are
 * checked too. Both arrays are module state renewed before each test; the hook after each test
 * clears the fakes and overlays so the next one starts without them. On a 401 the client waits for
 * the pushed login to leave, so those tests hold the push open and must release it before they
 * await the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APIURL } from '../constant/apiurl';
import { settings } from '../constant/settings';
import { AlertToast } from '../helper/alert_toast';
import { ProgressDialoug } from '../helper/progress_dialoug';
import { f, model } from '../model/reply_model';
import { setHttpImpl, type HttpReply } from '../platform/http';
import { logger } from '../platform/logger';
import { setNavigatorImpl } from '../platform/navigator';
import { overlays } from '../platform/overlays';
import { recordingNavigator } from '../testing/navigator';
import { ApiClient, postModel, requestObj } from './api_client';

/**
 * One request as the HTTP layer received it. `body` is the finished text, so assertions on it
 * cover serialisation as well.
 */
type Sent = { url: string; body: string; headers: Record<string, string> };

/**
 * Replies carry bytes rather than text, which puts the client's decoding under test along with the
 * rest.
 */
const utf8 = (text: string) => new TextEncoder().encode(text);
/**
 * Passing null for `contentType` means a reply without one; leaving the argument out gives JSON in
 * UTF-8.
 */
const json = (status: number, body: string, contentType: string | null = 'application/json; charset=utf-8'): HttpReply => ({
  status,
  contentType,
  body: utf8(body),
});

let sent: Sent[];
let logged: string[];

/** A back office that answers every request with the given reply (or throws, like a refused connection). */
function answer(reply: HttpReply | Error): void {
  // The request is recorded before the fake may throw, so a refused connection still leaves its
  // entry in `sent`. The function is async, so the throw reaches the client as a rejected promise.
  setHttpImpl(async (url, body, headers) => {
    sent.push({ url, body, headers });
    if (reply instanceof Error) throw reply;
    return reply;
  });
}

/** Records pushes; each pushed screen stays until the test lets it leave. */
function heldPushes() {
  const nav = recordingNavigator();
  const leaves: Array<() => void> = [];
  // Each push returns a promise whose resolver is kept in `leaves`. Calling `leaves[0]()` plays
  // the first pushed screen leaving the stack; until then whoever awaits that push stays
  // suspended.
  nav.push.mockImplementation(() => new Promise((resolve) => leaves.push(() => resolve(undefined))));
  return { nav, leaves };
}

const envelope = { obj: { flag: 'projectA', AgentId: '101' }, apiname: 'Asp_BindFilterData' };

beforeEach(() => {
  sent = [];
  logged = [];
  // Set anew for each test because the release build test turns it off and does not turn it back
  // on.
  logger.enabled = true;
  // One entry per `console.log` call, so an index into `logged` is a line number: each answered
  // exchange adds URL, body, header and reply, in that order.
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logged.push(line));
});

// `restoreAllMocks` gives back the real `console.log` and toast function. The busy overlay is
// hidden here too, in case a failed test left it showing.
afterEach(() => {
  vi.restoreAllMocks();
  setHttpImpl(null);
  setNavigatorImpl(null);
  overlays.clear();
  ProgressDialoug.hide();
});

describe('api_post request', () => {
  it('posts the compact envelope, obj first, to the request endpoint with the JSON header', async () => {
    answer(json(200, '{"status":true}'));
    // The members are passed with `apiname` first, while the expected body has `obj` first: the
    // order comes from the serialiser, not from the caller.
    await new ApiClient().api_post({ apiname: envelope.apiname, obj: envelope.obj });
    expect(sent).toEqual([
      {
        url: `${settings.backofficeUrl}/Request`,
        body: '{"obj":{"flag":"projectA","AgentId":"101"},"apiname":"Asp_BindFilterData"}',
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
      },
    ]);
  });

  it('logs the four lines in order', async () => {
    // The space after the comma survives in the expected log line. With nothing to mask, the reply
    // is logged as received; writing it out again from the parsed value would drop the space.
    answer(json(200, '{"status":true, "message":"ok"}'));
    await new ApiClient().api_post(envelope);
    expect(logged).toEqual([
      `===> URL ${settings.backofficeUrl}/Request`,
      '===> Request Body {"obj":{"flag":"projectA","AgentId":"101"},"apiname":"Asp_BindFilterData"}',
      '===> Header {Content-Type: application/json}',
      '===> RESPONSE {"status":true, "message":"ok"}',
    ]);
  });

  it('logs nothing in a release build', async () => {
    logger.enabled = false;
    // HTML under a 500 would normally produce the four exchange lines and then an error line, so
    // an empty log shows that both kinds are silenced.
    answer(json(500, '<html></html>', 'text/html'));
    await new ApiClient().api_post(envelope);
    expect(logged).toEqual([]);
  });
});

describe('api_post masking', () => {
  it('masks secret members at any depth in the logged body and reply, and only there', async () => {
    const reply = '{"status":true,"data":[{"Name":"A","senderpassword":"s3","apiKey":"k9","inner":{"TPASS":"t1"}}]}';
    answer(json(200, reply));
    // `Pass` holds a number, and the log still shows the mask as a text, so the type of a secret
    // value is not revealed either.
    const obj = { LoginId: 'NL1', password: 'p1', Detail: { paasword: 'p2', Pass: 7 } };
    const result = await new ApiClient().api_post({ obj, apiname: 'Asp_Insert' });

    expect(logged[1]).toBe(
      '===> Request Body {"obj":{"LoginId":"NL1","password":"********","Detail":{"paasword":"********","Pass":"********"}},"apiname":"Asp_Insert"}',
    );
    expect(logged[3]).toBe(
      '===> RESPONSE {"status":true,"data":[{"Name":"A","senderpassword":"********","apiKey":"********","inner":{"TPASS":"********"}}]}',
    );
    // Searches all lines together, so a secret leaking through the URL or header line would be
    // caught as well.
    expect(logged.join('\n')).not.toMatch(/s3|k9|t1|p1|p2/);
    // Masking must work on a copy: the request goes out with the real password, and the caller
    // gets the reply with its members intact.
    expect(sent[0].body).toContain('"password":"p1"');
    expect(result).toEqual(JSON.parse(reply));
  });
});

describe('api_post logging of pictures and bank accounts', () => {
  it('logs an uploaded picture by its length and masks account numbers, sending both unchanged', async () => {
    const reply = '{"status":true,"data":[{"AccountNo":"50100234567890","photo":"https://host/Resources/p.png"}]}';
    answer(json(200, reply));
    // Pictures are replaced by their length, padding included: `iVBORw0KGgo=` counts 12.
    // `ImgOrigin` stays readable. The client asks for this treatment for the request alone, which
    // is why `photo` in the reply keeps its text.
    const obj = {
      UserId: 'NL1',
      photo: 'iVBORw0KGgo=',
      ImgOrigin: 'https://host/Resources/',
      AccountNo: '5010023',
      kyc: { PanCard: 'QUJD', AadharFront: 'REVG', AadharBack: 'R0hJ' },
      accountno: '77',
    };
    await new ApiClient().api_post({ obj, apiname: 'InsertWithdrawalRequest_Web' });

    expect(logged[1]).toBe(
      '===> Request Body {"obj":{"UserId":"NL1","photo":"<Base64, 12 characters>","ImgOrigin":"https://host/Resources/","AccountNo":"********","kyc":{"PanCard":"<Base64, 4 characters>","AadharFront":"<Base64, 4 characters>","AadharBack":"<Base64, 4 characters>"},"accountno":"********"},"apiname":"InsertWithdrawalRequest_Web"}',
    );
    // a reply's picture is an address worth reading; its account number is not
    expect(logged[3]).toBe('===> RESPONSE {"status":true,"data":[{"AccountNo":"********","photo":"https://host/Resources/p.png"}]}');
    expect(JSON.parse(sent[0].body)).toEqual({ obj, apiname: 'InsertWithdrawalRequest_Web' });
  });
});

describe('api_post logging of e-pins', () => {
  it('masks e-pin codes in the body and the reply, and logs a payment proof by its length', async () => {
    // Both calls below get this reply. The first fills `logged[0]` to `logged[3]` and the second
    // the next four, so `logged[5]` is the second request's body.
    answer(json(200, '{"status":true,"data":[{"Pin":"EP-7731","PinNumber":"77310042","PinType":"Gold","KitName":"Gold"}]}'));
    await new ApiClient().api_post({ obj: { Member_ID: 'NL2', PIN: '77310042', UserID: 'NL1' }, apiname: 'USP_UpdateActivationDate_New' });
    await new ApiClient().api_post({ obj: { paymode: 'UPI/IMPS', pintype: '7', reciept: '/9j/4AAQ' }, apiname: 'Sp_InsertPinPurchase' });

    expect(logged[1]).toBe(
      '===> Request Body {"obj":{"Member_ID":"NL2","PIN":"********","UserID":"NL1"},"apiname":"USP_UpdateActivationDate_New"}',
    );
    expect(logged[3]).toBe(
      '===> RESPONSE {"status":true,"data":[{"Pin":"********","PinNumber":"********","PinType":"Gold","KitName":"Gold"}]}',
    );
    // `UPI/IMPS` has eight characters and a slash, just like the receipt, yet stays readable, so
    // length and character set alone cannot decide what counts as a picture.
    expect(logged[5]).toBe(
      '===> Request Body {"obj":{"paymode":"UPI/IMPS","pintype":"7","reciept":"<Base64, 8 characters>"},"apiname":"Sp_InsertPinPurchase"}',
    );
    // The fragment `7731` occurs in both `EP-7731` and `77310042`, so one pattern covers both
    // codes.
    expect(logged.join('\n')).not.toMatch(/7731|4AAQ/);
    expect(sent[0].body).toContain('"PIN":"77310042"');
  });
});

describe('api_post logging of PAN and Aadhaar numbers', () => {
  // every key the back office names such a number by, in requests and in reply rows
  const identityKeys = ['PanNo', 'pancardno', 'PanCardNo', 'AadharNo', 'AadhaarNo', 'AadharCardNo', 'aadhar'];
  // the card pictures and the profile's "has a PAN card" mark are no numbers
  const otherKeys = ['PanCardImg', 'Pancard', 'AadharFront', 'panel'];

  it.each(identityKeys)('masks %s in the body and in nested reply rows, sending and parsing both unchanged', async (key) => {
    // The same key appears once with a text and once, nested, with a bare number; both must end up
    // as the mask.
    const reply = `{"status":true,"data":[{"UserId":"NL1","${key}":"452177881290","inner":{"${key}":4521}}]}`;
    answer(json(200, reply));
    const obj = { userid: 'NL1', [key]: 'ABCPM1234K', nested: [{ [key]: '452177881290' }] };
    const result = await new ApiClient().api_post({ obj, apiname: 'SaveAssociateKYC' });

    expect(logged[1]).toBe(
      `===> Request Body {"obj":{"userid":"NL1","${key}":"********","nested":[{"${key}":"********"}]},"apiname":"SaveAssociateKYC"}`,
    );
    expect(logged[3]).toBe(`===> RESPONSE {"status":true,"data":[{"UserId":"NL1","${key}":"********","inner":{"${key}":"********"}}]}`);
    // `4521` is the whole nested number and also the start of `452177881290`, so the pattern finds
    // either form.
    expect(logged.join('\n')).not.toMatch(/ABCPM|4521/);
    expect(JSON.parse(sent[0].body)).toEqual({ obj, apiname: 'SaveAssociateKYC' });
    expect(result).toEqual(JSON.parse(reply));
  });

  // Guards against masking too much. `panel` begins like the PAN keys, and `Pancard` lacks just
  // the ending of `pancardno`, yet both stay readable.
  it.each(otherKeys)('logs %s as it came', async (key) => {
    const reply = `{"status":true,"data":[{"${key}":"https://host/Resources/k.png"}]}`;
    answer(json(200, reply));
    await new ApiClient().api_post({ obj: { userid: 'NL1' }, apiname: 'SaveAssociateKYC' });
    expect(logged[3]).toBe(`===> RESPONSE ${reply}`);
  });
});

describe('api_post reply charset', () => {
  const rupee = utf8('{"message":"₹ नमस्ते"}');
  // "Café" in ISO-8859-1: é is the one byte 0xE9
  const latin1 = new Uint8Array([...utf8('{"message":"Caf'), 0xe9, ...utf8('"}')]);
  it.each([
    ['no charset: UTF-8', 'application/json', rupee, '₹ नमस्ते'],
    ['charset=utf-8', 'application/json; charset=utf-8', rupee, '₹ नमस्ते'],
    ['a charset it does not know: UTF-8', 'application/json; charset=x-unknown', rupee, '₹ नमस्ते'],
    ['a named ISO-8859-1, honoured', 'application/json; charset="ISO-8859-1"', latin1, 'Café'],
    ['ISO-8859-1 bytes without a charset: not Latin-1', 'application/json', latin1, 'Caf\ufffd'],
  ])('%s', async (_, contentType, body, expected) => {
    // The reply is built by hand because `json` would encode the body as UTF-8, which the Latin-1
    // rows must avoid.
    answer({ status: 200, contentType, body });
    expect(await new ApiClient().api_post(envelope)).toEqual({ message: expected });
  });
});

describe('api_post statuses and failures', () => {
  // Apart from 401, the status does not decide the result: a 500 or 404 with a JSON body is handed
  // back just like a 200, so callers must look at the content.
  it.each([
    ['200 with JSON', json(200, '{"status":true,"data":[]}'), { status: true, data: [] }],
    ['500 with JSON', json(500, '{"Message":"An error has occurred."}'), { Message: 'An error has occurred.' }],
    ['404 with JSON', json(404, '{"Message":"Not found"}'), { Message: 'Not found' }],
  ])('hands back the decoded body of %s', async (_, reply, expected) => {
    answer(reply);
    expect(await new ApiClient().api_post(envelope)).toEqual(expected);
  });

  it.each([
    ['500 with HTML', json(500, '<html><body>Server Error</body></html>', 'text/html'), '===> ERROR SyntaxError'],
    ['200 with a body that is not JSON', json(200, 'OK'), '===> ERROR SyntaxError'],
    ['a refused connection', new TypeError('Failed to fetch'), '===> ERROR TypeError: Failed to fetch'],
  ])('yields nothing and logs the error for %s', async (_, reply, line) => {
    answer(reply);
    expect(await new ApiClient().api_post(envelope)).toBeUndefined();
    // The error line comes last because the exchange is logged before the parse error is thrown. A
    // refused connection has no reply to log, so there it is the sole line. The check is for a
    // part of the line, as the wording of a SyntaxError depends on the engine.
    expect(logged.at(-1)).toContain(line);
  });
});

describe('api_post time-out', () => {
  afterEach(() => vi.useRealTimers());

  it('yields nothing after 120 s without a reply, aborts the exchange and ignores a late reply', async () => {
    // The fake clock must be in place before the call starts, or the time-out would be set on the
    // real one.
    vi.useFakeTimers();
    let reply!: (r: HttpReply) => void;
    let signal: AbortSignal | undefined;
    // Keeps the abort signal and a way to reply later, and otherwise leaves the request hanging.
    setHttpImpl((_url, _body, _headers, given) => {
      signal = given;
      return new Promise((r) => (reply = r));
    });
    // A marker distinct from undefined, since undefined is the result of a timed-out call and
    // could not be told from one still running.
    let result: unknown = 'pending';
    // Not awaited: the call cannot settle until the test itself moves the clock.
    void new ApiClient().api_post(envelope).then((r) => (result = r));
    // One millisecond short of the limit, then one more: 119,999 + 1 = 120,000 ms, which pins the
    // time-out to exactly 120 s. The async variant also lets promise callbacks run in between.
    await vi.advanceTimersByTimeAsync(119_999);
    expect(result).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBeUndefined();
    expect(signal?.aborted).toBe(true);
    expect(logged.at(-1)).toBe('===> ERROR TimeoutError: No reply within 120 s');
    reply(json(200, '{"status":true,"data":[]}'));
    // Moves no time but lets pending promise callbacks run, so a late reply that was wrongly
    // processed would show in the result or as a new last log line.
    await vi.advanceTimersByTimeAsync(0);
    expect(result).toBeUndefined();
    expect(logged.at(-1)).toBe('===> ERROR TimeoutError: No reply within 120 s');
  });
});

describe('api_post on 401', () => {
  it('toasts, pushes the login and completes with nothing only when that login leaves', async () => {
    const { nav, leaves } = heldPushes();
    const toast = vi.spyOn(AlertToast, 'show_error_toast');
    answer(json(401, '{"Message":"Authorization has been denied for this request."}'));

    let done = false;
    const call = new ApiClient().api_post(envelope).then((r) => {
      done = true;
      return r;
    });
    // The push happens a few promise steps after the call starts, so the test polls until the
    // login is held.
    await vi.waitFor(() => expect(leaves).toHaveLength(1));
    expect(nav.push).toHaveBeenCalledExactlyOnceWith('Login');
    expect(toast).toHaveBeenCalledExactlyOnceWith('Session expired. please login again!', 'Oops!');
    // Gives waiting callbacks a turn before `done` is read; a call that did not wait for the login
    // could otherwise look pending.
    await Promise.resolve();
    expect(done).toBe(false);

    leaves[0]();
    expect(await call).toBeUndefined();
  });

  it('shows one toast and one login per request', async () => {
    const { leaves } = heldPushes();
    const toast = vi.spyOn(AlertToast, 'show_error_toast');
    // An empty body is not valid JSON, but the client looks at the status before it throws the
    // parse error, so a 401 still leads to the login.
    answer(json(401, ''));
    const client = new ApiClient();
    // Both calls run at once, and nothing merges them: two expired requests stack two logins.
    const calls = [client.api_post(envelope), client.api_post(envelope)];
    await vi.waitFor(() => expect(leaves).toHaveLength(2));
    expect(toast).toHaveBeenCalledTimes(2);
    // Both logins have to leave before the results are awaited, since each call waits for its own
    // push.
    leaves.forEach((leave) => leave());
    expect(await Promise.all(calls)).toEqual([undefined, undefined]);
  });

  it('leaves no busy overlay over the pushed login', async () => {
    const { leaves } = heldPushes();
    answer(json(401, ''));
    ProgressDialoug.show();
    expect(overlays.count()).toBe(1);
    const call = new ApiClient().api_post(envelope);
    await vi.waitFor(() => expect(leaves).toHaveLength(1));
    // Checked while the login is still held: the overlay has to go before the push, not after it
    // returns.
    expect(overlays.count()).toBe(0);
    leaves[0]();
    await call;
  });
});

describe('requestObj', () => {
  it.each([
    ['a text', 'A1', { K: 'A1' }],
    ['blanks, untrimmed', '  ', { K: '  ' }],
    ['a number', 5, { K: 5 }],
    ['the empty text', '', {}],
    ['"null" in any case', 'NuLL', {}],
    ['nothing', undefined, {}],
    ['null', null, {}],
  ])('optional keeps %s only when given', (_, value, expected) => {
    // Blanks count as given because the check does not trim, whereas an empty text or "null" in
    // any letter case leaves the key out entirely.
    expect(requestObj().optional('K', value).build()).toEqual(expected);
  });

  // `optionalId` drops "0", but plain `optional` keeps it, and `put` takes even an empty text.
  it('keeps the order members are added in, and leaves the "All" id out where asked', () => {
    const obj = requestObj()
      .put('Action', 'Self')
      .optionalId('SiteId', '0')
      .optionalId('BlockId', '12')
      .put('Empty', '')
      .optional('PlotId', '0')
      .build();
    // Compared as text because `toEqual` ignores the order of keys.
    expect(JSON.stringify(obj)).toBe('{"Action":"Self","BlockId":"12","Empty":"","PlotId":"0"}');
  });
});

describe('postModel', () => {
  // A small model of its own: the undeclared member `x` is dropped from the result, and a number
  // in `Name` is refused.
  const Reply = model({ status: f.bool, data: f.list(model({ Name: f.text })) });

  it('builds the reply model', async () => {
    answer(json(200, '{"status":true,"data":[{"Name":"A","x":1}]}'));
    expect(await postModel(new ApiClient(), 'Asp_X', { a: '1' }, Reply)).toEqual({ status: true, data: [{ Name: 'A' }] });
    expect(sent[0].body).toBe('{"obj":{"a":"1"},"apiname":"Asp_X"}');
  });

  // The three rows fail at different points: the model refuses the number, the list is not a JSON
  // object, and the refused connection already became undefined inside `api_post`. The caller sees
  // undefined each time.
  it.each([
    ['a member of the wrong type', json(200, '{"status":true,"data":[{"Name":7}]}')],
    ['a reply that is a list', json(200, '[]')],
    ['no reply', new TypeError('Failed to fetch')],
  ])('yields nothing and logs for %s', async (_, reply) => {
    answer(reply);
    expect(await postModel(new ApiClient(), 'Asp_X', {}, Reply)).toBeUndefined();
    expect(logged.length).toBeGreaterThan(0);
  });
});

describe('APIURL', () => {
  it('encodes the id it appends', () => {
    // Without encoding, `&x=2` would turn into a second query parameter and the id would end at
    // `NL 1`.
    expect(APIURL.GET_WLECOME_LETTER('NL 1&x=2')).toBe(`${settings.websiteUrl}/Terrax/Associate/Welcome.aspx?AgId=NL%201%26x%3D2`);
    expect(APIURL.GET_CUSTOMER_LEDGER_RECEIPT_NO('R/7')).toBe(`${settings.websiteUrl}/Terrax/PaymentInvoice.aspx?ReceiptNo=R%2F7`);
  });
});
