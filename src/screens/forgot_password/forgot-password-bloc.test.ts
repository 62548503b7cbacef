import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AppRegion } from '@/base/app_config/app-region';
import { NavigateMethod } from '@/base/bloc/navigate-method';
import { ScreenStatus } from '@/base/bloc/screen-status';
import { SchoolSession } from '@/base/session/school-session';
import { TextEditingController } from '@/common/widgets/text-editing-controller';
import { ApiConfig } from '@/config/api-config';
import { S } from '@/generated/l10n';
import type { JsonObject } from '@/models/objects/common/json-object';
import { ForgotPasswordResponse } from '@/models/responses/forgot_password/forgot-password-response';
import { RegionResponse } from '@/models/responses/sign-in/region-response';
import { runBlocTest } from '@/testing/bloc-test';
import { fakeRepository } from '@/testing/fake-repository';

import { forgotPasswordApi } from './forgot-password-api';
import { ForgotPasswordBloc } from './forgot-password-bloc';
import { ChangeRegionForgotPassword, GetRegionForgotPassword } from './forgot-password-event';
import { ForgotPasswordState } from './forgot-password-state';

const REGION_DOMAIN = 'https://vn.verdanta.example/v5';

function make(region: () => Promise<RegionResponse>) {
  const codes = {
    getOTPForgotPassword: vi.fn(async (_body: JsonObject) =>
      ForgotPasswordResponse.fromJson({ status: 1, data: { otp_token: 't', expiry: 300 } }),
    ),
  };
  const getApiDomain = vi.fn((_body: JsonObject) => region());
  const saveRegion = vi.fn(async () => undefined);
  const setRegionDomain = vi.fn(async (domain: string | null | undefined) => {
    ApiConfig.baseUrlV5 = domain ? `${domain.replace(/\/$/, '')}/` : null;
  });
  const repository = fakeRepository({
    apis: [[forgotPasswordApi, codes]],
    getApiDomain,
    saveRegion,
    setRegionDomain,
    reConfigApiRepository: () => undefined,
  });
  const session = new SchoolSession(repository);
  const build = () =>
    new ForgotPasswordBloc(
      new ForgotPasswordState({
        region: AppRegion.vietnam,
        usernameController: new TextEditingController('quanly.demo'),
      }),
      repository,
      session,
    );
  return { build, codes, getApiDomain, saveRegion };
}

beforeEach(() => {
  ApiConfig.baseUrlV5 = 'https://old.example/';
});

describe('ForgotPasswordBloc', () => {
  it('looks the account’s region up, asks for a code there and puts the code screen in its place', async () => {
    const { build, codes, getApiDomain, saveRegion } = make(async () =>
      RegionResponse.fromJson({ status: 1, data: { region: 'vietnam-north', domain: REGION_DOMAIN } }),
    );
    await runBlocTest<ForgotPasswordBloc, ForgotPasswordState>({
      build,
      act: async (b) => {
        await b.add(new ChangeRegionForgotPassword(false));
        await b.add(new ChangeRegionForgotPassword(true));
        await b.add(new GetRegionForgotPassword());
      },
      expect: (states) => {
        const route = states.at(-1)!.routeState;
        expect(states.at(-1)!.screenStatus).toBe(ScreenStatus.navigate);
        expect(route).toMatchObject({
          routeName: '/enter_otp_screen',
          navigateMethod: NavigateMethod.popAndPushNamed,
          arguments: { username: 'quanly.demo' },
        });
        expect((route!.arguments as { forgot_password: { otpToken: string } }).forgot_password.otpToken).toBe('t');
      },
    });
    const body = getApiDomain.mock.calls[0][0].toJSON();
    expect(Object.entries(body)).toEqual([
      ['app_type', 2],
      ['username', 'quanly.demo'],
      ['region', 'VN'],
    ]);
    expect(ApiConfig.baseUrlV5).toBe(`${REGION_DOMAIN}/`);
    expect(codes.getOTPForgotPassword.mock.calls[0][0].toJSON()).toEqual({ username: 'quanly.demo' });
    // The region preference keeps the code the manager chose, not the answer's text.
    expect(saveRegion).not.toHaveBeenCalled();
  });

  it('a failed lookup shows its message and asks for no code', async () => {
    const { build, codes } = make(async () => RegionResponse.fromJson({ status: 101, data: {} }));
    await runBlocTest<ForgotPasswordBloc, ForgotPasswordState>({
      build,
      act: (b) => b.add(new GetRegionForgotPassword()),
      expect: (states) =>
        expect(states.at(-1)).toMatchObject({ screenStatus: ScreenStatus.error, message: S.current.missing_params }),
    });
    expect(codes.getOTPForgotPassword).not.toHaveBeenCalled();
  });
});
