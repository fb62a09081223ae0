import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../constant/settings';
import { ReplyFormatError } from '../model/reply_model';
import { setHttpImpl, type HttpReply } from '../platform/http';
import { AuthRepository } from './auth_repository';

const reply = (status: number, body: string): HttpReply => ({ status, contentType: 'application/json', body: new TextEncoder().encode(body) });

function answer(r: HttpReply | Error) {
  const sent: Array<{ url: string; body: string; headers: Record<string, string> }> = [];
  setHttpImpl(async (url, body, headers) => {
    sent.push({ url, body, headers });
    if (r instanceof Error) throw r;
    return r;
  });
  return sent;
}

afterEach(() => setHttpImpl(null));

describe('AuthRepository.loginModel', () => {
  it('sends both members as typed and hands the reply to the handler before returning it', async () => {
    const sent = answer(reply(200, '{"status":true,"data":[{"LDAgentID":"NL1","RoleType":"Associate","paasword":"x"}]}'));
    const handler = vi.fn();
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

  it.each([401, 500, 204])('fails with "Exception: Failed to login" on status %i', async (status) => {
    answer(reply(status, '{"status":true}'));
    const handler = vi.fn();
    const error = await new AuthRepository().loginModel('a', 'b', handler).catch((e: unknown) => e);
    expect(String(error)).toBe('Exception: Failed to login');
    expect(handler).not.toHaveBeenCalled();
  });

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
