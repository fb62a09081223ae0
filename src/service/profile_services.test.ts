/*
 * Checks the profile, registration, KYC and password requests at three points: the exact text
 * posted, the model or error that comes back, and what reaches the log. One HTTP stub serves both
 * ProfileServices and AuthRepository, records every body and answers with the current reply. The
 * log is switched off before each test, and the tests that inspect it switch it on and capture
 * console.log themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../constant/settings';
import { setHttpImpl } from '../platform/http';
import { logger } from '../platform/logger';
import { AuthRepository } from './auth_repository';
import { ProfileServices, type NewAgentRegistration, type NewDriver } from './profile_services';

const services = new ProfileServices();
const repository = new AuthRepository();

let bodies: string[];
let reply: { status: number; text: string };
/**
 * Read once while the module loads, before any hook has switched the log off, so afterEach can put
 * back the real setting.
 */
const logging = logger.enabled;

beforeEach(() => {
  logger.enabled = false;
  bodies = [];
  reply = { status: 200, text: '{"status":true,"message":"ok","data":[]}' };
  // Status and text are looked up when the request arrives, so a test may assign a new reply after
  // this hook.
  setHttpImpl(async (_url, body) => {
    bodies.push(body);
    return { status: reply.status, contentType: 'application/json; charset=utf-8', body: new TextEncoder().encode(reply.text) };
  });
});
afterEach(() => {
  setHttpImpl(null);
  logger.enabled = logging;
});

/**
 * Has a value for every member, so that no member is left out of the request. The space in front
 * of the SponsorId has to turn up again in fullRegistration; trimming it on the way out would fail
 * that row.
 */
const registration: NewAgentRegistration = {
  agentid: 'NL1042',
  SponsorId: ' NL1001',
  Direction: 'LEFT',
  agentname: 'Ravi Kumar',
  gender: 'MALE',
  fathername: 'Mohan Kumar',
  Relation: 'S/O',
  DOB: '05-Mar-1990',
  address: '12 Park Road',
  mobile: '9876543210',
  email: 'ravi@example.com',
  bankname: 'State Bank',
  accountno: '001122',
  city: 'Lucknow',
  state: 'Uttar Pradesh',
  ifsccode: 'SBIN0001',
  password: 'secret1',
  NomName: 'Sita',
  NomAge: '30',
  NomRelation: 'Wife',
  AccHolderName: 'Ravi Kumar',
  photo: 'iVBORw0KGgo=',
};
/**
 * Sets every key of the fixture to "" and then lays the given values over it: nothingBut({
 * agentid: 'NL1042' }) has one filled member and the others empty. New members of the fixture are
 * covered without a change here.
 */
const nothingBut = (values: Partial<NewAgentRegistration>) =>
  ({ ...Object.fromEntries(Object.keys(registration).map((k) => [k, ''])), ...values }) as NewAgentRegistration;

/**
 * The members stand in the order they are sent, since the test compares text. ImgOrigin is not
 * part of the registration passed in; it is expected right after the photo, with the resources
 * address from the settings.
 */
const fullRegistration =
  '{"obj":{"agentid":"NL1042","SponsorId":" NL1001","Direction":"LEFT","agentname":"Ravi Kumar","gender":"MALE","fathername":"Mohan Kumar",' +
  '"Relation":"S/O","DOB":"05-Mar-1990","address":"12 Park Road","mobile":"9876543210","email":"ravi@example.com","bankname":"State Bank",' +
  '"accountno":"001122","city":"Lucknow","state":"Uttar Pradesh","ifsccode":"SBIN0001","password":"secret1","NomName":"Sita","NomAge":"30",' +
  `"NomRelation":"Wife","AccHolderName":"Ravi Kumar","photo":"iVBORw0KGgo=","ImgOrigin":"${settings.resourcesUrl}"},"apiname":"USP_InsertAgentDtails"}`;

/**
 * Holds only the members that matter to the log test. That row first sets these same keys to ""
 * and then fills them again from here.
 */
const driverFixture: Partial<NewDriver> = { Drivername: 'Ravi', mobile: '9822002001', pancardno: 'ABCPM1234K', AadhaarNo: '452177881290' };

/**
 * The spaces around PanNo and inside AadharNo must reach the body unchanged, which the insert rows
 * below check.
 */
