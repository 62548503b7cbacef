import { describe, expect, it } from 'vitest';

import { S } from '@/generated/l10n';

import { EnterOtpValidators } from './enter-otp-validators';
import { countdownText, firstSixDigits } from './otp-texts';

describe('countdownText', () => {
  it.each([
    [299, '04:59'],
    [59, '00:59'],
    [1, '00:01'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3661, '1:01:01'],
    [36000, '10:00:00'],
  ])('%i s reads %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('the code of an SMS', () => {
  it.each([
    ['Ma OTP cua ban la 1234567', '123456'],
    ['Verdanta: 246810 la ma xac thuc', '246810'],
    ['Ma 12 34 56', ''],
    ['', ''],
  ])('%j gives %j', (message, code) => {
    expect(firstSixDigits(message)).toBe(code);
  });
});

describe('the new password of a recovery', () => {
  it.each([
    [0, 'quanly.demo', 'quanly.demo', S.current.password_must_not_be_the_same_as_username],
    [0, 'quanly.demo', 'abc', S.current.password_must_be_at_lease_8_characters_long],
    [0, 'quanly.demo', 'a'.repeat(50), S.current.password_must_contain_less_than_50_characters],
    [0, 'quanly.demo', ' ', S.current.you_have_not_entered_your_password],
    [1, 'quanly.demo', 'quanly.demo', null],
    [null, 'quanly.demo', '', null],
  ])('level %s, user %s, %j', (level, username, text, message) => {
    expect(EnterOtpValidators.newPassword(level, username)(text)).toBe(message);
  });
});
