/*
 * Checks the account form's validators against the messages they return, where null stands for
 * accepted. The phone and e-mail tables pair one input with one outcome, and empty input has its
 * own message, apart from the one for malformed text.
 */
import { describe, expect, it } from 'vitest';

import { S } from '@/generated/l10n';

import { EditAccountValidator } from './edit-account-validator';

describe('EditAccountValidator', () => {
  it.each([
    ['0903456789', null],
    ['0312345678', null],
    ['0512345678', null],
    ['0712345678', null],
    ['0812345678', null],
    ['+84903456789', null],
    ['84903456789', null],
    ['0212345678', 'invalid'],
    ['090345678', 'invalid'],
    ['09034567890', 'invalid'],
    ['0903 456 789', 'invalid'],
    ['+8490345678a', 'invalid'],
    ['', 'empty'],
  ])('phone %j', (phone, expected) => {
    // The table holds short words and the message is looked up here: "invalid" finds its text,
    // while null becomes an empty key that matches nothing and so ends as null.
    const message =
      { invalid: S.current.invalid_phone_number, empty: S.current.please_enter_phone_number }[expected ?? ''] ?? null;
    expect(EditAccountValidator.phoneValidator(phone)).toBe(message);
  });

  it.each([
    ['minhanh.nguyen@verdanta.example', null],
    ['a+b_c@truong-hoa-sen.edu.vn', null],
    ['minhanh@verdanta', S.current.invalid_email],
    ['minh anh@verdanta.example', S.current.invalid_email],
    ['@verdanta.example', S.current.invalid_email],
    ['', S.current.please_enter_email],
  ])('e-mail %j', (email, message) => {
    expect(EditAccountValidator.emailValidator(email)).toBe(message);
  });

  it('wants a name and an address, whatever they hold', () => {
    expect([EditAccountValidator.usernameValidator(''), EditAccountValidator.addressValidator('')]).toEqual([
      S.current.please_insert_name,
      S.current.please_enter_address,
    ]);
    // A single space is enough to pass, since these two fields are checked for emptiness only and
    // are not trimmed.
    expect([EditAccountValidator.usernameValidator(' '), EditAccountValidator.addressValidator('x')]).toEqual([
      null,
      null,
    ]);
  });
});