const kyc = {
  userid: 'NL1001',
  PanNo: ' ABCPM1234K ',
  PanCard: 'UEFO',
  AadharNo: '4521 7788',
  AadharFront: 'RlJPTlQ=',
  AadharBack: 'QkFDSw==',
};

describe('request bodies, members in the order the back office reads them', () => {
  // Each row gives a name, the call and the exact body expected. Besides empty members, those
  // holding the text "null" or "NULL" must be missing from the body, as the mobile of the short
  // registration and the AadharBack of the second KYC insert show.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'parent lookup',
      () => services.get_parent_id_detail('L', 'NL1001'),
      '{"obj":{"AssociateID":"NL1001","Directions":"L"},"apiname":"Sp_GetParentID"}',
    ],
    [
      'parent lookup with nothing given',
      () => services.get_parent_id_detail('', ''),
      '{"obj":{"AssociateID":"","Directions":""},"apiname":"Sp_GetParentID"}',
    ],
    ['new associate id', () => services.generate_associate_id(), '{"obj":{},"apiname":"USP_GenerateAssociateId"}'],
    ['registration with every value', () => services.new_agent_registration(registration), fullRegistration],
    [
      'registration leaves out what is not given, and the photo origin with the photo',
      () =>
        services.new_agent_registration(
          nothingBut({ agentid: 'NL1042', SponsorId: 'NL1001', agentname: 'Ravi', mobile: 'null', password: 'p' }),
        ),
      '{"obj":{"agentid":"NL1042","SponsorId":"NL1001","agentname":"Ravi","password":"p"},"apiname":"USP_InsertAgentDtails"}',
    ],
    [
      'KYC records',
      () => services.get_kyc_detail_list('NL1001'),
      '{"obj":{"Action":"GetKYC","userid":"NL1001"},"apiname":"SaveAssociateKYC"}',
    ],
    ['KYC records of nobody', () => services.get_kyc_detail_list(), '{"obj":{"Action":"GetKYC","userid":""},"apiname":"SaveAssociateKYC"}'],
    [
      'KYC insert, numbers untrimmed',
      () => services.add_kyc_detail(kyc),
      '{"obj":{"Action":"InsertKYC","userid":"NL1001","PanNo":" ABCPM1234K ","PanCard":"UEFO","AadharNo":"4521 7788","AadharFront":"RlJPTlQ=","AadharBack":"QkFDSw=="},"apiname":"SaveAssociateKYC"}',
    ],
    [
      'KYC insert leaves out what is not given',
      () => services.add_kyc_detail({ ...kyc, PanCard: '', AadharBack: 'NULL' }),
      '{"obj":{"Action":"InsertKYC","userid":"NL1001","PanNo":" ABCPM1234K ","AadharNo":"4521 7788","AadharFront":"RlJPTlQ="},"apiname":"SaveAssociateKYC"}',
    ],
    [
      'photo upload',
      () => services.update_agent_profile('NL1001', 'iVBORw0KGgo='),
      '{"obj":{"flag":"Upload","photo":"iVBORw0KGgo=","agid":"NL1001"},"apiname":"Asp_AgentDashboard"}',
    ],
    [
      'profile summary for the KYC form',
      () => services.get_profile_detail('NL1001'),
      '{"obj":{"agid":"NL1001","flag":"profile"},"apiname":"Asp_AgentDashboard"}',
    ],
    [
      'password change',
      () => repository.changePasswordModel('NL1001', 'old pass', 'new pass'),
      '{"obj":{"username":"NL1001","paasword":"old pass","newpassword":"new pass"},"apiname":"SP_AgentChangePassword"}',
    ],
    [
      'full profile',
      () => repository.viewProfileModel('NL1001'),
      '{"obj":{"agid":"NL1001","flag":"viewprofile"},"apiname":"Asp_AgentDashboard"}',
    ],
  ])('%s', async (_, call, body) => {
    await call();
    // The list must hold exactly this one body, so a second request or a changed member order
    // fails the row.
    expect(bodies).toEqual([body]);
  });
});

