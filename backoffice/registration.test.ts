// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { procedures, type Context } from './procedures';
import { Store } from './store';

/**
 * Sent with each registration unless overridden. It has to decode as an image, or the insert would
 * be refused.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * A loose shape for all replies; the cast in the helper below checks nothing at run time.
 */
type Reply = { status: boolean; message: string; data: Array<Record<string, unknown>> };

/**
 * Replaced before each test. The helpers read it when called, so they work on the current store.
 */
let ctx: Context;
const call = (apiname: string, obj: Record<string, unknown>) => procedures[apiname](obj, ctx) as Reply;
/**
 * Takes the last row. On an empty reply it is undefined despite the "!", and reading a field from
 * it fails the test.
 */
const row = (apiname: string, obj: Record<string, unknown>) => call(apiname, obj).data.at(-1)!;

/** The requests the registration form sends, in its order: new id, then the insert. */
function register(overrides: Record<string, unknown> = {}) {
  const agentid = row('USP_GenerateAssociateId', {}).Id as string;
  // Overrides are spread last and win over the defaults. An overridden agentid changes what is
  // sent but not the generated id that register returns.
  const insert = row('USP_InsertAgentDtails', {
    agentid,
    SponsorId: 'NL1001',
    Direction: 'RIGHT',
    agentname: 'Kiran Bose',
    mobile: '9000000001',
    password: 'kiran-pass',
    photo: PNG,
    ImgOrigin: 'http://elsewhere.example/Resources/',
    ...overrides,
  });
  return { agentid, insert };
}

/**
 * Reads the team through another procedure, so the tests see a new member the way a client would.
 */
const teamOf = (agentId: string) => call('Asp_BindFilterData', { flag: 'TeamAgentId', AgentId: agentId }).data.map((r) => r.agentid);

beforeEach(() => {
  // A new store for each test keeps registrations and changed passwords from leaking into the next
  // one. The origin reappears in the photo address expected below.
  ctx = { store: new Store(), origin: 'http://127.0.0.1:9999' };
});

