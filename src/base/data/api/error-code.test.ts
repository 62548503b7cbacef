import { afterEach, describe, expect, it } from 'vitest';

import { S } from '@/generated/l10n';

import { ErrorCode } from './error-code';

afterEach(async () => {
  await S.load('en');
});

describe('ErrorCode.valueOf', () => {
  it.each([
    [201, ErrorCode.invalidUsername, 'Login information is incorrect. Please try again'],
    [204, ErrorCode.invalidPassword, 'Login information is incorrect. Please try again'],
    [706, ErrorCode.notAuthorizedToComment, 'Account does not have permission to comment'],
    [
      809,
      ErrorCode.passwordContainsCapitalLettersAndSpecialCharacters,
      'Password contains at least 1 capital letter and 1 special character',
    ],
    [
      903,
      ErrorCode.creatingOtpWasLimited,
      'You have reached limit for OTP requests for the day. Please contact us for more information',
    ],
    [604, ErrorCode.notFoundPost, 'Unknown error'],
    [-1, ErrorCode.unexpectedError, 'Unknown error'],
    [800, ErrorCode.unexpectedError, 'Unknown error'],
    [0, ErrorCode.unexpectedError, 'Unknown error'],
    [1, ErrorCode.unexpectedError, 'Unknown error'],
    [400, ErrorCode.unexpectedError, 'Unknown error'],
    [-5, ErrorCode.unexpectedError, 'Unknown error'],
  ])('%i gives %s with its message', async (code, member, message) => {
    await S.load('en');
    expect(ErrorCode.valueOf(code)).toBe(member);
    expect(ErrorCode.valueOf(code).message).toBe(message);
  });

  it('gives every code but 706 to exactly one member', () => {
    const codes = ErrorCode.values.map((member) => member.code);
    expect(ErrorCode.values).toHaveLength(39);
    const repeated = codes.filter((code, index) => codes.indexOf(code) !== index);
    expect(repeated).toEqual([706, 706]);
    expect(ErrorCode.valueOf(706)).not.toBe(ErrorCode.oldPasswordNotCorrect);
  });

  it('takes the messages from the current language', async () => {
    await S.load('vi');
    expect(ErrorCode.isLocked.message).not.toBe('Account has been locked');
    expect(ErrorCode.isLocked.message.length).toBeGreaterThan(0);
    expect(String(ErrorCode.isLocked)).toBe('ErrorCode.isLocked');
  });
});
