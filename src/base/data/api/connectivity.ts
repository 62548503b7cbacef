import type { ApiEnvironment } from './api-environment';
import { isHttpError, OFFLINE_STATUS } from './http-errors';
import { HttpError, type HttpRequest } from './http-request';

/** True for the refusal made before sending. */
export function isOfflineRejection(error: unknown): boolean {
  return isHttpError(error) && error.response?.status === OFFLINE_STATUS;
}

export function offlineError(config: HttpRequest, withCause: boolean): HttpError {
  const response = { data: null, status: OFFLINE_STATUS, config };
  return new HttpError('No network connection', { config, response, cause: withCause ? new Error() : undefined });
}

/** Refuses the request at once when the platform reports no connection. */
export async function checkConnectivity(
  config: HttpRequest,
  env: ApiEnvironment,
  withCause: boolean,
): Promise<HttpRequest> {
  let online = true;
  try {
    online = await env.isOnline();
  } catch {
    // A platform that cannot tell lets the request try.
  }
  if (!online) throw offlineError(config, withCause);
  return config;
}