describe('registration of a new associate', () => {
  it('places the associate at the foot of the sponsor side, in the downline, with a login and a photo', () => {
    // Must be read before registering, because the new associate then becomes the foot of that
    // side itself.
    const parent = row('Sp_GetParentID', { AssociateID: 'NL1001', Directions: 'R' }).ParentID;
    const { agentid, insert } = register();

    expect(insert).toMatchObject({ id: agentid, DID: parent, msg: expect.stringContaining(agentid) });
    expect(insert.Pass).not.toBe('');
    // The whole reply is searched as text, so the password is caught under whatever key it might
    // appear.
    expect(JSON.stringify(insert)).not.toContain('kiran-pass');

    expect(teamOf('NL1001')).toContain(agentid);
    // The parent's team has to include the newcomer too, which proves the place in the tree and
    // not just membership under the sponsor.
    expect(teamOf(parent as string)).toContain(agentid);
    // The same lookup now returns the newcomer: the next associate on this side would go below it.
    expect(row('Sp_GetParentID', { AssociateID: 'NL1001', Directions: 'R' }).ParentID).toBe(agentid);

    expect(ctx.store.findLogin(agentid, 'kiran-pass')).toMatchObject({ LDAgentID: agentid, RoleType: 'Associate', Sponser: 'NL1001' });
    expect(JSON.stringify(ctx.store.findLogin(agentid, 'kiran-pass'))).not.toContain('kiran-pass');
    expect(ctx.store.findLogin(agentid, 'wrong')).toBeUndefined();

    const profile = row('Asp_AgentDashboard', { agid: agentid, flag: 'profile' });
    // The address starts with this server's origin although the request named another host in
    // ImgOrigin.
    expect(profile).toMatchObject({
      agentname: 'Kiran Bose',
      profilepic: expect.stringMatching(/^http:\/\/127\.0\.0\.1:9999\/Resources\/photo-\d+\.png$/),
    });
  });

  it('gives a new id on every request', () => {
    // No insert happens in between, so handing out an id must be enough to use it up.
    const first = row('USP_GenerateAssociateId', {}).Id;
    expect(row('USP_GenerateAssociateId', {}).Id).not.toBe(first);
  });

  it.each([
    ['an id that is taken', { agentid: 'NL1002' }, 'Associate ID already exists'],
    ['an unknown sponsor', { SponsorId: 'NL9999' }, 'Invalid Sponsor ID'],
    ['no direction', { Direction: undefined }, 'Please select Direction'],
    ['no password', { password: undefined }, 'Please enter Password'],
    [
      'a photo that is not an image',
      { photo: Buffer.from('hello').toString('base64') },
      'Please upload the photo as a PNG, JPEG, GIF or WEBP image',
    ],
  ])('refuses %s with an empty "Pass" and a message', (_case, overrides, msg) => {
    // The team size is taken before and after, since a refused insert must not leave a
    // half-registered member in the tree.
    const before = teamOf('NL1001').length;
    const { agentid, insert } = register(overrides);
    // An undefined override keeps its key but reads as empty text, which is how the missing
    // direction and password cases work.
    expect(insert).toMatchObject({ Pass: '', msg });
    expect(teamOf('NL1001')).toHaveLength(before);
    // With the taken id, the generated one was never sent, so looking it up would prove nothing.
    if (!('agentid' in overrides)) expect(ctx.store.findLogin(agentid, 'kiran-pass')).toBeUndefined();
  });

  it.each([
    ['an unknown sponsor', { AssociateID: 'NL9999', Directions: 'L' }, 'Invalid Sponsor ID'],
    ['an empty direction', { AssociateID: 'NL1001', Directions: '' }, 'Invalid Direction'],
  ])('refuses a parent lookup with %s', (_case, obj, message) => {
    // Compares the whole reply, so an extra field or a stray row would fail as well.
    expect(call('Sp_GetParentID', obj)).toEqual({ status: false, message, data: [] });
  });
});

describe('password change', () => {
  // The key "paasword" is spelled this way on purpose of the call: the request has to use the
  // procedure's own member names.
  const change = (username: string, paasword: string, newpassword: string) =>
    call('SP_AgentChangePassword', { username, paasword, newpassword });

  it('replaces the password when the old one is right', () => {
    expect(change('NL1001', 'demo123', 'fresh-456').data).toEqual([{ Msg: 'Password Changed Successfully' }]);
    // Both halves matter: the new password logs in and the old one no longer does.
    expect(ctx.store.findLogin('NL1001', 'fresh-456')).toMatchObject({ LDAgentID: 'NL1001' });
    expect(ctx.store.findLogin('NL1001', 'demo123')).toBeUndefined();
  });

  it.each([
    ['a wrong old password', 'NL1001', 'demo12'],
    ['an unknown user', 'NL9999', 'demo123'],
    ['no user', '', ''],
  ])('answers "Invalid Old Password" for %s and changes nothing', (_case, user, old) => {
    // A wrong old password is reported in the row while status stays true; an empty new password,
    // tested below, gives status false.
    expect(change(user, old, 'fresh-456')).toMatchObject({ status: true, data: [{ Msg: 'Invalid Old Password' }] });
    expect(ctx.store.findLogin('NL1001', 'demo123')).toBeDefined();
  });

  it('refuses an empty new password', () => {
    expect(change('NL1001', 'demo123', '')).toMatchObject({ status: false });
    expect(ctx.store.findLogin('NL1001', 'demo123')).toBeDefined();
  });

  it('lets a newly registered associate change the password', () => {
    // Shows that a login created by registration can be changed like the ones the store starts
    // with.
    const { agentid } = register();
    change(agentid, 'kiran-pass', 'kiran-2');
    expect(ctx.store.findLogin(agentid, 'kiran-2')).toBeDefined();
  });
});
