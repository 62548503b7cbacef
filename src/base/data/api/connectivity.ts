import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import type { ApiEnvironment } from './api-environment';
import { OFFLINE_STATUS } from './http-errors';

const offlineRejections = new WeakSet<object>();

/** True for the refusal made before sending; no later step may touch it. */
export function isOfflineRejection(error: unknown): boolean {
  return typeof error === 'object' && error !== null && offlineRejections.has(error);
}

export function offlineError(config: InternalAxiosRequestConfig, withCause: boolean): AxiosError {
  const response: AxiosResponse = { data: null, status: OFFLINE_STATUS, statusText: '', headers: {}, config };
  const error = new AxiosError('No network connection', undefined, config, undefined, response);
  if (withCause) error.cause = new Error();
  offlineRejections.add(error);
  return error;
}

/** Refuses the request at once when the platform reports no connection. */
export async function checkConnectivity(
  config: InternalAxiosRequestConfig,
  env: ApiEnvironment,
  withCause: boolean,
): Promise<InternalAxiosRequestConfig> {
  let online = true;
  try {
    online = await env.isOnline();
  } catch {
    // A platform that cannot tell lets the request try.
  }
  if (!online) throw offlineError(config, withCause);
  return config;
}
