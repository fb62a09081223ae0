/*
 * Checks which request texts the repository sends and how it treats replies, with the HTTP
 * implementation replaced by a fake. `answer` sets the one reply for a test and returns the list
 * its requests are recorded in, so no record is shared between tests. The login tests cover the
 * handler call and the errors that reach the caller; the tables after them pair a repository call
 * with the exact body or the refusal it must lead to. Unlike `api_post` of the shared client, the
 * failures tested here arrive as rejections, not as undefined.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../constant/settings';
import { anyText, ReplyFormatError } from '../model/reply_model';
import { setHttpImpl, type HttpReply } from '../platform/http';
import { AuthRepository } from './auth_repository';

const reply = (status: number, body: string): HttpReply => ({
  status,
  contentType: 'application/json',
  body: new TextEncoder().encode(body),
});

/**
 * An Error stands for a connection that fails; a reply is given to each request until the fake is
 * replaced.
 */
function answer(r: HttpReply | Error) {
  const sent: Array<{ url: string; body: string; headers: Record<string, string> }> = [];
  setHttpImpl(async (url, body, headers) => {
    sent.push({ url, body, headers });
    if (r instanceof Error) throw r;
    return r;
  });
  // The array is still empty at this point and fills as requests are made, so read it after
  // awaiting the call.
  return sent;
}

afterEach(() => setHttpImpl(null));

describe('AuthRepository.loginModel', () => {
  it('sends both members as typed and hands the reply to the handler before returning it', async () => {
    // The login reply carries a password member, which the model must not pass on to the handler
    // or the caller.
    const sent = answer(reply(200, '{"status":true,"data":[{"LDAgentID":"NL1","RoleType":"Associate","paasword":"x"}]}'));
    const handler = vi.fn();
    // A user name of two blanks and a password with blanks around and inside it show that nothing
    // is trimmed or refused before sending.
    const model = await new AuthRepository().loginModel('  ', ' p w ', handler);
    expect(sent).toEqual([
      {
        url: `${settings.backofficeUrl}/Request`,
        body: '{"obj":{"username":"  ","paasword":" p w "},"apiname":"SP_CheckUserLogin"}',
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
      },
    ]);
    expect(handler).toHaveBeenCalledExactlyOnceWith(model);
    // the reply's password is not kept
    expect(model).toEqual({ status: true, data: [{ LDAgentID: 'NL1', RoleType: 'Associate' }] });
  });

  // The body is valid and even says `"status":true`, so the HTTP status alone causes the failure.
  // A 204 is refused too, although it is a success code.
  it.each([401, 500, 204])('fails with "Exception: Failed to login" on status %i', async (status) => {
    answer(reply(status, '{"status":true}'));
    const handler = vi.fn();
    // Turns the rejection into a value. Had the login succeeded, `error` would be the model and
    // its text would not match.
    const error = await new AuthRepository().loginModel('a', 'b', handler).catch((e: unknown) => e);
    expect(String(error)).toBe('Exception: Failed to login');
    expect(handler).not.toHaveBeenCalled();
  });

  // The kind of error tells where it failed: HTML does not parse at all, while `"ok"` is valid
  // JSON of the wrong shape and so gives a `ReplyFormatError`.
  it.each([
    ['a member of the wrong kind', reply(200, '{"status":true,"data":[{"LDAgentID":101}]}'), ReplyFormatError],
    ['a reply that is not JSON', reply(200, '<html></html>'), SyntaxError],
    ['a reply that is not an object', reply(200, '"ok"'), ReplyFormatError],
    ['a refused connection', new TypeError('Failed to fetch'), TypeError],
  ])('lets %s reach the caller as it is', async (_, r, kind) => {
    answer(r);
    await expect(new AuthRepository().loginModel('a', 'b', () => {})).rejects.toBeInstanceOf(kind);
  });
});

