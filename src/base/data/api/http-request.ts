// One request of the API clients, its answer and the ways it fails. Loaded with the first call:
// the first screen reads failures through http-errors.ts, which needs none of this.

import { INVALID_URL_CODE } from './http-errors';

export type HeaderInit = Record<string, string | null | undefined>;

/** Request headers: names match in any letter case and keep the case they were last set in. */
export class HttpHeaders {
  private readonly byName = new Map<string, [name: string, value: string]>();

  constructor(init?: HeaderInit | HttpHeaders) {
    if (init instanceof HttpHeaders) {
      for (const [key, entry] of init.byName) this.byName.set(key, [...entry]);
    } else if (init) {
      for (const [name, value] of Object.entries(init)) if (value != null) this.set(name, value);
    }
  }

  has(name: string): boolean {
    return this.byName.has(name.toLowerCase());
  }

  get(name: string): string | undefined {
    return this.byName.get(name.toLowerCase())?.[1];
  }

  /** A value goes out without leading and trailing blanks, as HTTP sends it. */
  set(name: string, value: string): void {
    this.byName.set(name.toLowerCase(), [name, value.trim()]);
  }

  delete(name: string): void {
    this.byName.delete(name.toLowerCase());
  }

  /** Name and value pairs, in the order they were first set. */
  entries(): Array<[name: string, value: string]> {
    return [...this.byName.values()];
  }

  toJSON(): Record<string, string> {
    return Object.fromEntries(this.byName.values());
  }
}

/** What a caller asks of a client. */
export interface HttpRequestInit {
  method?: string;
  /** A path under the client's base address, or a full address. */
  url: string;
  baseUrl?: string;
  params?: URLSearchParams;
  headers?: HeaderInit | HttpHeaders;
  /** A JSON value, or a multipart form. */
  data?: unknown;
  signal?: AbortSignal;
  /** Send this one call to the built-in v5 address whatever the current base is. */
  useBuiltInAddress?: boolean;
  /**
   * A call made before anyone is signed in (region lookup, the popup before
   * sign-in, the login): its 401 and 428 are the service's refusal, passed on
   * to the caller, not an expired sign-in.
   */
  beforeSignIn?: boolean;
  /** Authorise this one call with the "jwt_token" bearer token instead of the sign-in token. */
  useJwtToken?: boolean;
}

/** A request as the client's steps pass it on and the transport sends it. */
export interface HttpRequest extends HttpRequestInit {
  method: string;
  headers: HttpHeaders;
}

export interface HttpResponse<T = unknown> {
  /** The decoded JSON; the text itself when it is not JSON; '' for an empty body. */
  data: T;
  status: number;
  config?: HttpRequest;
}

/** The codes of the failures a call can meet. */
export const HttpErrorCode = {
  /** An answer with an HTTP status from 400 to 499. */
  badRequest: 'ERR_BAD_REQUEST',
  /** An answer with a status of 500 or over, or one that does not read. */
  badResponse: 'ERR_BAD_RESPONSE',
  /** No answer: the connection failed or was refused. */
  network: 'ERR_NETWORK',
  /** No data moved for longer than the limit. */
  timedOut: 'ETIMEDOUT',
  canceled: 'ERR_CANCELED',
  invalidUrl: INVALID_URL_CODE,
} as const;

export interface HttpErrorDetails {
  code?: string;
  config?: HttpRequest;
  response?: HttpResponse;
  cause?: unknown;
}

/** A failed call. `isHttpError` marks it for the code that classifies failures without loading this module. */
export class HttpError extends Error {
  override name = 'HttpError';
  readonly isHttpError = true;
  code?: string;
  config?: HttpRequest;
  response?: HttpResponse;

  constructor(message: string, { code, config, response, cause }: HttpErrorDetails = {}) {
    super(message, cause === undefined ? undefined : { cause });
    this.code = code;
    this.config = config;
    this.response = response;
  }
}

/** A call its caller aborted, or one the app ends because it navigates instead. */
export class CancelledError extends HttpError {
  override name = 'CancelledError';
  readonly isCancelled = true;

  constructor(message = 'canceled', config?: HttpRequest) {
    super(message, { code: HttpErrorCode.canceled, config });
  }
}

/** The failure of an answer whose status the caller does not take. */
export function statusError(response: HttpResponse): HttpError {
  const { status } = response;
  const code = status >= 500 ? HttpErrorCode.badResponse : status >= 400 ? HttpErrorCode.badRequest : undefined;
  return new HttpError(`Request failed with status code ${status}`, {
    code,
    config: response.config,
    response,
  });
}
