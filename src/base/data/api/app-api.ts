import axios, { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { ApiConfig } from './api-config';
import type { ApiEnvironment } from './api-environment';
import { ApiRepository } from './api-repository';
import { ApiV6Repository } from './api-v6-repository';
import { addV5Headers, addV6Headers } from './auth-interceptors';
import { resolveRequestUrl, BaseUrlError } from './base-url';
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

export type RequestStep = (config: InternalAxiosRequestConfig, env: ApiEnvironment) => Promise<InternalAxiosRequestConfig> | InternalAxiosRequestConfig;

/** A client whose requests pass `steps` in order, logged in development builds; failures go to `onError`. */
export function buildClient(baseUrl: string, steps: RequestStep[], onError: (error: AxiosError, env: ApiEnvironment) => Promise<never>): AxiosInstance {
  const http = axios.create({ baseURL: baseUrl, adapter: withInactivityTimeout() });
  // One interceptor runs the steps in their order (axios runs separate request interceptors last-first).
  http.interceptors.request.use(async (config) => {
    const env = await currentEnvironment();
    let current = config;
    for (const step of steps) current = await step(current, env);
    return current;
  });
  http.interceptors.response.use(
    async (response) => {
      logRequest(response.config, await currentEnvironment());
      return nullEmptyFailedData(response);
    },
    async (error: unknown) => {
      // The offline refusal and a refused address never left the device: nothing else runs for them.
      if (isOfflineRejection(error) || !axios.isAxiosError(error) || error.code === AxiosError.ERR_INVALID_URL) {
        throw error;
      }
      const env = await currentEnvironment();
      logRequest(error.config, env);
      return onError(error, env);
    },
  );
  return http;
}

let environment: ApiEnvironment | null = null;
let loadingDefault: Promise<ApiEnvironment> | null = null;
let v5Client: ApiRepository | null = null;
let v6Client: ApiV6Repository | null = null;

// The running app's environment is loaded on the first request unless one was handed in,
// so that the HTTP layer does not pull the device plugins into every module that uses it.
function currentEnvironment(): Promise<ApiEnvironment> | ApiEnvironment {
  if (environment) return environment;
  return (loadingDefault ??= import('./default-api-environment').then(
    ({ createDefaultApiEnvironment }) => (environment ??= createDefaultApiEnvironment()),
  ));
}

export const AppApi = {
  /** Start-up (or a test) hands in what the interceptors read; clients built later use it. */
  useEnvironment(value: ApiEnvironment | null): void {
    environment = value;
    loadingDefault = null;
  },

  /** What the interceptors read: the environment handed in, or the running app's. */
  async environment(): Promise<ApiEnvironment> {
    return currentEnvironment();
  },

  dioConfig(baseUrl: string): AxiosInstance {
    return buildClient(baseUrl, [(c, e) => checkConnectivity(c, e, true), resolveV5Address, addV5Headers], handleV5Error);
  },

  dioConfigV6(baseUrl: string): AxiosInstance {
    return buildClient(baseUrl, [resolveAddress, addV6Headers, (c, e) => checkConnectivity(c, e, false)], handleV6Error);
  },

  getApiRepository(): ApiRepository {
    return (v5Client ??= new ApiRepository(AppApi.dioConfig(ApiConfig.baseUrlV5 ?? ApiConfig.defaultBaseUrlV5)));
  },

  getApiV6Repository(): ApiV6Repository {
    return (v6Client ??= new ApiV6Repository(AppApi.dioConfigV6(ApiConfig.baseUrlV6 ?? ApiConfig.defaultBaseUrlV6)));
  },

  clearClients(): void {
    v5Client = null;
    v6Client = null;
  },

  /** Base of relative image paths: the built-in address of the current school's generation. */
  get imageUrl(): string {
    return ApiConfig.isSystemV6 ? ApiConfig.defaultBaseUrlV6 : ApiConfig.defaultBaseUrlV5;
  },
};
