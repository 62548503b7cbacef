import { appLifecycle, type AppLifecycleFacade } from '@/platform/app-lifecycle';
import { networkStatus, type NetworkStatusFacade } from '@/platform/network-status';
import { push, type PushFacade } from '@/platform/push';

import { addV5Headers, addV6Headers } from './auth-interceptors';
import { checkConnectivity, isOfflineRejection } from './connectivity';
import { createDefaultApiEnvironment } from './default-api-environment';
import { HttpHeaders, type HttpRequest } from './http-request';

const navigation = { onTokenExpire: () => {}, onChangePasswordRequired: () => {} };

function request(): HttpRequest {
  return { method: 'GET', url: '', headers: new HttpHeaders() };
}

// The platform as the phone has it: every ask is a bridge call, changes come as events.
function phone() {
  const state = { token: 'fcm-1' as string | null, online: true };
  const listeners = {
    token: [] as Array<(t: string) => void>,
    network: [] as Array<(o: boolean) => void>,
    resume: [] as Array<() => void>,
  };
  const getToken = vi.fn(async () => state.token);
  const isOnline = vi.fn(async () => state.online);
  push.use({
    getToken,
    onTokenRefresh: (l: (t: string) => void) => (listeners.token.push(l), () => {}),
  } as Partial<PushFacade> as PushFacade);
  networkStatus.use({ isOnline, onChange: (l) => (listeners.network.push(l), () => {}) } satisfies NetworkStatusFacade);
  appLifecycle.use({ onResume: (l) => (listeners.resume.push(l), () => {}) } satisfies AppLifecycleFacade);
  return {
    state,
    getToken,
    isOnline,
    refreshToken(token: string) {
      state.token = token;
      for (const l of listeners.token) l(token);
    },
    goOnline(online: boolean) {
      state.online = online;
      for (const l of listeners.network) l(online);
    },
    resume: () => listeners.resume.forEach((l) => l()),
  };
}

afterEach(() => {
  push.reset();
  networkStatus.reset();
  appLifecycle.reset();
});

describe('the device id sent with each call', () => {
  it.each([
    ['v5', addV5Headers],
    ['v6', addV6Headers],
  ])('%s: the platform is asked once; a refreshed token reaches the next call', async (_gen, add) => {
    const device = phone();
    const env = createDefaultApiEnvironment(navigation);
    const deviceId = async () => (await add(request(), env)).headers.get('DeviceID');
    expect([await deviceId(), await deviceId()]).toEqual(['fcm-1', 'fcm-1']);
    device.refreshToken('fcm-2');
    expect(await deviceId()).toBe('fcm-2');
    expect(device.getToken).toHaveBeenCalledTimes(1);
  });

  it('is asked again while there is none, and after the app comes back', async () => {
    const device = phone();
    device.state.token = null;
    const env = createDefaultApiEnvironment(navigation);
    expect(await env.pushToken()).toBeNull();
    device.state.token = 'fcm-1';
    expect(await env.pushToken()).toBe('fcm-1');
    // Changed while the app was away, without an event reaching it.
    device.state.token = 'fcm-3';
    device.resume();
    expect(await env.pushToken()).toBe('fcm-3');
    expect(device.getToken).toHaveBeenCalledTimes(3);
  });
});

describe('the connection asked before each call', () => {
  const refused = (env: ReturnType<typeof createDefaultApiEnvironment>) =>
    checkConnectivity(request(), env, false).then(
      () => false,
      (error: unknown) => isOfflineRejection(error),
    );

  it('follows the platform\u2019s events; an offline answer is never kept', async () => {
    const device = phone();
    const env = createDefaultApiEnvironment(navigation);
    expect([await refused(env), await refused(env)]).toEqual([false, false]);
    expect(device.isOnline).toHaveBeenCalledTimes(1);

    device.goOnline(false);
    expect(await refused(env)).toBe(true);
    // The connection came back without an event: the next call asks and goes out.
    device.state.online = true;
    expect(await refused(env)).toBe(false);
    expect(device.isOnline).toHaveBeenCalledTimes(3);
  });

  it('is asked again after the app comes back', async () => {
    const device = phone();
    const env = createDefaultApiEnvironment(navigation);
    await refused(env);
    device.state.online = false;
    device.resume();
    expect(await refused(env)).toBe(true);
  });
});
