/*
 * Checks the plot search from the three chosen texts to the request body, and from the reply to
 * the state the screen shows. The provider lives in the shared scope, so it is read anew for each
 * search and each look at the state, and resetting the scope gives the next test a fresh one. The
 * fake transport either returns a status and text or throws, which covers refusals, unreadable
 * replies and a lost connection.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setHttpImpl } from '../../platform/http';
import { rootScope } from '../../platform/state';
import { getSearchplotavailViewModelStateProvider } from './searchplotavail_view_model';

/**
 * An `Error` stands for a request that got no reply at all, as opposed to a reply with a bad
 * status.
 */
type Answer = { status: number; body: string } | Error;
let bodies: string[];
let answer: Answer;

beforeEach(() => {
  rootScope.reset();
  bodies = [];
  answer = { status: 200, body: '{"status":true,"data":[]}' };
  setHttpImpl(async (_url, body) => {
    bodies.push(body);
    if (answer instanceof Error) throw answer;
    return { status: answer.status, contentType: 'application/json', body: new TextEncoder().encode(answer.body) };
  });
});
afterEach(() => setHttpImpl(null));

const search = (site: string, block: string, plot: string) =>
  getSearchplotavailViewModelStateProvider.read().searchPlotAvailblemodel(site, block, plot);
/**
 * Copies the members into a plain object, so a comparison sees the values at this moment and not a
 * state that later changes.
 */
const state = () => ({ ...getSearchplotavailViewModelStateProvider.read().state });

describe('plot search request', () => {
  // Empty choices are left out of `obj`, and so is "null" in any case. "0" is a real value and is
  // sent, and the leading space of " 7" is kept because names go out as shown.
  it.each([
    ['nothing chosen', ['', '', ''], '{"obj":{},"apiname":"Proc_plotavilbity"}'],
    [
      'names as shown, untrimmed',
      ['Green Valley Enclave', ' 7', 'A-001'],
      '{"obj":{"SiteName":"Green Valley Enclave","Blok":" 7","PlotNo":"A-001"},"apiname":"Proc_plotavilbity"}',
    ],
    ['"null" in any case is left out, "0" is sent', ['null', '0', 'NULL'], '{"obj":{"Blok":"0"},"apiname":"Proc_plotavilbity"}'],
    ['only a plot', ['', '', '0'], '{"obj":{"PlotNo":"0"},"apiname":"Proc_plotavilbity"}'],
  ])('%s', async (_name, [site, block, plot], body) => {
    await search(site, block, plot);
    expect(bodies).toEqual([body]);
  });
});

const row = { fk_siteid: 1, entryid: '1001', palnname: 'Normal', plotno: 'A-001', plotarea: 1500, status: 'Hold' };

describe('plot search state', () => {
  // `isLoggedIn` follows the status of the reply. A refusal still keeps its rows and sets an error
  // message, which is empty when the reply has none. Missing "data" stays missing and is not
  // turned into an empty list.
  it.each<[string, string, object]>([
    [
      'a success',
      JSON.stringify({ status: true, message: 'ok', data: [row] }),
      { searchPlotAvailblemodel: { status: true, message: 'ok', data: [row] }, isLoggedIn: true },
    ],
    [
      'a refusal with a message keeps its rows',
      JSON.stringify({ status: false, message: 'No Record Found', data: [row] }),
      {
        searchPlotAvailblemodel: { status: false, message: 'No Record Found', data: [row] },
        errorMessage: 'No Record Found',
        isLoggedIn: false,
      },
    ],
    [
      'a refusal without a message',
      '{"status":false}',
      { searchPlotAvailblemodel: { status: false }, errorMessage: '', isLoggedIn: false },
    ],
    ['no "data"', '{"status":true}', { searchPlotAvailblemodel: { status: true }, isLoggedIn: true }],
    ['"data": []', '{"status":true,"data":[]}', { searchPlotAvailblemodel: { status: true, data: [] }, isLoggedIn: true }],
  ])('%s', async (_name, body, expected) => {
    answer = { status: 200, body };
    await search('', '', '');
    expect(state()).toEqual(expected);
  });

  // The error message is the text form of whatever was thrown. A bad status fails before the body
  // counts, so the "status":true sent with the 500 changes nothing.
  it.each<[string, Answer, string]>([
    ['status 500', { status: 500, body: '{"status":true}' }, 'Exception: Failed to login'],
    ['status 401, like any other', { status: 401, body: '' }, 'Exception: Failed to login'],
    ['no connection', new TypeError('Failed to fetch'), 'TypeError: Failed to fetch'],
    [
      'a "plotno" of 12',
      { status: 200, body: '{"status":true,"data":[{"plotno":12}]}' },
      'ReplyFormatError: reply.data[0].plotno is not a text',
    ],
    ['a reply that is no object', { status: 200, body: '[]' }, 'ReplyFormatError: reply is not a JSON object'],
  ])('%s after a success drops the earlier cards', async (_name, failure, text) => {
    // Succeeds first, so that there are cards to lose; without them the check could not tell
    // dropping from never having had any.
    answer = { status: 200, body: JSON.stringify({ status: true, data: [row] }) };
    await search('', '', '');
    answer = failure;
    await search('', '', '');
    // The model is an empty object here, not undefined: a search was made and failed.
    expect(state()).toEqual({ searchPlotAvailblemodel: {}, errorMessage: text, isLoggedIn: false });
  });

  it('starts again from nothing when invalidated', async () => {
    answer = { status: 200, body: JSON.stringify({ status: true, data: [row] }) };
    await search('', '', '');
    getSearchplotavailViewModelStateProvider.invalidate();
    // No model and no error message, unlike the state after a failed search.
    expect(state()).toEqual({ isLoggedIn: false });
  });
});
