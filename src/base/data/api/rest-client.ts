import { JsonObject } from '@/models/objects/common/json-object';
import { isJsonMap } from '@/models/objects/common/json-read';

import type { HttpRequestInit, HttpResponse } from './http-request';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';
export type QueryValue = string | number | boolean | null | undefined;
export type JsonMap = Record<string, unknown>;

/** One call of a client: everything the generated methods vary. */
export interface CallSpec<T> {
  method: HttpMethod;
  /** Fixed path; variable parts encoded with the `path` tag. */
  path: string;
  /** Query parameters in their declared order; null values are left out. */
  query?: ReadonlyArray<readonly [string, QueryValue]>;
  /** Headers a method takes as arguments; null values are left out. */
  headers?: Record<string, string | null | undefined>;
  /** A request body (copied), a record's JSON or a multipart form. */
  body?: unknown;
  /** Reads the decoded answer into the method's result record. */
  read: (json: JsonMap) => T;
  /**
   * Reads any decoded JSON answer (a list, a bare value) instead: the few calls whose answer is
   * not an object. `read` is then not used.
   */
  readAny?: (json: unknown) => T;
  useBuiltInAddress?: boolean;
  /** Aborts the request: a superseded load is cancelled, not only ignored. */
  signal?: AbortSignal;
  beforeSignIn?: boolean;
  useJwtToken?: boolean;
}

function queryText(value: Exclude<QueryValue, null | undefined>): string {
  return typeof value === 'string' ? value : String(value);
}

/** A copy of the caller's body, so later changes do not reach the request. */
export function copyBody(body: unknown): unknown {
  if (body == null) return undefined;
  if (body instanceof JsonObject) return body.toJSON();
  if (typeof FormData !== 'undefined' && body instanceof FormData) return body;
  if (body instanceof Map) return Object.fromEntries(body);
  if (Array.isArray(body)) return [...body];
  if (typeof body === 'object') return { ...(body as JsonMap) };
  return body;
}

/** What a client sends its calls through: the HTTP client, or one that loads it on the first call. */
export interface HttpClient {
  readonly baseUrl: string;
  request(init: HttpRequestInit): Promise<HttpResponse>;
}

async function notJsonError(response: HttpResponse): Promise<Error> {
  // The client is loaded by now: the call went through it.
  const { HttpError, HttpErrorCode } = await import('./http-request');
  return new HttpError('The answer is not a JSON object', {
    code: HttpErrorCode.badResponse,
    config: response.config,
    response,
  });
}

/** The part both API clients share: how one call is made and read. */
export abstract class RestClient {
  constructor(readonly http: HttpClient) {}

  get baseUrl(): string {
    return this.http.baseUrl;
  }

  async send<T>(spec: CallSpec<T>): Promise<T> {
    const params = new URLSearchParams();
    for (const [name, value] of spec.query ?? []) {
      if (value !== null && value !== undefined) params.append(name, queryText(value));
    }
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(spec.headers ?? {})) {
      if (value != null) headers[name] = value;
    }
    const response = await this.http.request({
      method: spec.method,
      url: spec.path,
      params,
      headers,
      data: copyBody(spec.body),
      useBuiltInAddress: spec.useBuiltInAddress,
      signal: spec.signal,
      beforeSignIn: spec.beforeSignIn,
      useJwtToken: spec.useJwtToken,
    });
    if (spec.readAny) {
      // An answer without a body is still no answer.
      if (response.data === undefined || response.data === null || response.data === '')
        throw await notJsonError(response);
      return spec.readAny(response.data);
    }
    if (!isJsonMap(response.data)) throw await notJsonError(response);
    return spec.read(response.data);
  }
}
