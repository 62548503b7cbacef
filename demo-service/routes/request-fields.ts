import type { FastifyRequest } from 'fastify';

/** The service's error code of a request that lacks a field it needs. */
export const MISSING_PARAMETERS = 101;

type Fields = Record<string, unknown>;

/** A key of a JSON body or a query; undefined when the source is not an object. */
export function field(source: unknown, key: string): unknown {
  return source && typeof source === 'object' ? (source as Fields)[key] : undefined;
}

/** A field of a request: from its query on a GET, else from its JSON body. */
export function requestField(request: FastifyRequest, key: string): unknown {
  return field(request.method === 'GET' ? request.query : request.body, key);
}

/** A whole number from a JSON body or a query text; null when it is neither. */
export function whole(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return Number(value);
  return null;
}

/** A request's JSON body as a map; an empty one when it is none. */
export const bodyOf = (request: FastifyRequest): Fields =>
  request.body && typeof request.body === 'object' && !Array.isArray(request.body) ? (request.body as Fields) : {};

/** A text as the service's searches compare it: without case or Vietnamese marks. */
export const folded = (text: string): string =>
  text.normalize('NFD').replace(/\p{M}/gu, '').replace(/đ/g, 'd').replace(/Đ/g, 'D').toLowerCase();
