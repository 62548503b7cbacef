import { PreferenceKey as Key } from '@/base/data/storage/preference-keys';

import type { ApiEnvironment } from './api-environment';
import type { HttpHeaders, HttpRequest } from './http-request';

type HeaderValue = string | null | undefined;

export function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export async function settle<T>(work: () => Promise<T>): Promise<T | null> {
  try {
    return await work();
  } catch {
    return null;
  }
}

export class HeaderWriter {
  constructor(private readonly headers: HttpHeaders) {}

  /** Kept when the caller already set it. */
  ifAbsent(name: string, value: HeaderValue): void {
    if (value == null || this.headers.has(name)) return;
    this.headers.set(name, value);
  }

  /** Replaces any earlier value. */
  always(name: string, value: HeaderValue): void {
    if (value == null) return;
    this.headers.delete(name);
    this.headers.set(name, value);
  }
}

export function writerFor(config: HttpRequest): HeaderWriter {
  return new HeaderWriter(config.headers);
}

/** Headers and bearer token of the older API. */
export async function addV5Headers(config: HttpRequest, env: ApiEnvironment): Promise<HttpRequest> {
  const prefs = env.preferences;
  // A call that asks for the JWT gets it whatever the shared flag holds at that moment.
  const useJwt = config.useJwtToken === true || (await prefs.get(Key.useJwtToken)) === true;
  const token = text(await prefs.get(useJwt ? Key.jwtToken : Key.authorizationToken));
  const schoolId = text(await prefs.get(Key.selectedSchool));
  const locale = env.locale();
  const pushToken = await settle(() => env.pushToken());
  const app = await settle(() => env.appVersion());

  const h = writerFor(config);
  h.ifAbsent('DeviceType', '0');
  h.ifAbsent('app-type', '3');
  h.ifAbsent('DeviceID', pushToken);
  h.ifAbsent('Device-OS', app?.version);
  h.ifAbsent('AppVersion', app?.buildNumber);
  if (schoolId) h.always('SchoolId', schoolId);
  // The built-in address is not the school's server: the sign-in token does not go there.
  if (token != null && !config.useBuiltInAddress) h.always('Authorization', `Bearer ${token}`);
  h.always('lang', locale);
  h.always('Content-Language', locale);
  return config;
}

/** Headers and bearer token of the newer API. */
export async function addV6Headers(config: HttpRequest, env: ApiEnvironment): Promise<HttpRequest> {
  const prefs = env.preferences;
  const token = text(await prefs.get(Key.authorizationTokenV6));
  const locale = env.locale();
  const pushToken = await settle(() => env.pushToken());
  const app = await settle(() => env.appVersion());
  const model = (await settle(() => env.deviceModel())) ?? '';

  const h = writerFor(config);
  h.ifAbsent('DeviceType', '0');
  h.ifAbsent('AppType', '3');
  h.ifAbsent('DeviceID', pushToken);
  h.ifAbsent('DeviceOS', app?.version);
  h.ifAbsent('Layout', 'staff');
  h.ifAbsent('DeviceName', model);
  h.ifAbsent('PrivateKey', env.privateKey() || null);
  // Unlike v5, an empty stored school is still sent, as an empty header.
  h.always('SchoolId', text(await prefs.get(Key.selectedSchool)));
  h.always('SchoolYearId', text(await prefs.get(Key.selectedSchoolYearId)));
  if (token != null) h.always('Authorization', `Bearer ${token}`);
  h.always('Language', locale);
  h.always('content-language', locale);
  config.headers.delete('Content-Length');
  return config;
}
