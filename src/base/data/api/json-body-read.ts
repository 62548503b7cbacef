import type { JsonObject } from '@/models/objects/common/json-object';

// Strict reads of request fields that a v6 call takes as typed arguments.
// They throw inside the facade's async operations, so callers get a rejection.

export function requireId(body: JsonObject, key: string): string {
  const value = body.get(key);
  if (typeof value === 'string') return value;
  throw new TypeError(`"${key}" must be an id as text`);
}

export function requireInt(body: JsonObject, key: string): number {
  const value = body.get(key);
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new TypeError(`"${key}" must be a whole number`);
}
