/*
 * Pins the edge cases of the text helpers, mostly as tables of input and expected output: accent
 * removal, blank checks, phone, email and length rules, number padding and query stripping. The
 * helpers depend on nothing but the text passed in, so no row relies on another having run first.
 */
import { describe, expect, it } from 'vitest';

import { StringEx, StringWithoutNull } from './string-ex';

describe('StringEx.removeAccent', () => {
  it.each([
    ['Đà Nẵng', 'Da Nang'],
    ['Nguyễn Văn Đức', 'Nguyen Van Duc'],
    ['đường ĐI', 'duong DI'],
    ['HỒ CHÍ MINH', 'HO CHI MINH'],
    ['Thủy Ỷ ỹ', 'Thuy Y y'],
    ['plain text 123', 'plain text 123'],
  ])('%j gives %j', (text, plain) => {
    expect(StringEx.removeAccent(text)).toBe(plain);
  });

  it('leaves letters written with combining marks as they are', () => {
    // NFD splits an accented letter into a base letter and separate marks. The replacement
    // patterns hold precomposed letters, so none matches and the text comes back unchanged.
    const decomposed = 'Nguyễn'.normalize('NFD');
    expect(StringEx.removeAccent(decomposed)).toBe(decomposed);
  });
});

describe('StringEx checks', () => {
  it.each([null, undefined, '', '   '])('%j is null or empty', (text) => {
    expect(StringEx.isNullOrEmpty(text)).toBe(true);
    expect(StringEx.isNotNullOrEmpty(text)).toBe(false);
  });

  // After the prefix come one of 3, 5, 7, 8, 9 and exactly eight digits. "0212345678" fails on its
  // 2, "091234567" has only seven digits after the 9, and "+840912345678" fails because a 0
  // follows the +84.
  it.each([
    ['0912345678', true],
    ['84912345678', true],
    ['+84912345678', true],
    ['0212345678', false],
    ['091234567', false],
    ['+840912345678', false],
    ['', false],
    [null, false],
  ])('phone %j valid: %s', (text, valid) => {
    expect(StringEx.regionPhoneValid(text)).toBe(valid);
  });

  // The last row is nine characters long but counts as five, since blanks at the ends are trimmed
  // before measuring.
  it.each([
    ['a'.repeat(5), false],
    ['a'.repeat(6), true],
    ['a'.repeat(50), true],
    ['a'.repeat(51), false],
    [`  ${'a'.repeat(5)}  `, false],
  ])('length of %j valid: %s', (text, valid) => {
    expect(StringEx.textLengthValid(text)).toBe(valid);
  });

  it.each([
    ['lan.nguyen+1@school.edu.vn', true],
    ['lan@school', false],
    ['lan school@x.vn', false],
    [null, false],
  ])('email %j valid: %s', (text, valid) => {
    expect(StringEx.emailValid(text)).toBe(valid);
  });
});

describe('number texts', () => {
  // "0" is first padded to "00" and then collapsed to "0", as is any text made only of zeros.
  // "007" keeps its zeros because it has another digit.
  it.each([
    ['9', '09'],
    ['10', '10'],
    ['0', '0'],
    ['00', '0'],
    ['000', '0'],
    ['007', '007'],
    ['', '0'],
    [null, '0'],
  ])('formatNumber(%j) is %j', (text, formatted) => {
    expect(StringEx.formatNumber(text)).toBe(formatted);
  });

  it.each([
    ['9', '09'],
    ['0', '0'],
    ['09', '09'],
    [' 9', ' 9'],
    [' 0 ', '0'],
    ['123', '123'],
    ['  ', '0'],
  ])('formatSingleNumber(%j) is %j', (text, formatted) => {
    expect(StringEx.formatSingleNumber(text)).toBe(formatted);
  });
});

describe('StringWithoutNull.removeAttributeUrl', () => {
  it('drops the query from the first "?"', () => {
    expect(StringWithoutNull.removeAttributeUrl('https://x.example/a.pdf?t=1?u=2')).toBe('https://x.example/a.pdf');
    expect(StringWithoutNull.removeAttributeUrl('a.pdf')).toBe('a.pdf');
  });
});