describe('AuthRepository team and payout requests', () => {
  const repository = new AuthRepository();
  // Each row holds a title, a call and the exact body. In the payout rows, empty dates are left
  // out, and so is a site of "", "0" or "NULL"; "00" is sent, as it is not the text "0". An empty
  // member id stays in. `Action` is a number there but the text "1" for closing periods, and the
  // direct and downline lists share one procedure, told apart by `flag`.
  it.each<[string, (r: AuthRepository) => Promise<unknown>, string]>([
    [
      'tree head of an id',
      (r) => r.treeviewHeadModel('NL1001'),
      '{"obj":{"Member_ID":"NL1001","Session_ID":"NL1001"},"apiname":"Proc_Bind_Tree_data"}',
    ],
    ['tree head of ""', (r) => r.treeviewHeadModel(''), '{"obj":{"Member_ID":"","Session_ID":""},"apiname":"Proc_Bind_Tree_data"}'],
    [
      'tree members of "null"',
      (r) => r.myTreeViewModel('null'),
      '{"obj":{"Member_ID":"null","Session_ID":"null"},"apiname":"Proc_Bind_Tree_data_Members_Lists"}',
    ],
    [
      'tree members of an id',
      (r) => r.myTreeViewModel(' NL1002 '),
      '{"obj":{"Member_ID":" NL1002 ","Session_ID":" NL1002 "},"apiname":"Proc_Bind_Tree_data_Members_Lists"}',
    ],
    [
      'payout of a site and period',
      (r) => r.payoutReportModel('NL1001', '2024-04-01', '2024-04-30', 1, '2'),
      '{"obj":{"Member_ID":"NL1001","Action":1,"SiteID":"2","Fromdate":"2024-04-01","Todate":"2024-04-30"},"apiname":"SP_PERFORMANCE1"}',
    ],
    [
      'reward income of "All"',
      (r) => r.payoutReportModel('NL1001', '2024-04-01', '2024-04-30', 3, '0'),
      '{"obj":{"Member_ID":"NL1001","Action":3,"Fromdate":"2024-04-01","Todate":"2024-04-30"},"apiname":"SP_PERFORMANCE1"}',
    ],
    [
      'payout with nothing chosen',
      (r) => r.payoutReportModel('NL1001', '', '', 1, ''),
      '{"obj":{"Member_ID":"NL1001","Action":1},"apiname":"SP_PERFORMANCE1"}',
    ],
    [
      'payout of site "NULL"',
      (r) => r.payoutReportModel('NL1001', '', '', 1, 'NULL'),
      '{"obj":{"Member_ID":"NL1001","Action":1},"apiname":"SP_PERFORMANCE1"}',
    ],
    [
      'payout of site "00" without a member',
      (r) => r.payoutReportModel('', '', '', 3, '00'),
      '{"obj":{"Member_ID":"","Action":3,"SiteID":"00"},"apiname":"SP_PERFORMANCE1"}',
    ],
    ['closing periods', (r) => r.closingDateModel(), '{"obj":{"Action":"1"},"apiname":"Get_ClosingDate"}'],
    [
      'direct list, empty filters',
      (r) => r.myDirectModel('', '', ''),
      '{"obj":{"UserId":"","fdate":"","todate":"","flag":"Dtl3","agid":""},"apiname":"Asp_GetDownLineDirect"}',
    ],
    [
      'downline of dates and agent',
      (r) => r.downlinemodel('NL1001', '01-Jan-1900', '05-Mar-2024', 'NL 1004'),
      '{"obj":{"UserId":"NL1001","fdate":"01-Jan-1900","todate":"05-Mar-2024","flag":"Dtl1","agid":"NL 1004"},"apiname":"Asp_GetDownLineDirect"}',
    ],
  ])('%s', async (_, call, body) => {
    const sent = answer(reply(200, '{"status":true}'));
    await call(repository);
    // Comparing the whole list also proves that the call made exactly one request.
    expect(sent.map((s) => s.body)).toEqual([body]);
  });

  // A number where the model declares a text is refused, not converted, so one bad row fails the
  // whole call.
  it.each<[string, (r: AuthRepository) => Promise<unknown>, string]>([
    ['a tree row with a number "agentid"', (r) => r.myTreeViewModel('x'), '{"status":true,"data":[{"agentid":1001}]}'],
    ['a payout row with a number "Member_Id"', (r) => r.payoutReportModel('x', '', '', 1, ''), '{"status":true,"data":[{"Member_Id":7}]}'],
    ['a downline row with a number "Groups"', (r) => r.downlinemodel('x', '', ''), '{"status":true,"data":[{"Site":4,"Groups":1}]}'],
  ])('refuses %s', async (_, call, body) => {
    answer(reply(200, body));
    await expect(call(repository)).rejects.toBeInstanceOf(ReplyFormatError);
  });

  it('keeps an any member in the form it came, a number or a text', async () => {
    // Covers three forms: the number 1250.50 reads as `1250.5`, without its trailing zero; the
    // text `12,500` keeps its comma; and `Direct`, absent from the second row, reads as an empty
    // text.
    answer(reply(200, '{"status":true,"data":[{"TotalBuss":1250.50,"Direct":"2"},{"TotalBuss":"12,500"}]}'));
    const model = await repository.treeviewHeadModel('x');
    expect(model.data?.map((row) => [anyText(row.TotalBuss), anyText(row.Direct)])).toEqual([
      ['1250.5', '2'],
      ['12,500', ''],
    ]);
  });
});
