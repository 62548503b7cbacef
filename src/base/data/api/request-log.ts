/*
 * Turns a request into one curl-style line and writes it to the environment's log in development
 * builds. Address, headers and body are rendered separately, with values masked by header or field
 * name, then joined; a failure on the way yields a short notice instead of an exception.
 */
import type { ApiEnvironment } from './api-environment';
import type { HttpRequest } from './http-request';

const MASK = '***';
/**
 * Kept in lower case because header names are lowered before the lookup.
 */
const MASKED_HEADERS = new Set(['authorization', 'privatekey', 'otp-token']);
// A survey's access code is a password of sorts.
const MASKED_FIELD = /password|otp|token|secret|accesscode/i;

/**
 * Masks by key at any depth: a matching key hides its whole value, even an object or list, while
 * other values are searched further.
 */
function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, MASKED_FIELD.test(k) ? MASK : maskValue(v)]),
    );
  }
  return value;
}

function quote(text: string): string {
  // A single quote cannot be escaped inside a single-quoted shell word, so the word is closed, an
  // escaped quote added and the word reopened: `it's` becomes `'it'\''s'`.
  return `'${text.replace(/'/g, `'\\''`)}'`;
}

function fullUrl(config: HttpRequest): string {
  // Throws on a relative or malformed address; `formatRequest` catches that.
  const url = new URL(config.url);
  for (const [k, v] of config.params ?? []) url.searchParams.append(k, MASKED_FIELD.test(k) ? MASK : v);
  return url.toString();
}

function bodyPart(data: unknown): string[] {
  if (data == null || data === '') return [];
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    const parts: string[] = [];
    data.forEach((value, key) => {
      const shown = typeof value === 'string' ? (MASKED_FIELD.test(key) ? MASK : value) : `@${value.name || 'file'}`;
      parts.push(`-F ${quote(`${key}=${shown}`)}`);
    });
    return parts;
  }
  let value: unknown = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return [`-d ${quote(data)}`];
    }
  }
  return [`-d ${quote(JSON.stringify(maskValue(value)))}`];
}

/** One request as a command-line HTTP call, with credentials masked. */
export function formatRequest(config: HttpRequest): string {
  try {
    const parts = ['curl', '-X', config.method.toUpperCase(), quote(fullUrl(config))];
    for (const [name, value] of config.headers.entries()) {
      const shown = MASKED_HEADERS.has(name.toLowerCase()) ? MASK : value;
      parts.push('-H', quote(`${name}: ${shown}`));
    }
    parts.push(...bodyPart(config.data));
    return parts.join(' ');
  } catch {
    return `[request log] ${config.method.toUpperCase()} request could not be shown`;
  }
}

export function logRequest(config: HttpRequest, env: ApiEnvironment): void {
  // Returns before formatting, so other builds do none of that work.
  if (!env.isDevelopment) return;
  env.writeLog(formatRequest(config));
}
