// The HTTP client and everything that runs around each call: loaded with the first call, not
// with the first screen.
import { ApiConfig } from '@/config/api-config';
import { afterNextPaint } from '@/lib/after-paint';

import type { ApiEnvironment } from './api-environment';
import { AppApi } from './app-api';
import { addV5Headers, addV6Headers } from './auth-interceptors';
import { BaseUrlError, resolveRequestUrl } from './base-url';
import { checkConnectivity } from './connectivity';
import { isHttpError } from './http-errors';
import { HttpError, HttpErrorCode, HttpHeaders, type HttpRequest, statusError } from './http-request';
import { sendHttp } from './http-transport';
import { logRequest } from './request-log';
import { handleV5Error, handleV6Error, nullEmptyFailedData } from './response-interceptors';
import type { HttpClient } from './rest-client';

/** The request's full address from its base and path; a base that is not absolute is refused. */
export function resolveAddress(config: HttpRequest): HttpRequest {
  return resolveAddressFrom(config, config.baseUrl);
}

// Only the older API has a built-in address that single calls (the FAQ) ask for.
function resolveV5Address(config: HttpRequest): HttpRequest {
  return resolveAddressFrom(config, config.useBuiltInAddress ? ApiConfig.defaultBaseUrlV5 : config.baseUrl);
}

function resolveAddressFrom(config: HttpRequest, base: string | undefined): HttpRequest {
  try {
    config.url = resolveRequestUrl(base, config.url);
  } catch (error) {
    const message = error instanceof BaseUrlError ? error.message : 'Invalid request address';
    throw new HttpError(message, { code: HttpErrorCode.invalidUrl, config });
  }
  config.baseUrl = undefined;
  return config;
}

export type RequestStep = (config: HttpRequest, env: ApiEnvironment) => Promise<HttpRequest> | HttpRequest;

// The log line is made and written once the answer's frame is drawn: on a slow phone it took a
// share of that frame, and the line can wait.
function logAfterPaint(config: HttpRequest, env: ApiEnvironment): void {
  if (env.isDevelopment) void afterNextPaint().then(() => logRequest(config, env));
}

/**
 * A client whose requests pass `steps` in order and are logged in development builds once they
 * end; an answer outside 200–299, and any failure of the sending, goes to `onError`. A step that
 * refuses a request (offline, an address not allowed) ends it: nothing else runs for it.
 */
export function buildClient(
  baseUrl: string,
  steps: RequestStep[],
  onError: (error: HttpError, env: ApiEnvironment) => Promise<never>,
): HttpClient {
  return {
    baseUrl,
    async request(init) {
      const env = await AppApi.environment();
      let config: HttpRequest = {
        ...init,
        method: (init.method ?? 'GET').toUpperCase(),
        baseUrl: init.baseUrl ?? baseUrl,
        headers: new HttpHeaders(init.headers),
      };
      for (const step of steps) config = await step(config, env);
      try {
        const response = await sendHttp(config);
        if (response.status < 200 || response.status > 299) throw statusError(response);
        logAfterPaint(config, env);
        return nullEmptyFailedData(response);
      } catch (error) {
        if (!isHttpError(error)) throw error;
        logAfterPaint(config, env);
        return onError(error, env);
      }
    },
  };
}

/** The older API's client at `baseUrl`. */
export function v5Http(baseUrl: string): HttpClient {
  return buildClient(baseUrl, [(c, e) => checkConnectivity(c, e, true), resolveV5Address, addV5Headers], handleV5Error);
}

/** The newer API's client at `baseUrl`. */
export function v6Http(baseUrl: string): HttpClient {
  return buildClient(baseUrl, [resolveAddress, addV6Headers, (c, e) => checkConnectivity(c, e, false)], handleV6Error);
}
