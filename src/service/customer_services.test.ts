/*
 * Checks the two customer requests from the outside: which text is posted and what model comes
 * back. A stub takes the place of the HTTP transport, records each body and answers with the
 * current reply text, while in-memory preferences supply the stored user id. Each test sets the
 * preferences, and the reply if it matters, before it makes the call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setHttpImpl } from '../platform/http';
import { logger } from '../platform/logger';
import { memoryPreferences } from '../platform/preferences';
import { CustomerServices } from './customer_services';

const services = new CustomerServices();
let bodies: string[];
let reply: string;

beforeEach(() => {
  logger.enabled = false;
  bodies = [];
  reply = '{"status":true,"data":[]}';
  // The stub looks at reply when a request arrives, so a test can replace the text after this hook
  // has run.
  setHttpImpl(async (_url, body) => {
    bodies.push(body);
    return { status: 200, contentType: 'application/json', body: new TextEncoder().encode(reply) };
  });
});
afterEach(() => setHttpImpl(null));

describe('customer requests', () => {
  it.each<[string, Record<string, string>, () => Promise<unknown>, string]>([
    [
      'profile',
      { userId: 'CU3001' },
      () => services.get_customer_profile(),
      '{"obj":{"flag":"GetProfile","custid":"CU3001"},"apiname":"Asp_GetCustomerDetails"}',
    ],
    [
      'profile of nobody',
      {},
      () => services.get_customer_profile(),
      '{"obj":{"flag":"GetProfile","custid":""},"apiname":"Asp_GetCustomerDetails"}',
    ],
    [
      'counts',
      { userId: 'CU3001' },
      () => services.get_customer_dashboard(),
      '{"obj":{"flag":"GetCount","custid":"CU3001"},"apiname":"Asp_GetCustomerDetails"}',
    ],
    [
      'counts of nobody',
      {},
      () => services.get_customer_dashboard(),
      '{"obj":{"flag":"GetCount","custid":""},"apiname":"Asp_GetCustomerDetails"}',
    ],
  ])('%s', async (_name, session, call, body) => {
    memoryPreferences(session);
    await call();
    // Comparing the whole list proves that one request went out and no more, and comparing text
    // also fixes the order of the members.
    expect(bodies).toEqual([body]);
  });

  it.each<[string, string, unknown]>([
    [
      'counts as a number and a text',
      '{"status":true,"data":[{"plotcount":3,"sitecount":"3"}]}',
      { status: true, data: [{ plotcount: 3, sitecount: '3' }] },
    ],
    ['counts without "data"', '{"status":true,"data":null}', { status: true }],
    ['a mobile as a number', '{"status":true,"data":[{"mobile":9811003001}]}', undefined],
  ])('reads %s', async (name, text, model) => {
    memoryPreferences({ userId: 'CU3001' });
    reply = text;
    // The row's name picks the call: a name starting with "counts" reads the dashboard, any other
    // reads the profile. A new row has to be named accordingly.
    const got = name.startsWith('counts') ? await services.get_customer_dashboard() : await services.get_customer_profile();
    expect(got).toEqual(model);
  });
});
