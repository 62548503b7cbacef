import { AppApi } from '@/base/data/api/app-api';
import { text } from '@/base/data/api/auth-interceptors';
import { BaseUrlError, checkServiceBaseUrl, resolveRequestUrl } from '@/base/data/api/base-url';
import { checkConnectivity } from '@/base/data/api/connectivity';
import { HttpHeaders, type HttpRequest, statusError } from '@/base/data/api/http-request';
import { type HttpTransport, sendHttp } from '@/base/data/api/http-transport';
import { handleV5Error, handleV6Error } from '@/base/data/api/response-interceptors';
import { PreferenceKey } from '@/base/data/storage/preference-keys';
import { ApiConfig } from '@/config/api-config';
import type { JsonObject } from '@/models/objects/common/json-object';

export const TeacherAssessmentPath = {
  list: 'api/v4/manager/teacher-assessment/get-manager-list',
  detail: 'api/v4/manager/teacher-assessment/detail',
} as const;

/** The service's built-in address of the current API generation and the bearer token of that generation. */
export interface TeacherAssessmentSession {
  isV6: boolean;
  baseUrl: string | null | undefined;
  token: string | null;
}

/**
 * These forms are served only at the service's built-in address of each generation, never at a
 * school's own host: the address is the build's, whatever domain the selected school has.
 */
export async function currentSession(): Promise<TeacherAssessmentSession> {
  const isV6 = ApiConfig.isSystemV6;
  const baseUrl = isV6 ? ApiConfig.defaultBaseUrlV6 : ApiConfig.defaultBaseUrlV5;
  const env = await AppApi.environment();
  const token = text(
    await env.preferences.get(isV6 ? PreferenceKey.authorizationTokenV6 : PreferenceKey.authorizationToken),
  );
  return { isV6, baseUrl, token };
}

/**
 * The address of `path` on the session's host. The token goes with the request, so the address
 * must be a secure one (or this machine's) and stay under that base.
 */
export function sessionAddress(baseUrl: string | null | undefined, path: string): string {
  const base = checkServiceBaseUrl(baseUrl);
  const url = resolveRequestUrl(base, path);
  if (!url.startsWith(base)) throw new BaseUrlError(`"${path}" leaves the service's API address`);
  return url;
}

/** Posts a JSON body and resolves with the decoded answer of an HTTP 200; anything else rejects. */
export type TeacherAssessmentPost = (path: string, body: JsonObject, signal?: AbortSignal) => Promise<unknown>;

export interface TeacherAssessmentClientOptions {
  session?: () => Promise<TeacherAssessmentSession>;
  transport?: HttpTransport;
}

/**
 * The teacher-assessment calls go out on a client of their own, without the app's request
 * steps: the body as JSON and the bearer token, nothing else. Offline they are refused at once,
 * and what the service answers them is judged, as on every other call of the generation: an
 * expired sign-in leads to the login screen and settles the call with a cancellation.
 */
export function teacherAssessmentPost({
  session = currentSession,
  transport = sendHttp,
}: TeacherAssessmentClientOptions = {}): TeacherAssessmentPost {
  return async (path, body, signal) => {
    const { isV6, baseUrl, token } = await session();
    const url = sessionAddress(baseUrl, path);
    const headers = new HttpHeaders(token ? { Authorization: `Bearer ${token}` } : {});
    const request: HttpRequest = { method: 'POST', url, headers, data: body.toJSON(), signal };
    const env = await AppApi.environment();
    // Offline nothing leaves the device; the refusal is what the screen names.
    await checkConnectivity(request, env, !isV6);
    // Sent through the transport's watchdog, which still ends a call the service never answers.
    const response = await transport(request);
    if (response.status === 200) return response.data;
    const error = statusError(response);
    return isV6 ? handleV6Error(error, env) : handleV5Error(error, env);
  };
}
