/*
 * Checks the rules request bodies rely on: one value per key, null kept as a real entry, text keys
 * only, and no overwriting by putIfAbsent. Each test builds its own body, so nothing is shared.
 */
import { describe, expect, it } from 'vitest';

import { JsonObject } from './json-object';

describe('JsonObject', () => {
  it('keeps the last value of a key set twice and counts the key once', () => {
    const body = new JsonObject();
    body.addProperty('school_id', '1');
    body.set('school_id', '2');
    expect(body.get('school_id')).toBe('2');
    expect(body.length).toBe(1);
  });

  it('keeps a key set to null, and reads a missing key as null', () => {
    const body = new JsonObject();
    body.addProperty('date', null);
    expect(body.containsKey('date')).toBe(true);
    expect(body.get('other')).toBeNull();
    expect(JSON.stringify(body)).toBe('{"date":null}');
  });

  it('refuses a key that is not a text', () => {
    const body = new JsonObject();
    // The cast gets the number past the compiler so that the check at run time is reached.
    expect(() => body.set(1 as unknown as string, 'x')).toThrow(TypeError);
  });

  it('puts a producer value only when the key is absent', () => {
    const body = new JsonObject();
    body.addAll({ a: 1 });
    // The key already holds 1, so the producer's 2 must not appear.
    body.putIfAbsent('a', () => 2);
    body.putIfAbsent('b', () => 3);
    expect(body.toJSON()).toEqual({ a: 1, b: 3 });
    expect(body.remove('a')).toBe(1);
    expect(body.keys).toEqual(['b']);
  });
});
