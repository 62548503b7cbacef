/*
 * Checks both field validators against tables of inputs, each with the name of the expected
 * message or null for a valid text.
 */
import { describe, expect, it } from 'vitest';

import { S } from '@/generated/l10n';

import { LoginValidator } from './login-validator';

describe('LoginValidator', () => {
  it.each([
    ['quanly.demo', null],
    ['', 'pleaseEnterUsername'],
    [null, 'pleaseEnterUsername'],
    ['quanly demo', 'pleaseEnterUsername'],
    ['quanly.demo ', 'pleaseEnterUsername'],
  ] as const)('user name %j', (value, key) => {
    // A null key short-circuits to null, the validators' answer for valid text.
    expect(LoginValidator.userNameValidator(value)).toBe(key && S.current[key]);
  });

  // Lengths 5 and 51 lie just outside the limits, 6 and 50 just inside. Six spaces have a valid
  // length but fail earlier, on the space check.
  it.each([
    ['a'.repeat(5), 'validatePassword'],
    ['a'.repeat(6), null],
    ['a'.repeat(50), null],
    ['a'.repeat(51), 'validatePassword'],
    ['abc def1', 'pleaseEnterPassword'],
    ['      ', 'pleaseEnterPassword'],
    ['', 'pleaseEnterPassword'],
  ] as const)('password %j', (value, key) => {
    expect(LoginValidator.passwordValidator(value)).toBe(key && S.current[key]);
  });
});
