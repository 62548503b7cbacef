import axios, { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { ApiConfig } from './api-config';
import type { ApiEnvironment } from './api-environment';
import { ApiRepository } from './api-repository';
import { ApiV6Repository } from './api-v6-repository';
import { addV5Headers, addV6Headers } from './auth-interceptors';
import { resolveRequestUrl, BaseUrlError } from './base-url';
import { checkConnectivity, isOfflineRejection } from './connectivity';
import { createDefaultApiEnvironment } from './default-api-environment';
import { logRequest } from './request-log';
import { handleV5Error, handleV6Error, nullEmptyFailedData } from './response-interceptors';

const TIMEOUT_MS = 30_000;

type RequestStep = (config: InternalAxiosRequestConfig) => Promise<InternalAxiosRequestConfig> | InternalAxiosRequestConfig;

function resolveAddress(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const base = config.useBuiltInAddress ? ApiConfig.defaultBaseUrlV5 : config.baseURL;
  try {
    config.url = resolveRequestUrl(base, config.url);
  } catch (error) {
    const message = error instanceof BaseUrlError ? error.message : 'Invalid request address';
    throw new AxiosError(message, AxiosError.ERR_INVALID_URL, config);
  }
  config.baseURL = undefined;
  return config;
}

function buildClient(
  baseUrl: string,
  env: ApiEnvironment,
  steps: RequestStep[],
  onError: (error: AxiosError, env: ApiEnvironment) => Promise<never>,
): AxiosInstance {
  const http = axios.create({ baseURL: baseUrl, timeout: TIMEOUT_MS });
  // One interceptor runs the steps in their order (axios runs separate request interceptors last-first).
  http.interceptors.request.use(async (config) => {
    let current = config;
    for (const step of steps) current = await step(current);
    return current;
  });
  http.interceptors.response.use(
    (response) => {
      logRequest(response.config, env);
      return nullEmptyFailedData(response);
    },
    async (error: unknown) => {
      // The offline refusal and a refused address never left the device: nothing else runs for them.
      if (isOfflineRejection(error) || !axios.isAxiosError(error) || error.code === AxiosError.ERR_INVALID_URL) {
        throw error;
      }
      logRequest(error.config, env);
      return onError(error, env);
    },
  );
  return http;
}

let environment: ApiEnvironment | null = null;
let v5Client: ApiRepository | null = null;
let v6Client: ApiV6Repository | null = null;

function env(): ApiEnvironment {
  return (environment ??= createDefaultApiEnvironment());
}

export const AppApi = {
  /** Start-up (or a test) hands in what the interceptors read; clients built later use it. */
  useEnvironment(value: ApiEnvironment | null): void {
    environment = value;
    AppApi.clearClients();
  },

  dioConfig(baseUrl: string): AxiosInstance {
    const e = env();
    return buildClient(
      baseUrl,
      e,
      [(c) => checkConnectivity(c, e, true), resolveAddress, (c) => addV5Headers(c, e)],
      handleV5Error,
    );
  },

  dioConfigV6(baseUrl: string): AxiosInstance {
    const e = env();
    return buildClient(
      baseUrl,
      e,
      [resolveAddress, (c) => addV6Headers(c, e), (c) => checkConnectivity(c, e, false)],
      handleV6Error,
    );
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
