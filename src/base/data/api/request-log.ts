import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import type { ApiEnvironment } from './api-environment';

const MASK = '***';
const MASKED_HEADERS = new Set(['authorization', 'privatekey', 'otp-token']);
// A survey's access code is a password of sorts.
const MASKED_FIELD = /password|otp|token|secret|accesscode/i;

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
  return `'${text.replace(/'/g, `'\\''`)}'`;
}

function fullUrl(config: InternalAxiosRequestConfig): string {
  const url = new URL(config.url ?? '');
  const params: unknown = config.params;
  const entries =
    params instanceof URLSearchParams
      ? [...params.entries()]
      : params && typeof params === 'object'
        ? Object.entries(params as Record<string, unknown>).map(([k, v]) => [k, String(v)] as [string, string])
        : [];
  for (const [k, v] of entries) url.searchParams.append(k, MASKED_FIELD.test(k) ? MASK : v);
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
export function formatRequest(config: InternalAxiosRequestConfig): string {
  try {
    const parts = ['curl', '-X', (config.method ?? 'get').toUpperCase(), quote(fullUrl(config))];
    const headers = AxiosHeaders.from(config.headers).toJSON();
    for (const [name, value] of Object.entries(headers)) {
      if (value == null) continue;
      const shown = MASKED_HEADERS.has(name.toLowerCase()) ? MASK : String(value);
      parts.push('-H', quote(`${name}: ${shown}`));
    }
    parts.push(...bodyPart(config.data));
    return parts.join(' ');
  } catch {
    return `[request log] ${(config.method ?? 'get').toUpperCase()} request could not be shown`;
  }
}

export function logRequest(config: InternalAxiosRequestConfig | undefined, env: ApiEnvironment): void {
  if (!env.isDevelopment || !config) return;
  env.writeLog(formatRequest(config));
}
