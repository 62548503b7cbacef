/*
 * Pins down how the plain envelope treats its three keys: the payload passes through unchanged, a
 * null status is accepted, and a wrongly typed one is refused.
 */
import { describe, expect, it } from 'vitest';

import { JsonReadError } from '@/models/objects/common/json-read';

import { NoneResponse } from './none-response';

describe('NoneResponse', () => {
  it('reads null status and data as an empty envelope with access 1', () => {
    const response = NoneResponse.fromJson({ status: null, data: null });
    expect(response.status).toBeNull();
    // The stored status stays null; only this getter turns it into 0.
    expect(response.responseStatus).toBe(0);
    expect(response.data).toBeNull();
    expect(response.canAccess).toBe(1);
  });

  // The 0 case matters because only null and undefined count as missing; a plain truthiness test
  // would lose it.
  it.each([
    [true, true],
    [{ id: 7 }, { id: 7 }],
    [
      [1, 2],
      [1, 2],
    ],
    [0, 0],
  ])('keeps data %j as sent', (data, expected) => {
    const response = NoneResponse.fromJson({ status: 1, data, message: 'OK' });
    expect(response.data).toEqual(expected);
    expect(response.message).toBe('OK');
    expect(response.toJson()).toEqual({ status: 1, data: expected, message: 'OK' });
  });

  // The text '1' is not converted and 1.5 is not rounded.
  it.each([
    ['a text status', { status: '1' }],
    ['a fractional status', { status: 1.5 }],
    ['a list instead of an object', [1]],
    ['no JSON object at all', 'error'],
  ])('fails to read %s', (_label, json) => {
    expect(() => NoneResponse.fromJson(json)).toThrow(JsonReadError);
  });
});
