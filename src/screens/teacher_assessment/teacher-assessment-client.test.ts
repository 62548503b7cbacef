/*
 * Drives teacherAssessmentPost against a recording transport, so a case can check both what would
 * go out and how the call settles. Host and token are read from ApiConfig and the test environment
 * at the moment of a call, so each case sets those before it posts. ApiConfig is one mutable
 * object shared by the module graph: it is copied once at load, pointed at known addresses before
 * a case and put back after it. The second suite runs failing calls side by side to count the
 * sign-in effects they cause.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { AppApi } from '@/base/data/api/app-api';
import { BaseUrlError } from '@/base/data/api/base-url';
import { isCancelled, OFFLINE_STATUS } from '@/base/data/api/http-errors';
import { PreferenceKey } from '@/base/data/storage/preference-keys';
import { ApiConfig } from '@/config/api-config';
import { JsonObject } from '@/models/objects/common/json-object';
import { answering } from '@/screens/teacher_assessment/teacher-assessment-test-kit';
import { type TestApiEnvironment, testApiEnvironment } from '@/testing/test-api-environment';

import { TeacherAssessmentPath, teacherAssessmentPost } from './teacher-assessment-client';

/**
 * The school addresses differ from the built-in ones in host, so a request that picked the wrong
 * source shows up in its URL.
 */
const BUILT_IN_V5 = 'https://api.verdanta.example/';
const BUILT_IN_V6 = 'https://api-v6.verdanta.example/';
const SCHOOL_V5 = 'https://hoasen.verdanta.example/';
const SCHOOL_V6 = 'https://nguyendu.verdanta.example/v6/';
/**
 * A shallow copy taken at load, before a hook or case changes ApiConfig; taken any later it would
 * save test values.
 */
const saved = { ...ApiConfig };
let env: TestApiEnvironment;

function body(): JsonObject {
  const b = new JsonObject();
  b.addProperty('type', 'manager');
  return b;
}

/**
 * With schoolHosts false both school addresses are null. The built-in addresses are left as
 * beforeEach set them.
 */
const onSchool = (v6: boolean, schoolHosts: boolean) =>
  Object.assign(ApiConfig, {
    isSystemV6: v6,
    baseUrlV5: schoolHosts ? SCHOOL_V5 : null,
    baseUrlV6: schoolHosts ? SCHOOL_V6 : null,
  });

beforeEach(() => {
  // A new environment per case starts the tokenExpired and passwordChangeRequired counters afresh,
  // and both generations hold different tokens so that a mix-up is visible.
  env = testApiEnvironment();
  env.prefs.set(PreferenceKey.authorizationToken, 'v5-school-token');
  env.prefs.set(PreferenceKey.authorizationTokenV6, 'v6-school-token');
  AppApi.useEnvironment(env);
  Object.assign(ApiConfig, {
    defaultBaseUrlV5: BUILT_IN_V5,
    defaultBaseUrlV6: BUILT_IN_V6,
    baseUrlV5: null,
    baseUrlV6: null,
    isTokenExpiring: false,
  });
});

// Without this, the changed configuration and the test environment would carry over into whatever
// runs next in the same module context.
afterEach(() => {
  Object.assign(ApiConfig, saved);
  AppApi.useEnvironment(null);
});

