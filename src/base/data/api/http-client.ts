// The HTTP library and everything that runs around each call: loaded with the first call, not
// with the first screen.
import axios, { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { ApiConfig } from '@/config/api-config';
import { afterNextPaint } from '@/lib/after-paint';

import type { ApiEnvironment } from './api-environment';
import { AppApi } from './app-api';
import { addV5Headers, addV6Headers } from './auth-interceptors';
import { BaseUrlError, resolveRequestUrl } from './base-url';
import { checkConnectivity, isOfflineRejection } from './connectivity';
import { withInactivityTimeout } from './inactivity-timeout';
import { logRequest } from './request-log';
import { handleV5Error, handleV6Error, nullEmptyFailedData } from './response-interceptors';

/** The request's full address from its base and path; a base that is not absolute is refused. */
export function resolveAddress(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  return resolveAddressFrom(config, config.baseURL);
}

// Only the older API has a built-in address that single calls (the FAQ) ask for.
function resolveV5Address(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  return resolveAddressFrom(config, config.useBuiltInAddress ? ApiConfig.defaultBaseUrlV5 : config.baseURL);
}

function resolveAddressFrom(config: InternalAxiosRequestConfig, base: string | undefined): InternalAxiosRequestConfig {
  try {
    config.url = resolveRequestUrl(base, config.url);
  } catch (error) {
    const message = error instanceof BaseUrlError ? error.message : 'Invalid request address';
    throw new AxiosError(message, AxiosError.ERR_INVALID_URL, config);
  }
  config.baseURL = undefined;
  return config;
}

export type RequestStep = (
  config: InternalAxiosRequestConfig,
  env: ApiEnvironment,
) => Promise<InternalAxiosRequestConfig> | InternalAxiosRequestConfig;

// The log line is made and written once the answer's frame is drawn: on a slow phone it took a
// share of that frame, and the line can wait.
function logAfterPaint(config: InternalAxiosRequestConfig | undefined, env: ApiEnvironment): void {
  if (env.isDevelopment) void afterNextPaint().then(() => logRequest(config, env));
}

/** A client whose requests pass `steps` in order, logged in development builds; failures go to `onError`. */
export function buildClient(
  baseUrl: string,
  steps: RequestStep[],
  onError: (error: AxiosError, env: ApiEnvironment) => Promise<never>,
): AxiosInstance {
  const http = axios.create({ baseURL: baseUrl, adapter: withInactivityTimeout() });
  // One interceptor runs the steps in their order (axios runs separate request interceptors last-first).
  http.interceptors.request.use(async (config) => {
    const env = await AppApi.environment();
    let current = config;
    for (const step of steps) current = await step(current, env);
    return current;
  });
  http.interceptors.response.use(
    async (response) => {
      logAfterPaint(response.config, await AppApi.environment());
      return nullEmptyFailedData(response);
    },
    async (error: unknown) => {
      // The offline refusal and a refused address never left the device: nothing else runs for them.
      if (isOfflineRejection(error) || !axios.isAxiosError(error) || error.code === AxiosError.ERR_INVALID_URL) {
        throw error;
      }
      const env = await AppApi.environment();
      logAfterPaint(error.config, env);
      return onError(error, env);
    },
  );
  return http;
}

/** The older API's client at `baseUrl`. */
export function v5Http(baseUrl: string): AxiosInstance {
  return buildClient(baseUrl, [(c, e) => checkConnectivity(c, e, true), resolveV5Address, addV5Headers], handleV5Error);
}

/** The newer API's client at `baseUrl`. */
export function v6Http(baseUrl: string): AxiosInstance {
  return buildClient(baseUrl, [resolveAddress, addV6Headers, (c, e) => checkConnectivity(c, e, false)], handleV6Error);
}
