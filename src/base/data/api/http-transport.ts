// Sends one request and reads its answer, whatever its status, through XMLHttpRequest: its answer
// reaches the page in one task once it is in, where a fetch answer needs a task for its headers
// and more for its body, each queued behind whatever else the page is doing (the dashboard builds
// itself while its answers arrive). Its progress events, uploads included, reset the watchdog.
// Where there is none (Node, the tests of the calls), through fetch.

import {
  CancelledError,
  HttpError,
  HttpErrorCode,
  type HttpHeaders,
  type HttpRequest,
  type HttpResponse,
} from './http-request';
import { InactivityWatch } from './inactivity-timeout';

/** Sends a request and resolves with its answer, whatever its status; rejects with an `HttpError`. */
export type HttpTransport = (request: HttpRequest) => Promise<HttpResponse>;

const ACCEPT = 'application/json, text/plain, */*';

interface RawAnswer {
  status: number;
  text: string;
}

type Body = string | Blob | FormData;

type Send = (
  url: string,
  init: { method: string; headers: HttpHeaders; body: Body | undefined; signal: AbortSignal },
  watch: InactivityWatch,
) => Promise<RawAnswer>;

/** The request's address with its query parameters appended, URL-encoded. */
export function requestAddress(request: Pick<HttpRequest, 'url' | 'params'>): string {
  const query = request.params?.toString();
  if (!query) return request.url;
  const url = request.url.split('#')[0];
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

function isForm(data: unknown): data is FormData {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

/**
 * The body as sent: a form as it is (its boundary is the browser's to set), any other value as
 * JSON; none on a GET, which cannot carry one.
 */
function encodeBody(method: string, data: unknown, headers: HttpHeaders): Body | undefined {
  if (data === undefined || data === null || method === 'GET') return undefined;
  if (isForm(data)) {
    headers.delete('Content-Type');
    return data;
  }
  if (typeof data === 'string' || data instanceof Blob) return data;
  if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
  return JSON.stringify(data);
}

/** JSON when the text reads as JSON, else the text itself. */
function decode(text: string): unknown {
  if (!text) return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

async function readText(response: Response, watch: InactivityWatch): Promise<string> {
  if (!response.body) return '';
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    watch.moved();
    text += decoder.decode(value, { stream: true });
  }
}

const sendByFetch: Send = async (url, { method, headers, body, signal }, watch) => {
  const response = await fetch(url, { method, headers: headers.entries(), body, signal });
  watch.moved();
  return { status: response.status, text: await readText(response, watch) };
};

const sendByXhr: Send = (url, { method, headers, body, signal }, watch) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const moved = () => watch.moved();
    xhr.open(method, url);
    for (const [name, value] of headers.entries()) xhr.setRequestHeader(name, value);
    // An upload listener makes a browser send a preflight; only a body needs one.
    if (body !== undefined) xhr.upload.addEventListener('progress', moved);
    xhr.addEventListener('progress', moved);
    xhr.addEventListener('load', () => resolve({ status: xhr.status, text: xhr.responseText }));
    xhr.addEventListener('error', () => reject(new TypeError('The request failed')));
    xhr.addEventListener('abort', () => reject(new DOMException('The request was aborted', 'AbortError')));
    if (signal.aborted) {
      reject(new DOMException('The request was aborted', 'AbortError'));
      return;
    }
    signal.addEventListener('abort', () => xhr.abort(), { once: true });
    xhr.send(body ?? null);
  });

function follow(source: AbortSignal | undefined, target: AbortController): () => void {
  if (!source) return () => {};
  const forward = () => target.abort();
  if (source.aborted) forward();
  source.addEventListener('abort', forward);
  return () => source.removeEventListener('abort', forward);
}

/** The transport of the API clients. It adds the Accept and Content-Type headers it sends to the request's own. */
export const sendHttp: HttpTransport = async (request) => {
  const { headers } = request;
  if (!headers.has('Accept')) headers.set('Accept', ACCEPT);
  const body = encodeBody(request.method, request.data, headers);
  const controller = new AbortController();
  const watch = new InactivityWatch(() => controller.abort());
  const stopFollowing = follow(request.signal, controller);
  const send = typeof XMLHttpRequest === 'undefined' ? sendByFetch : sendByXhr;
  try {
    const { status, text } = await send(
      requestAddress(request),
      { method: request.method, headers, body, signal: controller.signal },
      watch,
    );
    return { data: decode(text), status, config: request };
  } catch (error) {
    if (watch.expiredAfter) {
      throw new HttpError(`No data for ${watch.expiredAfter} ms`, { code: HttpErrorCode.timedOut, config: request });
    }
    if (request.signal?.aborted) throw new CancelledError(undefined, request);
    throw new HttpError('Network Error', { code: HttpErrorCode.network, config: request, cause: error });
  } finally {
    watch.stop();
    stopFollowing();
  }
};
