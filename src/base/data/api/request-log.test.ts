/*
 * Checks the text made for a logged request and when it is written. A shared request carries
 * credentials in its headers, and each case adds more through the body and the query; the finished
 * line is then searched for every secret value. Further cases cover file parts, a request that
 * cannot be formatted, and the development switch.
 */
import { describe, expect, it } from 'vitest';

import { testApiEnvironment } from '@/testing/test-api-environment';

import { HttpHeaders, type HttpRequest } from './http-request';
import { formatRequest, logRequest } from './request-log';

/**
 * Every credential value used in the headers, query and bodies below. A new masked field is only
 * covered if its value is added here too.
 */
const SECRETS = [
  'code-9911',
  's3cr3t-pass',
  'old-pass-1',
  'confirm-pass',
  'bearer-abc',
  'private-guid',
  'otp-123',
  '445566',
  'jwt-xyz',
  'c2VjcmV0',
];

/**
 * `extra` is spread last, so a case can replace any default, even the address.
 */
function config(extra: Partial<HttpRequest>): HttpRequest {
  return {
    method: 'POST',
    url: 'http://127.0.0.1:8787/v5/api/manager/reset-password/change-password',
    headers: new HttpHeaders({
      Authorization: 'Bearer bearer-abc',
      PrivateKey: 'private-guid',
      'OTP-Token': 'otp-123',
      DeviceType: '0',
    }),
    ...extra,
  };
}

describe('formatRequest', () => {
  it.each([
    [
      'a JSON body',
      JSON.stringify({
        username: 'quanly.demo',
        password: 's3cr3t-pass',
        old_password: 'old-pass-1',
        confirmPassword: 'confirm-pass',
        otp: '445566',
        nested: { token_jwt: 'jwt-xyz', aws_secret_key: 'c2VjcmV0' },
      }),
    ],
    [
      'a multipart form',
      (() => {
        const form = new FormData();
        form.append('username', 'quanly.demo');
        form.append('Password', 's3cr3t-pass');
        form.append('file', new Blob(['x']), 'photo.jpg');
        return form;
      })(),
    ],
  ])('shows %s without any credential', (_what, data) => {
    const line = formatRequest(
      config({ data, params: new URLSearchParams({ otp: '445566', page: '2', accessCode: 'code-9911' }) }),
    );
    // The asterisks stay readable because URL query encoding leaves `*` as it is; `page` shows
    // that ordinary parameters are kept.
    expect(line).toMatch(
      /^curl -X POST 'http:\/\/127\.0\.0\.1:8787\/v5\/api\/manager\/reset-password\/change-password\?otp=\*\*\*&page=2&accessCode=\*\*\*'/,
    );
    expect(line).toContain("'DeviceType: 0'");
    expect(line).toContain('quanly.demo');
    for (const secret of SECRETS) expect(line).not.toContain(secret);
  });

  it('names a file part instead of its bytes', () => {
    const form = new FormData();
    form.append('file', new Blob(['bytes']), 'photo.jpg');
    expect(formatRequest(config({ data: form }))).toContain("-F 'file=@photo.jpg'");
  });

  it('gives a one-line notice for a request it cannot show', () => {
    // The text is no valid absolute address, so `new URL` throws and the fallback notice is
    // returned. The anchored pattern proves that nothing else of the request is in it.
    expect(formatRequest(config({ url: 'not an address' }))).toMatch(
      /^\[request log\] POST request could not be shown$/,
    );
  });
});

describe('logRequest', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('in a development build %s writes %i line', (isDevelopment, lines) => {
    const env = testApiEnvironment({ isDevelopment });
    logRequest(config({ data: '{}' }), env);
    expect(env.logLines).toHaveLength(lines);
  });
});
