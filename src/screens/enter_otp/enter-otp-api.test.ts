// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { JsonObject } from '@/models/objects/common/json-object';
import { forgotPasswordApi } from '@/screens/forgot_password/parts';
import { demoKitForFile } from '@/testing/demo-service-kit';

import { enterOtpApi } from './enter-otp-api';

/**
 * One kit serves the whole file, and its own reset between tests is off because the hook below
 * does it in a fixed order.
 */
const kit = demoKitForFile({ resetEach: false });
// The order matters: reset first, then look up the region and set its domain, which puts
// /region-vn in the paths checked below. Clearing the requests last makes the first recorded one
// the test's own. Without the reset, the codes used up by one test would count against the next.
beforeEach(async () => {
  await kit.reset();
  const region = await kit.repository.getApiDomain(json({ app_type: 2, username: 'quanly.demo', region: 'VN' }));
  await kit.repository.setRegionDomain(region.data?.domain);
  kit.clearRequests();
});

function json(values: Record<string, unknown>): JsonObject {
  const body = new JsonObject();
  body.addAll(values);
  return body;
}

const askCode = () => kit.repository.api(forgotPasswordApi).getOTPForgotPassword(json({ username: 'quanly.demo' }));
/**
 * The password goes out under both spellings of the confirmation field, and the token travels
 * apart from the body.
 */
const reset = (otp: string, token: string | null) =>
  kit.repository.api(enterOtpApi).resetPassword(
    json({
      otp,
      password: 'Hoasen@2027',
      confirm_password: 'Hoasen@2027',
      confirmPassword: 'Hoasen@2027',
      username: 'quanly.demo',
    }),
    token,
  );

describe('recovery by one-time code', () => {
  it('asks for a code at the region’s address; the fourth request of the day is refused with 903', async () => {
    // Asked one after another, so the refusal falls on the fourth answer for certain.
    const answers = [await askCode(), await askCode(), await askCode(), await askCode()];
    expect(answers.map((a) => a.status)).toEqual([1, 1, 1, 903]);
    expect(answers[0].data).toMatchObject({ expiry: 300, advancedPassword: 1 });
    expect(answers[3].data).toBeNull();
    const [sent] = kit.requests();
    expect({ method: sent.method, path: sent.path, body: sent.body }).toEqual({
      method: 'POST',
      path: '/region-vn/v5/api/manager/reset-password/get-otp',
      body: { username: 'quanly.demo' },
    });
  });

  // The right code without its token is refused with the same 904 as a wrong code.
  it.each([
    ['a wrong code', '111111', true, 904],
    ['the code without its token', '246810', false, 904],
    ['the code with its token', '246810', true, 1],
  ])('%s answers %i', async (_, otp, withToken, status) => {
    // A token exists only once a code was asked for. That request is then cleared, so the one
    // inspected below is the reset itself.
    const token = (await askCode()).data!.otpToken;
    kit.clearRequests();
    expect((await reset(otp, withToken ? token : '')).status).toBe(status);
    const [sent] = kit.requests();
    expect(sent.path).toBe('/region-vn/v5/api/manager/reset-password/change-password');
    expect(sent.headers['otp-token']).toBe(withToken ? token : '');
    expect(sent.body).toEqual({
      otp,
      password: 'Hoasen@2027',
      confirm_password: 'Hoasen@2027',
      confirmPassword: 'Hoasen@2027',
      username: 'quanly.demo',
    });
  });
});
