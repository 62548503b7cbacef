/*
 * Covers the strict reader `toColor`, which answers null for text it cannot read, the lenient
 * `colorFromHex`, which answers a default instead, and the CSS text made from such numbers.
 */
import { describe, expect, it } from 'vitest';

import { ColorExtension } from './color-extension';

describe('ColorExtension.toColor', () => {
  it.each([
    ['#007AFF', 0xff007aff],
    ['#80007AFF', 0x80007aff],
    ['##e5e5ea', 0xffe5e5ea],
    ['#FFF', null],
    ['#GG0000', null],
    [null, null],
  ])('%j gives %s', (text, color) => {
    expect(ColorExtension.toColor(text)).toBe(color);
  });
});

describe('ColorExtension.colorFromHex and cssColor', () => {
  // '80112233' is first read as 0xFF80112233; the mask keeps the low 32 bits, 0x80112233, so its
  // own alpha wins.
  it.each([
    ['#0F0', undefined, 0xff00ff00],
    ['#112233', undefined, 0xff112233],
    ['80112233', undefined, 0x80112233],
    ['xyz', undefined, 0xff007aff],
    [null, undefined, 0xff007aff],
    ['   ', 0xff000000, 0xff000000],
    ['zz', 0xff123456, 0xff123456],
  ])('colorFromHex(%j) = %s', (text, defaultColor, expected) => {
    expect(ColorExtension.colorFromHex(text, defaultColor === undefined ? {} : { defaultColor })).toBe(expected);
  });

  // Alpha 0x80 is 128, and 128 / 255 to three places is 0.502.
  it.each([
    [0xff112233, 'rgba(17, 34, 51, 1)'],
    [0x80007aff, 'rgba(0, 122, 255, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('cssColor(%s) = %s', (argb, css) => {
    expect(ColorExtension.cssColor(argb)).toBe(css);
  });
});
