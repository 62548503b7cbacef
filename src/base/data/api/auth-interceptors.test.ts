import { describe, expect, it } from 'vitest';

import { testApiEnvironment } from '@/testing/test-api-environment';

import { addV5Headers, addV6Headers } from './auth-interceptors';
import { HttpHeaders, type HttpRequest } from './http-request';

function request(headers: Record<string, string> = {}): HttpRequest {
  return { method: 'GET', url: '', headers: new HttpHeaders(headers) };
}

async function headersOf(
  add: typeof addV5Headers,
  prefs: Record<string, unknown>,
  env = testApiEnvironment(),
  req = request(),
): Promise<Record<string, unknown>> {
  for (const [key, value] of Object.entries(prefs)) env.prefs.set(key, value);
  const config = await add(req, env);
  return Object.fromEntries(config.headers.entries().map(([k, v]) => [k.toLowerCase(), v]));
}

describe('bearer token', () => {
  it.each([
    [{ use_jwt_token: true, jwt_token: 'J', authorization_token: 'A' }, 'Bearer J'],
    [{ use_jwt_token: false, jwt_token: 'J', authorization_token: 'A' }, 'Bearer A'],
    [{ jwt_token: 'J', authorization_token: 'A' }, 'Bearer A'],
    // A school without a token still sends the header; HTTP drops the trailing blank.
    [{ authorization_token: '' }, 'Bearer'],
    [{ use_jwt_token: true, authorization_token: 'A' }, undefined],
    [{}, undefined],
  ])('v5 with %j sends %j', async (prefs, expected) => {
    expect((await headersOf(addV5Headers, prefs)).authorization).toBe(expected);
  });

  it.each([
    [{ use_jwt_token: false, jwt_token: 'J', authorization_token: 'A' }, 'Bearer J'],
    [{ jwt_token: 'J', authorization_token: 'A' }, 'Bearer J'],
  ])('a v5 call that asks for the JWT sends it whatever the flag, with %j', async (prefs, expected) => {
    const req = { ...request(), useJwtToken: true };
    expect((await headersOf(addV5Headers, prefs, testApiEnvironment(), req)).authorization).toBe(expected);
  });

  it.each([
    [{ authorization_token_v6: 'T6', authorization_token: 'A' }, 'Bearer T6'],
    [{ authorization_token_v6: '' }, 'Bearer'],
    [{ authorization_token: 'A', use_jwt_token: true, jwt_token: 'J' }, undefined],
  ])('v6 with %j sends %j', async (prefs, expected) => {
    expect((await headersOf(addV6Headers, prefs)).authorization).toBe(expected);
  });
});

describe('school headers', () => {
  it.each([
    ['v5', addV5Headers, { selected_school: '' }, { schoolid: undefined }],
    ['v5', addV5Headers, {}, { schoolid: undefined }],
    ['v6', addV6Headers, { selected_school: '', selected_school_year_id: '' }, { schoolid: '', schoolyearid: '' }],
    ['v6', addV6Headers, {}, { schoolid: undefined, schoolyearid: undefined }],
  ])('%s with %j sends %j', async (_gen, add, prefs, expected) => {
    const headers = await headersOf(add, prefs);
    for (const [name, value] of Object.entries(expected)) expect(headers[name]).toBe(value);
  });
});

describe('values the platform cannot give', () => {
  it.each([
    ['v5', addV5Headers],
    ['v6', addV6Headers],
  ])('%s goes on without DeviceID or a locale when they are missing', async (_gen, add) => {
    const env = testApiEnvironment({ pushToken: () => Promise.reject(new Error('no push')), locale: () => null });
    const headers = await headersOf(add, {}, env);
    expect(headers.deviceid).toBeUndefined();
    expect(headers.lang ?? headers.language).toBeUndefined();
    expect(headers.devicetype).toBe('0');
  });

  it('v6 removes a Content-Length in either case', async () => {
    for (const name of ['Content-Length', 'content-length']) {
      const headers = await headersOf(addV6Headers, {}, testApiEnvironment(), request({ [name]: '12' }));
      expect(headers['content-length']).toBeUndefined();
    }
  });
});