describe('replies', () => {
  // The rows keep "no data" and "empty data" apart: a missing list leaves the member unset, while
  // [] stays an empty list. One record of the wrong type costs the whole reply, and valid JSON
  // that is an array, such as [1,2], gives undefined as well.
  it.each<[string, string, unknown]>([
    [
      'a reply without "data" has no row list',
      '{"status":false,"message":"No Record Found"}',
      { status: false, message: 'No Record Found' },
    ],
    ['an empty "data" stays an empty list', '{"status":true,"data":[]}', { status: true, data: [] }],
    ['a record whose "Id" is a text fails the whole reply', '{"status":true,"data":[{"Id":"7","UserId":"NL1001"}]}', undefined],
    ['a reply that is no JSON object fails', '[1,2]', undefined],
  ])('%s', async (_, text, expected) => {
    reply = { status: 200, text };
    expect(await services.get_kyc_detail_list('NL1001')).toEqual(expected);
  });

  // The reply carries five members and the model keeps four: TPASS is dropped on reading, while
  // Pass stays available to the caller.
  it('keeps no transaction password of a registration reply', async () => {
    reply = { status: 200, text: '{"status":true,"data":[{"id":"NL1042","DID":"NL1010","Pass":"x1","msg":"Done","TPASS":"t9"}]}' };
    const model = await services.new_agent_registration(registration);
    expect(model?.data).toEqual([{ id: 'NL1042', DID: 'NL1010', Pass: 'x1', msg: 'Done' }]);
  });

  it('logs a registration without the password sent or the passwords answered', async () => {
    // The hook has switched the log off, and without this line nothing would be captured.
    logger.enabled = true;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    reply = { status: 200, text: '{"status":true,"data":[{"id":"NL1042","DID":"NL1010","Pass":"x1","msg":"Done","TPASS":"t9"}]}' };
    try {
      await services.new_agent_registration(registration);
      // Only the first argument of each console.log call is collected, so the checks below see one
      // joined text.
      const lines = log.mock.calls.map((call) => String(call[0])).join('\n');
      // Shows that the reply was really logged. Without it the next check would also pass on an
      // empty log.
      expect(lines).toContain('"msg":"Done"');
      expect(lines).not.toMatch(/secret1|x1|t9/);
    } finally {
      // Runs even when an expectation fails, so the silenced console does not carry over into
      // later tests.
      log.mockRestore();
    }
    // Leaving the password out concerns the log alone; the body that was posted must still contain
    // it.
    expect(bodies[0]).toContain('"password":"secret1"');
  });

  // The numbers occur in the request in the first two rows and in the reply in the last, so both
  // directions of logging are covered.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      "the director's new driver",
      () =>
        services.add_new_driver({ ...Object.fromEntries(Object.keys(driverFixture).map((k) => [k, ''])), ...driverFixture } as NewDriver),
      '{"status":true,"message":"Driver Saved"}',
    ],
    [
      'a KYC insert',
      () => services.add_kyc_detail({ ...kyc, PanNo: 'ABCPM1234K', AadharNo: '452177881290' }),
      '{"status":true,"message":"Saved"}',
    ],
    [
      'the KYC records',
      () => services.get_kyc_detail_list('NL1001'),
      '{"status":true,"data":[{"Id":1,"UserId":"NL1001","PanCardNo":"ABCPM1234K","AadharCardNo":"452177881290","Status":"Pending"}]}',
    ],
  ])('logs %s without its PAN and Aadhaar numbers', async (_, call, text) => {
    logger.enabled = true;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    reply = { status: 200, text };
    try {
      await call();
      const lines = log.mock.calls.map((c) => String(c[0])).join('\n');
      // Proves that logging took place before the absence of the numbers is judged.
      expect(lines).toContain('===> RESPONSE');
      expect(lines).not.toMatch(/ABCPM1234K|452177881290/);
    } finally {
      log.mockRestore();
    }
  });

  // Unlike the services above, which give undefined for a reply they cannot read, the repository's
  // password change rejects its promise.
  it.each([
    ['a status other than 200 fails with "Failed to login"', 500, '{"status":true}'],
    ['a body that is no JSON object fails', 200, '<html></html>'],
  ])('password change: %s', async (_, status, text) => {
    reply = { status, text };
    // Only the row with status 500 has a message to match; for the other, toThrow(undefined)
    // accepts any error.
    await expect(repository.changePasswordModel('NL1001', 'a', 'b')).rejects.toThrow(status === 500 ? 'Failed to login' : undefined);
  });
});