describe('the teacher assessment client', () => {
  // Columns: name, v6 school, school hosts set, expected base, expected token. The base stays the
  // same whether or not the school has hosts; just the generation changes it.
  it.each<[string, boolean, boolean, string, string]>([
    ['a v6 school with a host of its own', true, true, BUILT_IN_V6, 'v6-school-token'],
    ['a v6 school without one', true, false, BUILT_IN_V6, 'v6-school-token'],
    ['a v5 school with a host of its own', false, true, BUILT_IN_V5, 'v5-school-token'],
    ['a v5 school without one', false, false, BUILT_IN_V5, 'v5-school-token'],
  ])(
    "sends the call of %s to the built-in address of its generation, with that generation's token",
    async (_name, v6, schoolHosts, base, token) => {
      onSchool(v6, schoolHosts);
      const { sent, transport } = answering();
      await teacherAssessmentPost({ transport })(TeacherAssessmentPath.list, body());
      expect(sent).toHaveLength(1);
      const [request] = sent;
      // The base ends in a slash and the path starts without one, so plain joining gives the
      // expected address.
      expect([request.method, request.url]).toEqual(['POST', `${base}${TeacherAssessmentPath.list}`]);
      expect(request.data).toEqual({ type: 'manager' });
      // Only the token and what a JSON body needs: none of the app's own headers.
      const headers = request.headers.toJSON() as Record<string, string>;
      expect(headers.Authorization).toBe(`Bearer ${token}`);
      // Lists whatever header is left after the three permitted names, so a failure prints the
      // extra names instead of a bare false.
      expect(Object.keys(headers).filter((h) => !['Authorization', 'Accept', 'Content-Type'].includes(h))).toEqual([]);
    },
  );

  it('accepts plain http on this machine (the demo service)', async () => {
    // A secure school host is set as well, so the loopback address in the result shows it was not
    // preferred. The base's v6 segment must survive in front of the path.
    Object.assign(ApiConfig, { isSystemV6: true, defaultBaseUrlV6: 'http://127.0.0.1:8787/v6/', baseUrlV6: SCHOOL_V6 });
    const { sent, transport } = answering();
    await teacherAssessmentPost({ transport })(TeacherAssessmentPath.detail, body());
    expect(sent.map((r) => r.url)).toEqual([`http://127.0.0.1:8787/v6/${TeacherAssessmentPath.detail}`]);
  });

  // Where the base is insecure, a secure school host is configured beside it: falling back to that
  // host would let the call through and fail the case. The last row keeps the valid base and
  // changes the path alone.
  it.each<[string, boolean, Partial<typeof ApiConfig>, string]>([
    [
      'a built-in address that is not secure',
      true,
      { defaultBaseUrlV6: 'http://api-v6.verdanta.example/', baseUrlV6: SCHOOL_V6 },
      TeacherAssessmentPath.list,
    ],
    [
      'a v5 built-in address that is not secure, even with a secure school host',
      false,
      { defaultBaseUrlV5: 'http://api.verdanta.example/', baseUrlV5: SCHOOL_V5 },
      TeacherAssessmentPath.list,
    ],
    ['no built-in address at all', true, { defaultBaseUrlV6: '' }, TeacherAssessmentPath.list],
    [
      'a path that leaves the built-in address',
      true,
      {},
      'https://elsewhere.example/api/v4/manager/teacher-assessment/detail',
    ],
  ])('sends nothing to %s', async (_name, v6, config, path) => {
    Object.assign(ApiConfig, { isSystemV6: v6, ...config });
    const { sent, transport } = answering();
    // sessionAddress runs before the connectivity check and the transport, so the rejection
    // arrives with nothing recorded as sent.
    await expect(teacherAssessmentPost({ transport })(path, body())).rejects.toBeInstanceOf(BaseUrlError);
    expect(sent).toEqual([]);
  });

  it.each([true, false])('offline, refuses the call at once as every call is refused (v6 %s)', async (v6) => {
    onSchool(v6, true);
    // Set before the post, because the client checks connectivity during the call. The transport
    // would answer 200, so a rejection can come only from that check.
    env.online = false;
    const { sent, transport } = answering();
    await expect(teacherAssessmentPost({ transport })(TeacherAssessmentPath.list, body())).rejects.toMatchObject({
      response: { status: OFFLINE_STATUS },
    });
    // Being offline says nothing about the sign-in, so the login counter stays at 0.
    expect([sent, env.tokenExpired]).toEqual([[], 0]);
  });

  it('sends no Authorization header when the generation has no token', async () => {
    // The v5 token stays in place, so a missing header also proves that the client does not borrow
    // the other generation's token.
    env.prefs.delete(PreferenceKey.authorizationTokenV6);
    Object.assign(ApiConfig, { isSystemV6: true });
    const { sent, transport } = answering();
    await teacherAssessmentPost({ transport })(TeacherAssessmentPath.detail, body());
    expect(sent[0].headers.has('Authorization')).toBe(false);
  });

  // Success is exactly 200: even 201, a success code in HTTP, rejects with its status kept on the
  // error.
  it.each([
    [200, 'resolves with the answer'],
    [201, 'rejects'],
    [500, 'rejects'],
  ])('answered HTTP %i, %s', async (status) => {
    Object.assign(ApiConfig, { isSystemV6: false });
    const answer = { status: 1, data: [] };
    const call = teacherAssessmentPost({ transport: answering(status, answer).transport })(
      TeacherAssessmentPath.list,
      body(),
    );
    if (status === 200) await expect(call).resolves.toEqual(answer);
    else await expect(call).rejects.toMatchObject({ response: { status } });
    // Ordinary failures must not touch the sign-in: neither counter moves for 200, 201 or 500.
    expect([env.tokenExpired, env.passwordChangeRequired]).toEqual([0, 0]);
  });
});

