// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { isHttpError } from '@/base/data/api/http-errors';
import { JsonObject } from '@/models/objects/common/json-object';
import { demoKitForFile } from '@/testing/demo-service-kit';

import { changePasswordApi } from './change-password-api';

/**
 * The hyphens are what matter here: they send this user to the v6 path, while "5021" has none and
 * stays on v5.
 */
const GUID_USER = 'f3b8d2a1-6c4e-4a9f-b2d7-8e1c5a9f0b63';

const kit = demoKitForFile();

/**
 * The old password and the confirmation each travel under two spellings, and the tests expect both
 * in the request.
 */
function changeBody(userId: string, oldPassword = 'Verdanta@2026', password = 'Hoasen@2027'): JsonObject {
  const body = new JsonObject();
  body.addAll({
    old_password: oldPassword,
    oldPassword,
    password,
    confirm_password: password,
    confirmPassword: password,
    userId,
  });
  return body;
}

describe('password change', () => {
  it.each([
    ['v5', '5021', 'POST', '/school-v5/api/manager/change-password'],
    ['v6', '5021', 'POST', '/school-v5/api/manager/change-password'],
    ['v5', GUID_USER, 'PATCH', '/school-v6/api/identity/v6/manager/user/change-password'],
    ['v5', '', 'POST', '/school-v5/api/manager/change-password'],
  ] as const)('on a %s school, user %j: %s %s', async (generation, userId, method, path) => {
    await kit.signIn(generation);
    // Only the request that goes out is under test, so a refused answer is swallowed and the
    // checks below still run.
    await kit.repository
      .api(changePasswordApi)
      .changePassword(changeBody(userId))
      .catch(() => undefined);
    // The first recorded request has to be the change itself, so the kit must not list the sign-in
    // before it.
    const [sent] = kit.requests();
    expect({ method: sent.method, path: sent.path }).toEqual({ method, path });
    // The whole body arrives unchanged on either path, the user id included.
    expect(sent.body).toEqual(changeBody(userId).toJSON());
  });

  it('the service checks the old password and refuses a wrong one in its own words', async () => {
    await kit.signIn('v5');
    // The catch turns the rejection into a plain value, so that its contents can be examined
    // below.
    const refused = await kit.repository
      .api(changePasswordApi)
      .changePassword(changeBody('5021', 'Sai@matkhau1'))
      .catch((e: unknown) => e);
    // For anything but an HTTP error this expression is false, which also fails the match; the
    // kind of error and its message are thus checked together.
    expect(isHttpError(refused) && refused.response?.data).toMatchObject({
      message: 'Mật khẩu cũ không chính xác',
    });
    // The right old password still works after the refusal, so the failed attempt changed nothing.
    const changed = await kit.repository.api(changePasswordApi).changePassword(changeBody('5021'));
    expect(changed.status).toBe(1);
    // Signing in with the new password shows that the change was stored, not just answered with
    // status 1.
    const login = await kit.repository.login(loginBody('quanly.demo', 'Hoasen@2027'));
    expect(login.status).toBe(1);
  });

  it('the first-login change always goes to the older API', async () => {
    // A v6 school is chosen on purpose: the request below still goes to the v5 path.
    await kit.signIn('v6');
    const body = new JsonObject();
    body.addAll({ password: 'Hoasen@2027', confirm_password: 'Hoasen@2027' });
    const answer = await kit.repository.api(changePasswordApi).firstLoginResetPassword(body);
    const [sent] = kit.requests();
    expect({ method: sent.method, path: sent.path, body: sent.body }).toEqual({
      method: 'POST',
      path: '/school-v5/api/manager/change-password-first-login',
      body: { password: 'Hoasen@2027', confirm_password: 'Hoasen@2027' },
    });
    expect(answer.status).toBe(1);
  });
});

function loginBody(username: string, password: string): JsonObject {
  const body = new JsonObject();
  body.addAll({ username, password, device_type: '0', device_id: 'push-token-1' });
  return body;
}
