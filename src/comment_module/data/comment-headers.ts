import type { ApiEnvironment } from '@/base/data/api/api-environment';
import { settle, text, writerFor } from '@/base/data/api/auth-interceptors';
import type { HttpRequest } from '@/base/data/api/http-request';

import type { CommentClientSettings } from './comment-client-settings';
import type { CommentFlavour } from './comment-flavour';

// Read at each request, so a new token or school reaches the very next call.
async function stored(env: ApiEnvironment, key: string): Promise<string | null> {
  return key ? text(await settle(() => env.preferences.get(key))) : null;
}

/** The module's header set, on all four of its sources. */
async function moduleHeaders(config: HttpRequest, env: ApiEnvironment, settings: CommentClientSettings): Promise<void> {
  const pushToken = await settle(() => env.pushToken());
  const app = await settle(() => env.appVersion());
  const h = writerFor(config);
  h.ifAbsent('DeviceType', '0');
  h.ifAbsent('AppType', '2');
  h.ifAbsent('DeviceID', pushToken);
  h.ifAbsent('Device-OS', app?.version);
  h.ifAbsent('Layout', 'staff');
  h.ifAbsent('PrivateKey', env.privateKey() || null);
  // A preference that is not stored sends no header.
  h.always('ClassId', await stored(env, settings.classKey));
  h.always('SchoolId', await stored(env, settings.schoolKey));
  h.always('SchoolYearId', await stored(env, settings.schoolYearKey));
  const token = await stored(env, settings.tokenKey);
  if (token) h.always('Authorization', `Bearer ${token}`);
  config.headers.delete('Content-Length');
}

/** The header set of the app's own copy. */
async function appCopyHeaders(
  config: HttpRequest,
  env: ApiEnvironment,
  settings: CommentClientSettings,
): Promise<void> {
  const h = writerFor(config);
  h.ifAbsent('device-type', '0');
  h.ifAbsent('app-type', '1');
  h.always('SchoolId', await stored(env, settings.schoolKey));
  h.always('ClassId', await stored(env, settings.classKey));
  const token = await stored(env, settings.tokenKey);
  if (token !== null) h.always('Authorization', `Bearer ${token}`);
}

export async function addCommentHeaders(
  config: HttpRequest,
  env: ApiEnvironment,
  flavour: CommentFlavour,
  settings: CommentClientSettings,
): Promise<HttpRequest> {
  await (flavour.headers === 'module' ? moduleHeaders : appCopyHeaders)(config, env, settings);
  return config;
}
