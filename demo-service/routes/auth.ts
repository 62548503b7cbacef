/*
 * Answers two sign-in calls on the v5 hosts: one maps a region name to the base address a client
 * should use, the other checks a username and password against the account store and builds the
 * login data. A refusal comes back as a failure envelope with its own code. A successful sign-in
 * also leaves its account in accountStore.lastSignedIn, so the handler changes shared state as
 * well as answering.
 */
import { loginData } from '../seed/account.ts';
import { accountStore } from '../seed/account-store.ts';
import { DemoHost, failure, hostUrl, ok, onHosts, V5_HOSTS } from './hosts.ts';
import type { RouteModule } from './index.ts';
import { field, MISSING_PARAMETERS } from './request-fields.ts';

// Codes the service puts in the envelope of a refused sign-in.
const INVALID_USERNAME = 201;
const ACCOUNT_LOCKED = 203;
const INVALID_PASSWORD = 204;

const REGIONS: Record<string, (typeof DemoHost)[keyof typeof DemoHost]> = {
  VN: DemoHost.regionVnV5,
  INTERNATIONAL: DemoHost.regionIntlV5,
};

const authModule: RouteModule = (app, context) => {
  onHosts(app, V5_HOSTS, 'POST', '/api/get-domain-by-region', async (request) => {
    const region = field(request.body, 'region');
    if (field(request.body, 'app_type') !== 2 || typeof region !== 'string') {
      return failure(MISSING_PARAMETERS, 'Thiếu thông tin khu vực');
    }
    // The key is matched exactly, so "VN" finds a host while "vn" is refused below.
    const host = REGIONS[region];
    if (!host) return failure(MISSING_PARAMETERS, 'Khu vực không được hỗ trợ');
    // Without the trailing "/", as the real service answers.
    return ok({ region, domain: hostUrl(context, host).replace(/\/$/, ''), poc_domain: null });
  });

  onHosts(app, V5_HOSTS, 'POST', '/api/manager/login-v6', async (request) => {
    const username = field(request.body, 'username');
    const password = field(request.body, 'password');
    if (typeof username !== 'string' || !username || typeof password !== 'string' || !password) {
      return failure(MISSING_PARAMETERS, 'Thiếu tên tài khoản hoặc mật khẩu');
    }
    const account = accountStore.byUsername(username);
    if (!account) return failure(INVALID_USERNAME, 'Thông tin đăng nhập không chính xác');
    // The lock is tested before the password, so a locked account gets 203 even when the password
    // is right.
    if (account.seed.locked) return failure(ACCOUNT_LOCKED, 'Tài khoản đã bị khoá');
    if (account.password !== password) return failure(INVALID_PASSWORD, 'Thông tin đăng nhập không chính xác');
    accountStore.lastSignedIn = account;
    // changePassword is written after the seed's spread, so the stored account's value wins over
    // one in the seed.
    const data = loginData(
      { ...account.seed, changePassword: account.changePassword },
      {
        schoolV5: hostUrl(context, DemoHost.schoolV5),
        schoolV6: hostUrl(context, DemoHost.schoolV6),
        secondSchoolV5: hostUrl(context, DemoHost.secondSchoolV5),
        secondSchoolV6: hostUrl(context, DemoHost.secondSchoolV6),
        storage: context.storageOrigin(),
      },
      account.user,
    );
    return ok(data, 'Đăng nhập thành công');
  });
};

export default authModule;
