import { ApiConfig } from '@/config/api-config';

import type { ApiEnvironment } from './api-environment';
import { ApiRepository } from './api-repository';
import { ApiV6Repository } from './api-v6-repository';
import type { HttpClient } from './rest-client';

type HttpClientModule = typeof import('./http-client');

let httpClientModule: HttpClientModule | null = null;

function loadHttpClient(): Promise<HttpClientModule> {
  return import('./http-client').then((module) => (httpClientModule = module));
}

/**
 * A client at `baseUrl` whose HTTP client and interceptors load with its first call. Once they
 * are loaded, a new client (a change of address) builds on them at once: its first call is sent
 * in the same turn, not after another round through the module loader.
 */
function lazyClient(baseUrl: string, build: (module: HttpClientModule) => HttpClient): HttpClient {
  let client: Promise<HttpClient> | HttpClient | null = null;
  return {
    baseUrl,
    request: async (config) => {
      client ??= httpClientModule
        ? build(httpClientModule)
        : loadHttpClient().then(build, (error: unknown) => {
            client = null;
            throw error;
          });
      return (await client).request(config);
    },
  };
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

  dioConfig(baseUrl: string): HttpClient {
    return lazyClient(baseUrl, (http) => http.v5Http(baseUrl));
  },

  dioConfigV6(baseUrl: string): HttpClient {
    return lazyClient(baseUrl, (http) => http.v6Http(baseUrl));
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
