import { PreferenceKey } from '@/base/data/storage/preference-keys';
import { ApiConfig } from '@/config/api-config';
import { isJsonMap, type JsonMap } from '@/models/objects/common/json-read';

import type { ApiEnvironment } from './api-environment';
import { CancelledError, type HttpError, type HttpRequest, type HttpResponse } from './http-request';

/** Failed answers carry null instead of an empty payload, so the records can be read. */
export function nullEmptyFailedData(response: HttpResponse): HttpResponse {
  const body = response.data;
  if (isJsonMap(body) && body.status !== 1) {
    const data = body.data;
    if (data === '' || (Array.isArray(data) && data.length === 0)) body.data = null;
  }
  return response;
}

/**
 * Ends a call whose answer the app handles by navigating (expired sign-in,
 * forced password change): the caller gets a cancellation, never a hang.
 */
function settledByNavigation(error: HttpError, reason: string): CancelledError {
  return new CancelledError(reason, error.config);
}

/**
 * The expired sign-in leads to one login screen however many calls fail
 * together, on both generations; a successful login clears the guard.
 */
async function signInExpired(env: ApiEnvironment, removeV5Token: boolean): Promise<void> {
  if (ApiConfig.isTokenExpiring) return;
  ApiConfig.isTokenExpiring = true;
  if (removeV5Token) {
    try {
      await env.preferences.remove(PreferenceKey.authorizationToken);
    } catch {
      // The login screen opens anyway; the next sign-in replaces the token.
    }
  }
  env.navigation.onTokenExpire();
}

const BULLET = '\u2981 ';

function requestValues(config: HttpRequest | undefined): JsonMap {
  if (!config) return {};
  const method = (config.method ?? 'get').toLowerCase();
  if (method === 'post') {
    let data: unknown = config.data;
    if (typeof data === 'string') {
      try {
        data = JSON.parse(data);
      } catch {
        return {};
      }
    }
    return isJsonMap(data) && !(data instanceof FormData) ? data : {};
  }
  if (method === 'get') {
    return config.params ? Object.fromEntries(config.params.entries()) : {};
  }
  return {};
}

/** v5 validation errors become one bullet line per message for the fields the request carried. */
export function rewriteValidationErrors(error: HttpError): void {
  const body = error.response?.data;
  if (!isJsonMap(body) || !isJsonMap(body.errors)) return;
  const values = requestValues(error.config);
  const rewritten: JsonMap = {};
  for (const [field, messages] of Object.entries(body.errors)) {
    const carried = values[field] !== undefined && values[field] !== null;
    const texts = Array.isArray(messages) && messages.every((m) => typeof m === 'string');
    rewritten[field] = carried && texts ? BULLET + (messages as string[]).join(`\n${BULLET}`) : messages;
  }
  body.errors = rewritten;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}

/** The first v6 validation message becomes "msg", which the screens show. */
export function copyFirstValidationMessage(error: HttpError): void {
  const body = error.response?.data;
  if (!isJsonMap(body) || !isJsonMap(body.errors)) return;
  const first = Object.values(body.errors)[0];
  let message = '';
  if (Array.isArray(first)) message = first.length ? textOf(first[0]) : '';
  else if (typeof first === 'string') message = first;
  if (message) body.msg = message;
}

// Before anyone signed in there is no sign-in to expire or password to renew:
// the caller shows the refusal and keeps what the manager typed.
function isRefusalBeforeSignIn(error: HttpError): boolean {
  const status = error.response?.status;
  return error.config?.beforeSignIn === true && (status === 401 || status === 428);
}

/** Errors of the older API; throws what the caller receives. */
export async function handleV5Error(error: HttpError, env: ApiEnvironment): Promise<never> {
  if (isRefusalBeforeSignIn(error)) throw error;
  switch (error.response?.status) {
    case 401:
      await signInExpired(env, true);
      throw settledByNavigation(error, 'Sign-in expired');
    case 428:
      env.navigation.onChangePasswordRequired();
      throw settledByNavigation(error, 'Password change required');
    case 400:
      rewriteValidationErrors(error);
      throw error;
    default:
      throw error;
  }
}

/**
 * Errors of the comment clients: an expired sign-in leads to the login screen as on the app's
 * own clients (the older API's token is removed with it); anything else reaches the caller.
 */
export async function handleCommentError(error: HttpError, env: ApiEnvironment, olderApi: boolean): Promise<never> {
  if (error.response?.status === 401) {
    await signInExpired(env, olderApi);
    throw settledByNavigation(error, 'Sign-in expired');
  }
  throw error;
}

/** Errors of the newer API; throws what the caller receives. */
export async function handleV6Error(error: HttpError, env: ApiEnvironment): Promise<never> {
  if (error.response?.status === 401 && !isRefusalBeforeSignIn(error)) {
    await signInExpired(env, false);
    throw settledByNavigation(error, 'Sign-in expired');
  }
  if (error.response) copyFirstValidationMessage(error);
  throw error;
}