// A 401 asks for the login screen once however many calls meet it, while a v5 428 reports a
// password change per call: three calls give login 1 but passwordChange 3. A v6 428 has no such
// handling and rejects as a plain status error.
describe('the teacher assessment client meeting a refused sign-in', () => {
  // Three calls fail at once, as the list and a detail may; the app's own calls do the same.
  it.each<
    [
      string,
      boolean,
      number,
      { login: number; passwordChange: number; cancelled: boolean; v5Token: string | undefined },
    ]
  >([
    ['v5 401', false, 401, { login: 1, passwordChange: 0, cancelled: true, v5Token: undefined }],
    ['v6 401', true, 401, { login: 1, passwordChange: 0, cancelled: true, v5Token: 'v5-school-token' }],
    ['v5 428', false, 428, { login: 0, passwordChange: 3, cancelled: true, v5Token: 'v5-school-token' }],
    ['v6 428', true, 428, { login: 0, passwordChange: 0, cancelled: false, v5Token: 'v5-school-token' }],
  ])('%s is handled as on every other call of that generation', async (_name, v6, status, expected) => {
    onSchool(v6, true);
    const post = teacherAssessmentPost({ transport: answering(status, { status: 0, msg: 'refused' }).transport });
    // allSettled waits for all three calls; Promise.all would reject at the first failure and let
    // the counters be read while others were still running.
    const settled = await Promise.allSettled([
      post(TeacherAssessmentPath.list, body()),
      post(TeacherAssessmentPath.detail, body()),
      post(TeacherAssessmentPath.list, body()),
    ]);
    expect(settled.every((s) => s.status === 'rejected')).toBe(true);
    const reasons = settled.map((s) => (s as PromiseRejectedResult).reason as unknown);
    expect(reasons.map(isCancelled)).toEqual([expected.cancelled, expected.cancelled, expected.cancelled]);
    if (!expected.cancelled) expect(reasons[0]).toMatchObject({ response: { status } });
    expect({ login: env.tokenExpired, passwordChange: env.passwordChangeRequired }).toEqual({
      login: expected.login,
      passwordChange: expected.passwordChange,
    });
    // A v5 401 removes the v5 token, whereas a v6 401 must leave it alone.
    expect(env.prefs.get(PreferenceKey.authorizationToken)).toBe(expected.v5Token);
  });

  it('opens the login screen again after the next sign-in', async () => {
    onSchool(true, false);
    const post = teacherAssessmentPost({ transport: answering(401).transport });
    await expect(post(TeacherAssessmentPath.list, body())).rejects.toSatisfy(isCancelled);
    // Stands for the completed sign-in. With the flag lowered, the second 401 counts as a new
    // expiry, so the total is 1 + 1 = 2.
    ApiConfig.isTokenExpiring = false;
    await expect(post(TeacherAssessmentPath.list, body())).rejects.toSatisfy(isCancelled);
    expect(env.tokenExpired).toBe(2);
  });
});
