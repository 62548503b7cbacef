/*
 * Checks the functions that turn the untyped arguments of a route into what its screen expects.
 * The first table holds arguments that are accepted and the value read from them; the second holds
 * arguments that must be refused with a TypeError.
 */
import { describe, expect, it } from 'vitest';

import { User } from '@/models/objects/account/user';
import { ForgotPasswordData } from '@/models/responses/forgot_password/forgot-password-response';
import { readEnterOtpArguments } from '@/screens/enter_otp/enter-otp-routes';
import { ForgotPasswordState } from '@/screens/forgot_password/forgot-password-state';
import { readUserAccountArguments } from '@/screens/user_account/user-account-routes';

/**
 * Real class instances, because the readers refuse a plain map with the same fields, as the second
 * table shows.
 */
const code = new ForgotPasswordData({ expiry: 300 });
const user = new User({ id: '5021' });

describe('arguments of the account and recovery routes', () => {
  // A key that is present with null is accepted and stays null. The recovery route is more
  // lenient: with no arguments at all it reads an empty name.
  it.each([
    [
      '"/enter_otp_screen" with both keys',
      () => readEnterOtpArguments({ forgot_password: code, username: 'quanly.demo' }),
      { forgot_password: code, username: 'quanly.demo' },
    ],
    [
      '"/enter_otp_screen" with both none',
      () => readEnterOtpArguments({ forgot_password: null, username: null }),
      { forgot_password: null, username: null },
    ],
    ['"/user_account_screen" with a user', () => readUserAccountArguments({ user }), user],
    ['"/user_account_screen" with none', () => readUserAccountArguments({ user: null }), null],
    [
      '"/forgot_password_screen" with a name',
      () => ForgotPasswordState.readUsername({ username: 'quanly.demo' }),
      'quanly.demo',
    ],
    ['"/forgot_password_screen" with nothing', () => ForgotPasswordState.readUsername(undefined), ''],
  ])('%s', (_, read, expected) => {
    // The reader runs here and not while the table is built, so a throw fails its own row only.
    expect(read()).toEqual(expected);
  });

  // A missing key is not the same as a null one: leaving out "username" or "user" is an error.
  // Values are not converted either, so the number 5021 is refused as a name.
  it.each([
    ['a code screen without "username"', () => readEnterOtpArguments({ forgot_password: code })],
    [
      'a code screen with a plain map as the code',
      () => readEnterOtpArguments({ forgot_password: { expiry: 300 }, username: 'a' }),
    ],
    ['an account screen without "user"', () => readUserAccountArguments({})],
    ['an account screen with a plain map as the user', () => readUserAccountArguments({ user: { id: '5021' } })],
    ['a recovery with a numeric name', () => ForgotPasswordState.readUsername({ username: 5021 })],
  ])('refuses %s', (_, read) => {
    // The function is passed uncalled, so that expect can run it and catch the error.
    expect(read).toThrow(TypeError);
  });
});
