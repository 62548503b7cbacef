/*
 * Pins down how ids are read into text and written back for the two API generations. Reading must
 * leave text untouched, leading zeros included, while writing turns integer-like text into a
 * number on v5 only. The generation is a shared static flag, so the tests set it themselves and
 * reset it afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { ApiConfig } from '@/config/api-config';

import { IdConverter } from './id-converter';

// Without this reset, a test that ends on v6 would change the result of the next one.
afterEach(() => {
  ApiConfig.isSystemV6 = false;
});

describe('IdConverter.fromJson', () => {
  it.each([
    [null, ''],
    [undefined, ''],
    [5, '5'],
    [123, '123'],
    ['x', 'x'],
    ['007', '007'],
    [-3, '-3'],
  ])('reads %j as %j', (value, text) => {
    expect(IdConverter.fromJson(value)).toBe(text);
  });
});

describe('IdConverter.toJson', () => {
  it.each([
    // id, on v5, on v6
    [null, null, null],
    ['5', 5, '5'],
    ['x', 'x', 'x'],
    ['007', 7, '007'],
    ['12a', '12a', '12a'],
    [' 12 ', 12, ' 12 '],
    ['0x1A', 26, '0x1A'],
    ['-0x1A', -26, '-0x1A'],
    ['+5', 5, '+5'],
    ['-5', -5, '-5'],
    ['', '', ''],
    ['a-1', 'a-1', 'a-1'],
    ['1.5', '1.5', '1.5'],
    ['0x', '0x', '0x'],
    // Beyond what a JavaScript number holds exactly: the text, not a changed id.
    ['9007199254740993', '9007199254740993', '9007199254740993'],
  ])('writes %j as %j on v5 and %j on v6', (id, v5, v6) => {
    ApiConfig.isSystemV6 = false;
    expect(IdConverter.toJson(id)).toStrictEqual(v5);
    ApiConfig.isSystemV6 = true;
    expect(IdConverter.toJson(id)).toStrictEqual(v6);
  });

  it('decides by the generation at the moment of writing', () => {
    // Held as '42' whatever the generation, so one id can be written both ways.
    const id = IdConverter.fromJson(42);
    ApiConfig.isSystemV6 = true;
    expect(IdConverter.toJson(id)).toBe('42');
    ApiConfig.isSystemV6 = false;
    expect(IdConverter.toJson(id)).toBe(42);
  });
});
